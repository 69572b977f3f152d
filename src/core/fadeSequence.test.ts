/*
 * Drives the fade sequences on a host with one fade and a faked clock, so each step falls at a
 * known millisecond. `host` hands out the fake's recorded animations and a list that the change
 * callbacks push to; together they show which steps ran and which were dropped. The cases start a
 * sequence, stop the clock partway, interfere, and then let everything still pending run out.
 */
import { FakeMotion } from '../platform/testing';
import {
  cutFade,
  fadeIn,
  fadeOutThen,
  fadeSwap,
  nextGeneration,
  type FadePlan,
} from './fadeSequence';

function host() {
  const motion = new FakeMotion();
  const fade = motion.createFade(1);
  const h = {
    disposed: false,
    fades: { k: fade },
    generations: {} as Record<string, number>,
    platform: { motion },
  };
  const plan: FadePlan = { key: 'k', outMs: 100, inMs: 200 };
  const changes: string[] = [];
  return { h, plan, changes, runs: () => motion.fades[0].runs };
}

type Host = ReturnType<typeof host>['h'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 1000 ms outlasts a whole sequence (100 out, one frame, 200 in), so a step that has not run by
 * then was dropped, not late.
 */
const settle = () => jest.advanceTimersByTimeAsync(1000);

describe('fadeSwap', () => {
  it('fades out, changes, and fades in from 0 on the next frame', async () => {
    const { h, plan, changes, runs } = host();
    fadeSwap(h, plan, () => changes.push('a'));
    // At 100 ms the fade-out ends and the change runs, but the fade-in still waits for a frame,
    // hence a single recorded run.
    await jest.advanceTimersByTimeAsync(100);
    expect(changes).toEqual(['a']);
    expect(runs()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(16);
    expect(runs()).toEqual([
      { to: 0, ms: 100, easing: 'in' },
      { to: 1, ms: 200, easing: 'out' },
    ]);
    await settle();
    expect(h.fades.k.value()).toBe(1);
  });

  // At 50 ms the older fade-out is unfinished, so 'a' is never pushed; at 100 ms 'a' is already in
  // and only its fade-in can be dropped.
  it.each([
    ['during the fade-out', 50, []],
    ['between the change and the fade-in', 100, ['a']],
  ])('a newer sequence started %s drops the older one', async (_, at, older) => {
    const { h, plan, changes, runs } = host();
    fadeSwap(h, plan, () => changes.push('a'));
    await jest.advanceTimersByTimeAsync(at);
    fadeSwap(h, plan, () => changes.push('b'));
    await settle();
    expect(changes).toEqual([...older, 'b']);
    expect(runs().filter((r) => r.to === 1)).toHaveLength(1);
  });

  it.each([
    ['a cut', (t: ReturnType<typeof host>) => cutFade(t.h, t.plan, 1)],
    ['disposal', (t: ReturnType<typeof host>) => (t.h.disposed = true)],
  ])('%s drops the pending steps', async (_, stop) => {
    const t = host();
    fadeSwap(t.h, t.plan, () => t.changes.push('a'));
    await jest.advanceTimersByTimeAsync(100);
    stop(t);
    await settle();
    expect(t.runs().filter((r) => r.to === 1)).toHaveLength(0);
  });
});

// Each case breaks one of the two conditions in `fadeOutThen`: `fadeIn` leaves the generation at 1
// but interrupts the animation, while `nextGeneration` lets it finish but moves the generation to
// 2.
it.each([
  ['is interrupted', (h: Host, plan: FadePlan, gen: number) => fadeIn(h, plan, gen, 'now')],
  ['outlives its generation', (h: Host, plan: FadePlan) => nextGeneration(h, plan.key)],
])('a fade-out that %s runs no follow-up', async (_, meanwhile) => {
  const { h, plan, changes } = host();
  const gen = nextGeneration(h, plan.key);
  fadeOutThen(h, plan, gen, () => changes.push('hidden'));
  await jest.advanceTimersByTimeAsync(50);
  meanwhile(h, plan, gen);
  await settle();
  expect(changes).toEqual([]);
});
