// A fade sequence that records where it is heading (`heading.ts`) until its
// change has run.
import type { Controller } from './controller';
import { fadeSwap, type FadePlan } from './fadeSequence';
import type { FadeTarget } from './heading';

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
