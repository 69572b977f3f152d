// A fade sequence that records where it is heading (`heading.ts`) until its
// change has run.
import type { Controller } from './controller';
import { fadeIn, fadeOutThen, nextGeneration, type FadePlan } from './fadeSequence';
import type { FadeTarget } from './heading';

function setTarget(c: Controller, key: string, target: FadeTarget | null): void {
  c.set((s) => {
    const targets = { ...s.fadeTargets };
    if (target) targets[key] = target;
    else delete targets[key];
    return { fadeTargets: targets };
  });
}

/**
 * Records `to` as where fade `key` is heading for switch `gen`, and returns `change`
 * wrapped so that running it clears the record in the same write.
 */
export function headTo(
  c: Controller,
  key: string,
  gen: number,
  to: unknown,
  change: () => void,
): () => void {
  setTarget(c, key, { gen, to });
  return () =>
    c.batch(() => {
      setTarget(c, key, null);
      change();
    });
}

/** `fadeSwap` that records `to` as the target until `change` has run. */
export function fadeSwapTo(c: Controller, plan: FadePlan, to: unknown, change: () => void): void {
  const gen = nextGeneration(c, plan.key);
  const run = headTo(c, plan.key, gen, to, change);
  fadeOutThen(c, plan, gen, () => {
    run();
    fadeIn(c, plan, gen, 'next-frame');
  });
}
