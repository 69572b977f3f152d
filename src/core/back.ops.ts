// The hardware back button (Escape and the browser's back on the web build):
// the press goes to the top open layer of the registered chain and closes it;
// `true` means consumed, `false` lets the system leave the app.
import { backDepth } from './back.logic';
import type { Controller } from './controller';
import { dropWaitingCalls } from './deferred';

export function handleBack(c: Controller): boolean {
  // an open asked for before its code arrived is undone by this press
  dropWaitingCalls();
  const top = c.assembly.back.find((rule) => rule.open(c));
  if (!top || top.leaves) return false;
  top.close?.(c);
  return true;
}

/** Presses before back leaves the app, read from the current state. */
export function currentBackDepth(c: Controller): number {
  return backDepth(
    c.assembly.back.map((rule) => {
      const open = rule.open(c);
      return { open, leaves: rule.leaves, steps: open ? rule.steps?.(c) : undefined };
    }),
  );
}
