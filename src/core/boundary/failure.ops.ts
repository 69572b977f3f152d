// The ways out of a part that could not be drawn.
import type { Controller } from '../controller';
import type { OverlayEntry } from '../feature';
import { removeOverlay, type OverlayKey } from '../overlay.ops';
import { fadeSwap } from '../viewFade.ops';

const START = { topView: 'login', studentView: 'home' } as const;

/** From a view that could not be drawn to the start: the dashboard, or sign-in when signed out. */
export function leaveFailedView(c: Controller): void {
  fadeSwap(c, START, () => c.patch('nav', START));
}

/** The start at once, without the view fade, for when the screen itself could not be drawn. */
export function jumpToStart(c: Controller): void {
  c.fades.view.stop();
  c.fades.view.set(1);
  c.patch('nav', START);
}

/** How an overlay that could not be drawn is put away, or null when it cannot be. */
export function overlayCloser(c: Controller, entry: OverlayEntry): (() => void) | null {
  const { close, fade, key } = entry;
  if (close) return () => close(c);
  if (fade) return () => removeOverlay(c, key as OverlayKey);
  return null;
}
