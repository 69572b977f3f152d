// The view fade: out over 180 ms, change the view, in over 280 ms on the next
// frame. A second switch started during a fade-out interrupts it, so only the
// last requested view is set.
import type { Controller } from './controller';
import type { StudentView } from './state';

export const VIEW_FADE_OUT_MS = 180;
export const VIEW_FADE_IN_MS = 280;

export function animateStudentViewOut(c: Controller, then: () => void): void {
  void c.fades.view.animateTo(0, VIEW_FADE_OUT_MS, 'in').then((finished) => {
    if (finished && !c.disposed) then();
  });
}

export function animateStudentViewIn(c: Controller): void {
  c.fades.view.set(0);
  void c.fades.view.animateTo(1, VIEW_FADE_IN_MS, 'out');
}

/** Fade out, run `change`, fade in on the next frame. */
export function fadeSwap(c: Controller, change: () => void): void {
  animateStudentViewOut(c, () => {
    change();
    c.platform.motion.nextFrame(() => {
      if (!c.disposed) animateStudentViewIn(c);
    });
  });
}

export function switchStudentView(c: Controller, view: StudentView): void {
  fadeSwap(c, () => c.patch('nav', { studentView: view }));
}
