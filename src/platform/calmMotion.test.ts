// Less motion on Android: the setting comes from AccessibilityInfo (its first answer, then
// its change event) and React Native's Animated, as the app's toolkit wraps it
// (`animated.ts`), follows it. Native-driven animations end at once under Jest: these run
// on the JavaScript driver, frame by frame.
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

import { Easing, type Animated as Toolkit } from './animated';
import { calmAnimations } from './calmMotion';
import { prefersReducedMotion } from './reducedMotion';

// React Native's own engine: under Jest `Animated` is its stand-in that ends at once.
const engine = jest.requireActual<{ default: typeof Toolkit }>(
  'react-native/Libraries/Animated/AnimatedImplementation',
).default;
/**
 * Timing, spring and loop are replaced by the wrapped forms; sequence, delay and Value stay the
 * engine's own, so a sequence here runs wrapped steps.
 */
const Animated = { ...engine, ...calmAnimations(engine) };

/**
 * Does nothing until a listener for the change event is registered through the spy below, which
 * puts that listener here.
 */
let systemSays: (reduced: boolean) => void = () => {};
let answer: (reduced: boolean) => void = () => {};

beforeAll(() => {
  // The promise stays pending until a test calls answer, so the moment of the system's first reply
  // is under the test's control.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const listen = (event: string, listener: unknown) => {
    if (event === 'reduceMotionChanged') systemSays = listener as (reduced: boolean) => void;
    return { remove: () => {} } as EmitterSubscription;
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as typeof AccessibilityInfo.addEventListener);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms: number) => jest.advanceTimersByTime(ms);
/** lets the system's answer arrive */
const settled = () => Promise.resolve();
/**
 * Animated values offer no public synchronous read, so this takes the private field of the
 * JavaScript side.
 */
const read = (v: InstanceType<typeof Animated.Value>) =>
  (v as unknown as { _value: number })._value;
/**
 * Callbacks append to one shared log, which shows their order, how often each ran and whether it
 * reported finished.
 */
const ends = () => {
  const log: string[] = [];
  const end = (name: string) => (r: { finished: boolean }) => log.push(`${name}:${r.finished}`);
  return { log, end };
};

it('takes the system’s first answer, then each change', async () => {
  // Until the system has replied the setting reads as off.
  expect(prefersReducedMotion()).toBe(false);
  answer(true);
  await settled();
  expect(prefersReducedMotion()).toBe(true);
  systemSays(false);
  expect(prefersReducedMotion()).toBe(false);
});

describe.each([
  ['at the defaults', false],
  ['with less motion', true],
])('%s', (_, reduced) => {
  beforeEach(() => {
    prefersReducedMotion();
    systemSays(reduced);
  });

  it('a fade, a spring and a flip reach their ends and report finished', () => {
    const fade = new Animated.Value(0);
    const card = new Animated.Value(0.6);
    const turn = new Animated.Value(0);
    const { log, end } = ends();
    const js = { useNativeDriver: false };
    Animated.timing(fade, { toValue: 1, duration: 280, easing: Easing.linear, ...js }).start(
      end('fade'),
    );
    Animated.spring(card, { toValue: 1, friction: 5, tension: 80, ...js }).start(end('spring'));
    Animated.timing(turn, { toValue: 1, duration: 430, ...js }).start(end('flip'));
    // About three frames: far short of the 280 ms fade, the shortest timing here, but enough for
    // an instant animation to have ended.
    run(48);
    const moving = [read(fade), read(card), read(turn)];
    run(3000);
    expect([read(fade), read(card), read(turn)]).toEqual([1, 1, 1]);
    // Sorted because the three end at different times, and their order is not what is tested here.
    expect(log.sort()).toEqual(['fade:true', 'flip:true', 'spring:true']);
    // with less motion each was at its end from its first frame
    expect(moving.map((v) => v === 1)).toEqual([reduced, reduced, reduced]);
  });

  it('a wait in a sequence keeps its length, and the steps run in their order', () => {
    const v = new Animated.Value(0);
    const { log, end } = ends();
    Animated.sequence([
      Animated.timing(v, { toValue: 1, duration: 60, useNativeDriver: false }),
      Animated.timing(v, { toValue: 0, duration: 60, delay: 1000, useNativeDriver: false }),
    ]).start(end('sequence'));
    run(900);
    // At 900 ms the first step is over and the second is still in its 1000 ms delay, so the value
    // rests at 1. By 1300 ms the full form has ended too, at about 60 + 1000 + 60 = 1120 ms.
    expect([read(v), log]).toEqual([1, []]);
    run(400);
    expect([read(v), log]).toEqual([0, ['sequence:true']]);
  });
});

it('a pulsing loop stands still while the setting is on, and follows its changes', () => {
  prefersReducedMotion();
  systemSays(true);
  const t = new Animated.Value(0);
  const { log, end } = ends();
  const step = (toValue: number) =>
    Animated.timing(t, { toValue, duration: 650, useNativeDriver: false });
  // No iteration count makes the loop endless, so it gets the held form. One round lasts 650 + 650
  // + 2600 = 3900 ms, which the 5000 ms watches cover.
  const pulse = Animated.loop(Animated.sequence([step(1), step(0), Animated.delay(2600)]));
  pulse.start(end('pulse'));
  const seen = new Set<number>();
  const watch = (ms: number) => {
    // Advancing one frame at a time samples every step, so a brief movement between two checks
    // cannot slip by.
    for (let i = 0; i < ms; i += 16) {
      run(16);
      seen.add(read(t));
    }
  };
  watch(5000);
  expect([...seen]).toEqual([0]);

  // The change reaches the loop already started and sets it running without a new start call. The
  // 300 ms give 19 samples, of which more than five must differ.
  systemSays(false);
  watch(300);
  expect(seen.size).toBeGreaterThan(5);

  // Switching back stops the loop and resets the value at once, so the samples taken after the
  // clear contain only 0.
  systemSays(true);
  seen.clear();
  watch(5000);
  expect([...seen]).toEqual([0]);
  // Holding the loop stops the inner animation, but that end must not reach the caller: the loop
  // is marked held first, and its callback then ignores the result.
  expect(log).toEqual([]);

  // Stopping while held still reports unfinished once and drops the subscription, so turning the
  // setting off afterwards must not revive the loop.
  pulse.stop();
  systemSays(false);
  watch(300);
  expect([read(t), log]).toEqual([0, ['pulse:false']]);
});
