// The notices module: the short confirmations (toasts) and, on the browser build, the
// alerts the app draws as its own dialog. Both are drawn by the app's root in front
// of every view (`Notices`); an alert owns the back key while it is raised.
import { BACK, defineFeature } from '../../core/feature';
import type { Controller } from '../../core/controller';

export const TOAST_MS = 3000;

export interface Toast {
  /** each confirmation its own, so that a repeated text is announced again */
  id: number;
  text: string;
}

export function showToast(c: Controller, text: string): void {
  const id = (c.get().toast?.id ?? 0) + 1;
  c.set({ toast: { id, text } });
  c.timers.timeout(() => {
    if (c.get().toast?.id === id) c.set({ toast: null });
  }, TOAST_MS);
}

export interface NoticesOps {
  /** a short confirmation that goes by itself ("Referencia copiada") */
  showToast(text: string): void;
}

export const noticesModule = defineFeature({
  name: 'notices',
  state: { toast: (): Toast | null => null },
  // one student's confirmation is not left for the next
  onSessionEnded: { toast: 'reset' },
  ops: (c): NoticesOps => ({ showToast: (text) => showToast(c, text) }),
  back: [
    {
      // in front of everything: the back key answers the alert as its cancel button would
      order: BACK.modal - 1,
      open: (c): boolean => Boolean(c.platform.opener.inPage?.current()),
      close(c): void {
        const alerts = c.platform.opener.inPage;
        const shown = alerts?.current();
        if (alerts && shown) alerts.answer(shown.id);
      },
    },
  ],
});

declare module '../../core/registry' {
  interface Slices {
    toast: Toast | null;
  }
  interface OpsRegistry {
    notices: NoticesOps;
  }
}
