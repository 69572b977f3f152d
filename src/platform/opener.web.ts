// Browser opener: a new tab for https: addresses on the build's servers and the app's
// saved documents (as a blob of the stored file); alerts wait in the queue that the
// app draws as its own dialog. Nothing else opens.
import { createFilesPort } from './files';
import {
  downloadBaseDirectory,
  NO_ADDRESSES,
  openTarget,
  type AddressCheck,
} from './openTarget.logic';
import type { AlertButton, FilesPort, InPageAlerts, OpenerPort, ShownAlert } from './types';

/** An alert without buttons still has one to close it, as the system's has. */
const ACKNOWLEDGE: AlertButton[] = [{ text: 'Aceptar' }];

// The alerts, which the app draws in its own dialog: a browser's `alert` stops the
// page and cannot look like the app. They are shown one at a time, in the order they
// were raised; two downloads that end together give two alerts.
export function createAlertQueue() {
  let waiting: ShownAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    show(title: string, message: string, buttons: AlertButton[] = []): void {
      const shown = buttons.length > 0 ? buttons : ACKNOWLEDGE;
      waiting = [...waiting, { id: ++lastId, title, message, buttons: shown }];
      changed();
    },
    current: (): ShownAlert | null => waiting[0] ?? null,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answer(id: number, button?: AlertButton): void {
      const alert = waiting.find((a) => a.id === id);
      if (!alert) return;
      waiting = waiting.filter((a) => a !== alert);
      changed();
      (button ?? alert.buttons.find((b) => b.style === 'cancel'))?.onPress?.();
    },
  } satisfies InPageAlerts & { show: unknown };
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
