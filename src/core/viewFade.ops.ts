// The view fade: out over 180 ms, change the view, in over 280 ms on the next
// frame. A second switch started during a fade-out interrupts it, and one
// started after the change but before the fade-in cancels that fade-in, so the
// last requested view is always the one set.
import type { Controller } from './controller';
import { fadeIn, fadeOutThen, nextGeneration, type FadePlan } from './fadeSequence';
import { headTo } from './fadeTarget.ops';
import { VIEW_FADE_KEY } from './heading';
import type { NavState, StudentView } from './nav.logic';

const VIEW_FADE: FadePlan = { key: VIEW_FADE_KEY, outMs: 180, inMs: 280 };

/** Fades the view out (ease-in); runs `then` only when the fade ran to its end and switch `gen` is the newest. */
export function animateStudentViewOut(c: Controller, gen: number, then: () => void): void {
  fadeOutThen(c, VIEW_FADE, gen, then);
}

/** From 0, fades the view in (ease-out) on the next frame, while switch `gen` is the newest. */
export function animateStudentViewIn(c: Controller, gen: number): void {
  fadeIn(c, VIEW_FADE, gen, 'next-frame');
}

/**
 * Fade out, run `change`, fade in on the next frame, unless a newer switch began.
 * `to` is what `change` makes of the views: the back button reads it from the
 * press on (`headedNav`).
 */
export function fadeSwap(c: Controller, to: Partial<NavState>, change: () => void): void {
  const gen = nextGeneration(c, VIEW_FADE.key);
  const run = headTo(c, VIEW_FADE.key, gen, to, change);
  animateStudentViewOut(c, gen, () => {
    run();
    animateStudentViewIn(c, gen);
  });
}

export function switchStudentView(c: Controller, view: StudentView): void {
  fadeSwap(c, { studentView: view }, () => c.patch('nav', { studentView: view }));
}

/** True while a user is current: the student views open only then. */
export function signedIn(c: Controller): boolean {
  return c.get().session.user !== null;
}
