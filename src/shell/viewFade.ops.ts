// The view fade: out over 180 ms, change the view, in over 280 ms on the next
// frame. A second switch started during a fade-out interrupts it, and one
// started after the change but before the fade-in cancels that fade-in, so the
// last requested view is always the one set.
import type { Controller } from './controller';
import type { StudentView } from './nav.logic';

export const VIEW_FADE_OUT_MS = 180;
export const VIEW_FADE_IN_MS = 280;

function nextSwitch(c: Controller): number {
  c.generations.view = (c.generations.view ?? 0) + 1;
  return c.generations.view;
}

export function animateStudentViewOut(c: Controller, then: () => void): void {
  void c.fades.view.animateTo(0, VIEW_FADE_OUT_MS, 'in').then((finished) => {
    if (finished && !c.disposed) then();
  });
}

export function animateStudentViewIn(c: Controller): void {
  c.fades.view.set(0);
  void c.fades.view.animateTo(1, VIEW_FADE_IN_MS, 'out');
}

/** Fade out, run `change`, fade in on the next frame, unless a newer switch began. */
export function fadeSwap(c: Controller, change: () => void): void {
  const mine = nextSwitch(c);
  animateStudentViewOut(c, () => {
    if (c.generations.view !== mine) return;
    change();
    c.platform.motion.nextFrame(() => {
      if (!c.disposed && c.generations.view === mine) animateStudentViewIn(c);
    });
  });
}

export function switchStudentView(c: Controller, view: StudentView): void {
  fadeSwap(c, () => c.patch('nav', { studentView: view }));
}

/** True while a user is current: the student views open only then. */
export function signedIn(c: Controller): boolean {
  return c.get().session.user !== null;
}
