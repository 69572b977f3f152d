// Where a running fade is heading, as the back chain reads it. A switch sets its
// view or section only once the fade-out has ended, but from the press on that
// new layer is the one a back press must close: the switch writes its target
// when the fade starts (`fadeTarget.ops.ts`), and the target counts only while
// that sequence is still the current one on its key, so a newer switch or a cut
// fade leaves no stale target behind.
import type { Controller } from './contract';
import type { NavState } from './nav.logic';

export interface FadeTarget {
  gen: number;
  to: unknown;
}

/** The key of the view fade. */
export const VIEW_FADE_KEY = 'view';

/** The target of the fade running on `key`, or undefined when none is on its way. */
export function fadeTarget<T>(c: Controller, key: string): T | undefined {
  const target = c.get().fadeTargets[key];
  return target && target.gen === c.generations[key] ? (target.to as T) : undefined;
}

/** The views as they are, or as the running view fade is about to set them. */
export function headedNav(c: Controller): NavState {
  const to = fadeTarget<Partial<NavState>>(c, VIEW_FADE_KEY);
  return to ? { ...c.get().nav, ...to } : c.get().nav;
}
