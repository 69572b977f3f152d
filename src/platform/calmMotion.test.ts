// Less motion on Android: the setting comes from AccessibilityInfo (its first answer, then
// its change event) and the animations follow it. They run here on the web build's frame
// engine, which, unlike React Native's Animated under Jest, takes its time frame by frame.
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

import { Easing } from './animated';
import { calmAnimations } from './calmMotion';
import { prefersReducedMotion } from './reducedMotion';
import * as engine from './webAnimation/animations';
import { AnimatedValue } from './webAnimation/values';

let systemSays: (reduced: boolean) => void = () => {};
let now = 0;
let frames: ((t: number) => void)[] = [];

beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const listen = (event: string, listener: unknown) => {
    if (event === 'reduceMotionChanged') systemSays = listener as (reduced: boolean) => void;
    return { remove: () => {} } as EmitterSubscription;
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as typeof AccessibilityInfo.addEventListener);
});

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  frames = [];
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  global.requestAnimationFrame = (fn) => frames.push(fn);
  global.cancelAnimationFrame = () => {};
});
afterEach(() => jest.useRealTimers());

/** runs `ms` of 16 ms frames, with the timers due meanwhile */
function run(ms: number) {
  for (let t = 0; t < ms; t += 16) {
    now += 16;
    jest.advanceTimersByTime(16);
    const due = frames;
    frames = [];
    due.forEach((fn) => fn(now));
  }
}

const A = calmAnimations(engine);
const ends = () => {
  const log: string[] = [];
  return {
    log,
    end: (name: string) => (r: { finished: boolean }) => log.push(`${name}:${r.finished}`),
  };
};

it('takes the system’s first answer, then each change', async () => {
  expect(prefersReducedMotion()).toBe(false);
  await Promise.resolve();
  expect(prefersReducedMotion()).toBe(true);
  systemSays(false);
  expect(prefersReducedMotion()).toBe(false);
});

describe.each([
  ['at the defaults', false],
  ['with less motion', true],
])('%s', (_, reduced) => {
  beforeEach(() => systemSays(reduced));

  it('a fade, a spring and a flip reach their ends and report finished', () => {
    const fade = new AnimatedValue(0);
    const card = new AnimatedValue(0.6);
    const turn = new AnimatedValue(0);
    const { log, end } = ends();
    A.timing(fade, { toValue: 1, duration: 280, easing: Easing.linear }).start(end('fade'));
    A.spring(card, { toValue: 1, friction: 5, tension: 80 }).start(end('spring'));
    A.timing(turn, { toValue: 1, duration: 430 }).start(end('flip'));
    run(48);
    const moving = [fade.get(), card.get(), turn.get()];
    run(2000);
    expect([fade.get(), card.get(), turn.get()]).toEqual([1, 1, 1]);
    expect(log.sort()).toEqual(['fade:true', 'flip:true', 'spring:true']);
    // with less motion each was at its end from its first frame
    expect(moving.map((v) => v === 1)).toEqual([reduced, reduced, reduced]);
  });

  it('a wait in a sequence keeps its length, and the steps run in their order', () => {
    const v = new AnimatedValue(0);
    const { log, end } = ends();
    engine
      .sequence([
        A.timing(v, { toValue: 1, duration: 60 }),
        A.timing(v, { toValue: 0, duration: 60, delay: 1000 }),
      ])
      .start(end('sequence'));
    run(900);
    expect([v.get(), log]).toEqual([1, []]);
    run(400);
    expect([v.get(), log]).toEqual([0, ['sequence:true']]);
  });
});

it('a pulsing loop stands still while the setting is on, and follows its changes', () => {
  systemSays(true);
  const t = new AnimatedValue(0);
  const { log, end } = ends();
  const pulse = A.loop(
    engine.sequence([
      A.timing(t, { toValue: 1, duration: 650 }),
      A.timing(t, { toValue: 0, duration: 650 }),
      engine.delay(2600, t),
    ]),
  );
  pulse.start(end('pulse'));
  const seen = new Set<number>();
  const watch = (ms: number) => {
    for (let i = 0; i < ms; i += 16) {
      run(16);
      seen.add(t.get());
    }
  };
  watch(5000);
  expect([...seen]).toEqual([0]);

  systemSays(false);
  watch(300);
  expect(seen.size).toBeGreaterThan(5);

  systemSays(true);
  seen.clear();
  watch(5000);
  expect([...seen]).toEqual([0]);
  expect(log).toEqual([]);

  pulse.stop();
  systemSays(false);
  watch(300);
  expect([t.get(), log]).toEqual([0, ['pulse:false']]);
});
