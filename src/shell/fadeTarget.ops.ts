// Where a running fade is heading. A switch sets its view or section only once
// the fade-out has ended, but from the press on that new layer is the one a back
// press must close: the target is written when the fade starts and counts only
// while that sequence is still the current one on its key, so a newer switch or
// a cut fade leaves no stale target behind.
import type { Controller } from './controller';
import { fadeSwap, type FadePlan } from './fadeSequence';

export interface FadeTarget {
  gen: number;
  to: unknown;
}

function setTarget(c: Controller, key: string, target: FadeTarget | null): void {
  c.set((s) => {
    const targets = { ...s.fadeTargets };
    if (target) targets[key] = target;
    else delete targets[key];
    return { fadeTargets: targets };
  });
}

/** `fadeSwap` that records `to` as the target until `change` has run. */
export function fadeSwapTo(c: Controller, plan: FadePlan, to: unknown, change: () => void): void {
  fadeSwap(c, plan, () =>
    c.batch(() => {
      setTarget(c, plan.key, null);
      change();
    }),
  );
  setTarget(c, plan.key, { gen: c.generations[plan.key], to });
}

/** The target of the fade running on `key`, or undefined when none is on its way. */
export function fadeTarget<T>(c: Controller, key: string): T | undefined {
  const target = c.get().fadeTargets[key];
  return target && target.gen === c.generations[key] ? (target.to as T) : undefined;
}
