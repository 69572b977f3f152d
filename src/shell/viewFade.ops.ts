// The view fade: out over 180 ms, change the view, in over 280 ms on the next
// frame. A second switch started during a fade-out interrupts it, and one
// started after the change but before the fade-in cancels that fade-in, so the
// last requested view is always the one set.
import type { Controller } from './controller';
import { fadeSwap as swapWithFade, type FadePlan } from './fadeSequence';
import type { StudentView } from './nav.logic';

const VIEW_FADE: FadePlan = { key: 'view', outMs: 180, inMs: 280 };

/** Fade out, run `change`, fade in on the next frame, unless a newer switch began. */
export function fadeSwap(c: Controller, change: () => void): void {
  swapWithFade(c, VIEW_FADE, change);
}

export function switchStudentView(c: Controller, view: StudentView): void {
  fadeSwap(c, () => c.patch('nav', { studentView: view }));
}

/** True while a user is current: the student views open only then. */
export function signedIn(c: Controller): boolean {
  return c.get().session.user !== null;
}
