// Browser opener: a new tab for addresses, the browser's own dialogs for alerts.
import type { AlertButton, OpenerPort } from './types';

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

export function createOpenerPort() {
  return {
    async openUrl(url: string): Promise<void> {
      const opened = window.open(url, '_blank');
      if (!opened) throw new Error('No se pudo abrir la dirección');
      // The opened page gets no handle back to this one.
      opened.opener = null;
    },
    alert(title: string, message: string, buttons: AlertButton[] = []): void {
      webAlert(title, message, buttons, window);
    },
  } satisfies OpenerPort;
}
