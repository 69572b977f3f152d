// The short confirmation after an action ("Referencia copiada"): one at a time, a
// newer one replaces the older, and each goes by itself after a few seconds.
import type { Controller } from '../controller';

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
