// Browser opener: a new tab for https: addresses on the build's servers and the app's
// saved documents (as a blob of the stored file); alerts wait in the queue that the
// app draws as its own dialog. Nothing else opens.
import { createAlertQueue } from './alertQueue';
import { createFilesPort } from './files';
import {
  downloadBaseDirectory,
  NO_ADDRESSES,
  openTarget,
  type AddressCheck,
} from './openTarget.logic';
import type { FilesPort, OpenerPort } from './types';

function openTab(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('No se pudo abrir la dirección');
  // The opened page gets no handle back to this one.
  opened.opener = null;
}

export function createOpenerPort(
  files: FilesPort = createFilesPort(),
  allowed: AddressCheck = NO_ADDRESSES,
) {
  const inPage = createAlertQueue();
  return {
    async openUrl(url: string, mimeType?: string): Promise<void> {
      const target = openTarget(url, downloadBaseDirectory(files), allowed);
      if (target === null) throw new Error('Dirección no permitida');
      if (target.kind === 'https') {
        openTab(target.url);
        return;
      }
      if (!(await files.exists(target.uri))) throw new Error('No existe el archivo');
      const blob = new Blob([await files.readText(target.uri)], {
        type: mimeType ?? 'application/octet-stream',
      });
      const address = URL.createObjectURL(blob);
      try {
        openTab(address);
      } finally {
        // The new tab has loaded its own copy by then.
        setTimeout(() => URL.revokeObjectURL(address), 60_000);
      }
    },
    alert: inPage.show,
    inPage,
  } satisfies OpenerPort;
}
