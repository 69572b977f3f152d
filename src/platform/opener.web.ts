// Browser opener: a new tab for https: addresses on the build's servers and the app's
// saved documents (as a blob of the stored file), the browser's own dialogs for alerts.
// Nothing else opens.
import { createFilesPort } from './files';
import {
  downloadBaseDirectory,
  NO_ADDRESSES,
  openTarget,
  type AddressCheck,
} from './openTarget.logic';
import type { AlertButton, FilesPort, OpenerPort } from './types';

/**
 * One button (or none): an information dialog, then that button's action.
 * More: a confirmation, OK taking the last button that is not "cancel".
 */
export function webAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  dialogs: { alert(text: string): void; confirm(text: string): boolean },
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    dialogs.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const accept = [...buttons].reverse().find((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  (dialogs.confirm(text) ? accept : cancel)?.onPress?.();
}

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
    alert(title: string, message: string, buttons: AlertButton[] = []): void {
      webAlert(title, message, buttons, window);
    },
  } satisfies OpenerPort;
}
