/*
 * Checks the animation code from the number maths up to the element: interpolators, then timings,
 * springs, sequences and loops that drive an AnimatedValue, then the styles and components that
 * read it. Time moves by hand: the mocked performance.now and the queued frame callbacks share one
 * clock, which runFrames steps by 16 ms, so a duration translates into a known number of frames.
 * Delays run on jest's fake timers instead. The reduced-motion flag is module state shared with
 * the mocked setting, and a hook switches it off after each test.
 */
import { act, render } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Easing } from 'react-native';
import { createTransformValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';

import { delay, loop, sequence, spring, timing } from './animations';
import { createAnimatedComponent } from './component';
import { cssTransform, resolveStyle } from './style.logic';
import { AnimatedValue, interpolator } from './values';

// The system's reduced-motion setting, switched by the tests.
const mockMotion = { reduced: false, listeners: new Set<() => void>() };
// Jest's Babel transform hoists this call above the imports and lets the factory name outer
// variables only if they start with "mock". mockMotion is read inside the two functions, not while
// the factory runs, because the factory can run before that constant is initialised.
jest.mock('../reducedMotion', () => ({
  prefersReducedMotion: () => mockMotion.reduced,
  onReducedMotionChange: (listener: () => void) => {
    mockMotion.listeners.add(listener);
    return () => mockMotion.listeners.delete(listener);
  },
}));
/**
 * The flag changes before the listeners run, so a listener that asks prefersReducedMotion again
 * gets the new answer.
 */
function setReduced(on: boolean) {
  mockMotion.reduced = on;
  mockMotion.listeners.forEach((listener) => listener());
}
afterEach(() => setReduced(false));

// A frame clock: every frame is 16 ms, run by hand.
let now = 0;
/**
 * Counts on across tests, unlike the clock and the queue, so an id left over from an earlier test
 * cannot cancel a frame of the current one.
 */
let nextId = 0;
let frames = new Map<number, (t: number) => void>();
beforeEach(() => {
  now = 0;
  frames = new Map();
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  global.requestAnimationFrame = (fn) => {
    frames.set(++nextId, fn);
    return nextId;
  };
  global.cancelAnimationFrame = (id) => {
    if (id != null) frames.delete(id);
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The queue is swapped for an empty one before the callbacks run, so a callback that asks for
 * another frame gets it on the next step, 16 ms later, and not within the same one.
 */
function runFrames(count: number) {
  for (let i = 0; i < count; i++) {
    now += 16;
    const due = [...frames.values()];
    frames = new Map();
    due.forEach((fn) => fn(now));
  }
}

/**
 * Keeps a list rather than the last flag, so that [false] proves both the outcome and that the
 * callback ran once.
 */
const ended = () => {
  const results: boolean[] = [];
  return { results, callback: ({ finished }: { finished: boolean }) => results.push(finished) };
};

describe('interpolation', () => {
  // Worked through for the second segment: 0.45 lies between 0.2 and 0.7, (0.45 - 0.2) / 0.5 is
  // 0.5, and halfway from 1 to 0 gives 0.5. In the step row 0.6 falls in the last segment, whose
  // outputs are both 0, so that output is returned without any division.
  it.each([
    ['middle of a segment', { inputRange: [0, 1], outputRange: [18, 0] }, 0.5, 9],
    ['second segment', { inputRange: [0, 0.2, 0.7, 1], outputRange: [1, 1, 0, 0] }, 0.45, 0.5],
    ['extends past the range', { inputRange: [0, 1], outputRange: [0, 10] }, 1.5, 15],
    ['clamped', { inputRange: [0, 1], outputRange: [0, 10], extrapolate: 'clamp' }, 1.5, 10],
    ['identity', { inputRange: [0, 1], outputRange: [0, 10], extrapolateRight: 'identity' }, 3, 3],
    [
      'step at equal inputs',
      { inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] },
      0.6,
      0,
    ],
    ['units', { inputRange: [0, 1], outputRange: ['180deg', '360deg'] }, 0.5, '270deg'],
    ['eased', { inputRange: [0, 1], outputRange: [0, 1], easing: (t: number) => t * t }, 0.5, 0.25],
  ] as const)('%s', (_, config, input, expected) => {
    const out = interpolator(config)(input);
    // Numbers may carry floating-point error; strings are compared whole, so the unit text must
    // survive as well.
    if (typeof expected === 'number') expect(out).toBeCloseTo(expected, 9);
    else expect(out).toBe(expected);
  });

  it('follows its value through chained interpolations', () => {
    const v = new AnimatedValue(0);
    // 0.5 becomes 1 in the inner node, which is half of the outer range 0 to 2, hence 45deg. The
    // roots pass through both nodes to the value itself, the thing a view has to subscribe to.
    const deg = v.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }).interpolate({
      inputRange: [0, 2],
      outputRange: ['0deg', '90deg'],
    });
    v.setValue(0.5);
    expect(deg.get()).toBe('45deg');
    expect(deg.roots()).toEqual([v]);
  });
});

describe('timing', () => {
  it('runs to its end value on the curve and reports finished', () => {
    const v = new AnimatedValue(0);
    const end = ended();
    timing(v, { toValue: 1, duration: 160, easing: Easing.linear }).start(end.callback);
    // Five frames are 80 of the 160 ms, so the linear curve is at one half; five more land on the
    // duration, where the value must equal the target exactly.
    runFrames(5);
    expect(v.get()).toBeCloseTo(0.5);
    runFrames(5);
    expect(v.get()).toBe(1);
    expect(end.results).toEqual([true]);
  });

  // The last column tells whether the value stays where it was interrupted. A replacement claims
  // the value, which stops the first timing, and then runs on to its own target 0 within the 20
  // frames.
  it.each([
    ['stopped', (v: AnimatedValue, a: { stop(): void }) => a.stop(), true],
    ['set by hand', (v: AnimatedValue) => v.setValue(0.2), true],
    ['replaced', (v: AnimatedValue) => timing(v, { toValue: 0, duration: 100 }).start(), false],
  ])('reports unfinished once when %s', (_, interrupt, staysPut) => {
    const v = new AnimatedValue(0);
    const end = ended();
    const a = timing(v, { toValue: 1, duration: 160, easing: Easing.linear });
    a.start(end.callback);
    runFrames(3);
    interrupt(v, a);
    const at = v.get();
    // A second stop on an animation that has already ended must neither report again nor halt the
    // replacement now driving the value.
    a.stop();
    runFrames(20);
    expect(end.results).toEqual([false]);
    expect(v.get()).toBe(staysPut ? at : 0);
  });

  it('ends at once with no duration, and waits out a delay', () => {
    const v = new AnimatedValue(0);
    const end = ended();
    // No frame runs between start and the check, so a zero duration has to finish inside start
    // itself.
    timing(v, { toValue: 1, duration: 0 }).start(end.callback);
    expect([v.get(), end.results]).toEqual([1, [true]]);

    jest.useFakeTimers();
    const waited = ended();
    delay(500, v).start(waited.callback);
    jest.advanceTimersByTime(499);
    expect(waited.results).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(waited.results).toEqual([true]);
    jest.useRealTimers();
  });
});

describe('spring', () => {
  it('overshoots with friction 5 and tension 80, then settles exactly on its target', () => {
    const v = new AnimatedValue(0.6);
    const end = ended();
    spring(v, { toValue: 1, friction: 5, tension: 80 }).start(end.callback);
    let peak = 0;
    // The cap of 200 frames, 3.2 s on this clock, turns a spring that never settles into a failed
    // check instead of an endless loop.
    for (let i = 0; i < 200 && end.results.length === 0; i++) {
      runFrames(1);
      peak = Math.max(peak, v.get());
    }
    expect(peak).toBeGreaterThan(1.05);
    expect(end.results).toEqual([true]);
    expect(v.get()).toBe(1);
  });
});

describe('sequence and loop', () => {
  it('pulses until stopped, starting every round from the value it began with', () => {
    const v = new AnimatedValue(0);
    const end = ended();
    const pulse = loop(
      sequence([
        timing(v, { toValue: 1, duration: 32, easing: Easing.linear }),
        timing(v, { toValue: 0, duration: 32, easing: Easing.linear }),
      ]),
    );
    pulse.start(end.callback);
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      runFrames(1);
      seen.push(Number(v.get().toFixed(2)));
    }
    // Two frames per 32 ms leg make a round of four: 0.5, 1, 0.5, 0. The fifth reading is already
    // 0.5, so the next round starts on the frame that ended the last one, without an idle frame.
    expect(seen).toEqual([0.5, 1, 0.5, 0, 0.5, 1, 0.5, 0, 0.5, 1]);
    pulse.stop();
    expect(end.results).toEqual([false]);
  });
});

describe('with less motion', () => {
  beforeEach(() => setReduced(true));

  it('a timing and a spring are at their ends on the first frame; a delay still waits', () => {
    const fade = new AnimatedValue(0);
    const card = new AnimatedValue(0.6);
    const end = ended();
    timing(fade, { toValue: 1, duration: 280 }).start(end.callback);
    spring(card, { toValue: 1, friction: 5, tension: 80 }).start(end.callback);
    // The frame queue has not been run at all here, so both ends were reached during start.
    expect([fade.get(), card.get(), end.results]).toEqual([1, 1, [true, true]]);

    jest.useFakeTimers();
    const later = ended();
    // The 500 ms delay is kept while the 180 ms duration is dropped: the value holds 1 at 499 ms
    // and is 0 one millisecond later.
    timing(fade, { toValue: 0, duration: 180, delay: 500 }).start(later.callback);
    jest.advanceTimersByTime(499);
    expect([fade.get(), later.results]).toEqual([1, []]);
    jest.advanceTimersByTime(1);
    expect([fade.get(), later.results]).toEqual([0, [true]]);
    jest.useRealTimers();
  });

  it('an endless loop stands at its start, moves while the setting is off, stops once', () => {
    const v = new AnimatedValue(0);
    const end = ended();
    const step = (toValue: number) => timing(v, { toValue, duration: 32, easing: Easing.linear });
    const pulse = loop(sequence([step(1), step(0)]));
    pulse.start(end.callback);
    runFrames(10);
    expect(v.get()).toBe(0);
    // Notifies the running loop, which picks up from its start: one frame of a 32 ms leg gives
    // 0.5.
    setReduced(false);
    runFrames(1);
    expect(v.get()).toBe(0.5);
    setReduced(true);
    runFrames(10);
    // Switching the setting back on returns the value to 0 but does not end the loop, so nothing
    // is reported until stop.
    expect([v.get(), end.results]).toEqual([0, []]);
    pulse.stop();
    // A stopped loop must not wake when the setting changes again.
    setReduced(false);
    runFrames(10);
    expect([v.get(), end.results]).toEqual([0, [false]]);
  });
});

describe('styles', () => {
  it('reads animated values in place and keeps static entries as they are', () => {
    const v = new AnimatedValue(0.5);
    const fixed = { flex: 1 };
    const style = [fixed, { opacity: v, transform: [{ translateY: 4 }, { scale: v }] }];
    const resolved = resolveStyle(style) as unknown[];
    // toBe checks identity: an entry without animated values comes back as the same object, not as
    // a copy.
    expect(resolved[0]).toBe(fixed);
    expect(resolved[1]).toEqual({ opacity: 0.5, transform: [{ translateY: 4 }, { scale: 0.5 }] });
  });

  it('writes transforms as react-native-web does', () => {
    const transforms = [
      [{ perspective: 1000 }, { rotateY: '90deg' }],
      [{ translateY: 18 }, { scale: 0.985 }],
      [{ translateX: -280 }],
      [{ translateY: 0 }, { rotate: '-180deg' }, { scaleX: 2 }],
    ];
    // The library's own function supplies the expected text, so units are checked too: translateY
    // 18 gets px, scale 0.985 gets none, and angle strings pass through unchanged.
    for (const t of transforms) expect(cssTransform(t)).toBe(createTransformValue(t));
  });
});

describe('animated components', () => {
  // A host stand-in whose "element" is a style object the component writes to.
  const element = { style: { opacity: '', transform: '' } as unknown as CSSStyleDeclaration };
  let renders = 0;
  // Hands the shared object to the ref in place of a DOM node, so the component's direct style
  // writes land where the tests can read them, while the counter shows whether React rendered.
  const Host = forwardRef<unknown, { style?: unknown }>(function Host(_props, ref) {
    renders++;
    useImperativeHandle(ref, () => element);
    return null;
  });
  const Moving = createAnimatedComponent(Host);

  it('moves opacity and transform on the element without rendering again', () => {
    renders = 0;
    const v = new AnimatedValue(0);
    const shift = v.interpolate({ inputRange: [0, 1], outputRange: [18, 0] });
    const view = render(
      <Moving style={[{ flex: 1 }, { opacity: v, transform: [{ translateY: shift }] }]} />,
    );
    act(() => timing(v, { toValue: 1, duration: 64, easing: Easing.linear }).start());
    // Two of four frames put the value at 0.5, and the interpolation from 18 to 0 turns that into
    // 9px.
    act(() => runFrames(2));
    expect(element.style.opacity).toBe('0.5');
    expect(element.style.transform).toBe('translateY(9px)');
    act(() => runFrames(2));
    expect(element.style.opacity).toBe('1');
    expect(renders).toBe(1);

    // Unmounted, it follows nothing.
    view.unmount();
    // The effect's cleanup has unsubscribed, so this change must leave the last written opacity in
    // place.
    v.setValue(0);
    expect(element.style.opacity).toBe('1');
  });

  it('renders again for an animated key it cannot write directly', () => {
    renders = 0;
    const v = new AnimatedValue(0);
    render(<Moving style={{ width: v }} />);
    // Width is not among the directly written keys, so the change goes through the component's
    // reducer; act flushes that render before the count is read.
    act(() => v.setValue(10));
    expect(renders).toBe(2);
  });
});
