// The alerts of the browser build, which the app draws in its own dialog: a browser's
// `alert` stops the page and cannot look like the app. They are shown one at a time,
// in the order they were raised; two downloads that end together give two alerts.
import type { AlertButton, InPageAlerts, ShownAlert } from './types';

/** An alert without buttons still has one to close it, as the system's has. */
const ACKNOWLEDGE: AlertButton[] = [{ text: 'Aceptar' }];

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
