// The view fade: out over 180 ms, change the view, in over 280 ms on the next
// frame. A second switch started during a fade-out interrupts it, and one
// started after the change but before the fade-in cancels that fade-in, so the
// last requested view is always the one set.
import type { Controller } from './controller';
import type { FadePlan } from './fadeSequence';
import { fadeSwapTo } from './fadeTarget.ops';
import { VIEW_FADE_KEY } from './heading';
import type { NavState, StudentView } from './nav.logic';

const VIEW_FADE: FadePlan = { key: VIEW_FADE_KEY, outMs: 180, inMs: 280 };

/**
 * Fade out, run `change`, fade in on the next frame, unless a newer switch began.
 * `to` is what `change` makes of the views: the back button reads it from the
 * press on (`headedNav`).
 */
export function fadeSwap(c: Controller, to: Partial<NavState>, change: () => void): void {
  fadeSwapTo(c, VIEW_FADE, to, change);
}

export function switchStudentView(c: Controller, view: StudentView): void {
  fadeSwap(c, { studentView: view }, () => c.patch('nav', { studentView: view }));
}

/** True while a user is current: the student views open only then. */
export function signedIn(c: Controller): boolean {
  return c.get().session.user !== null;
}
