// Less motion on Android when the system asks for it, around React Native's Animated:
// with the setting on, a timed or spring animation ends at once at its target and an
// endless loop stands at its start, so nothing moves, while every completion callback
// still runs and in the same order. Waits (`delay`, a timing's own delay) keep their
// length. The choice is made at each start, so an animation built earlier follows a
// later change. The web build's own engine does the same (webAnimation/animations.ts).
import { onReducedMotionChange, prefersReducedMotion } from './reducedMotion';

type End = (result: { finished: boolean }) => void;

/** The composite animation of either toolkit, with React Native's private loop hooks. */
interface Composite {
  start(callback?: End, looping?: boolean): void;
  stop(): void;
  reset(): void;
  _isUsingNativeDriver?(): boolean;
  _startNativeLoop?(iterations?: number): void;
}

/** `full` as it is, or the instant form `calm` gives, whichever the setting asks for at start. */
function atStart<C>(full: C, calm: () => C): C {
  const base = full as Composite;
  let instant: Composite | undefined;
  let current = base;
  const pick = () => (current = prefersReducedMotion() ? (instant ??= calm() as Composite) : base);
  const chosen: Composite = {
    start: (callback, looping) => pick().start(callback, looping),
    stop: () => current.stop(),
    reset: () => {
      base.reset();
      instant?.reset();
    },
    _isUsingNativeDriver: () => base._isUsingNativeDriver?.() ?? false,
    _startNativeLoop: (iterations) => pick()._startNativeLoop?.(iterations),
  };
  return chosen as C;
}

/** An endless loop that stands at its start while the setting is on and runs while it is off. */
function heldLoop<C>(inner: C): C {
  const loop = inner as Composite;
  let running = false;
  let held = true;
  let done: End | undefined;
  let unsubscribe = () => {};
  const finish: End = (result) => {
    if (!running) return;
    running = false;
    unsubscribe();
    const callback = done;
    done = undefined;
    callback?.(result);
  };
  const apply = () => {
    if (!running || held === prefersReducedMotion()) return;
    held = !held;
    if (!held) return loop.start((result) => held || finish(result));
    loop.stop();
    loop.reset();
  };
  const chosen: Composite = {
    start(callback) {
      if (running) return;
      running = true;
      held = true;
      done = callback;
      unsubscribe = onReducedMotionChange(apply);
      apply();
    },
    stop() {
      if (!held) loop.stop();
      finish({ finished: false });
    },
    reset: () => loop.reset(),
  };
  return chosen as C;
}

interface Toolkit<V, C> {
  timing(value: V, config: { duration?: number }): C;
  spring(value: V, config: { toValue: unknown; delay?: number; useNativeDriver?: boolean }): C;
  loop(animation: C, config?: { iterations?: number }): C;
}

/** The toolkit's timing, spring and loop, following the reduced-motion setting. */
export function calmAnimations<V, C, T extends Toolkit<V, C>>(toolkit: T) {
  const timing = ((value: V, config: { duration?: number }) =>
    atStart(toolkit.timing(value, config), () =>
      toolkit.timing(value, { ...config, duration: 0 }),
    )) as T['timing'];
  const spring = ((value: V, config: Parameters<T['spring']>[1]) =>
    atStart(toolkit.spring(value, config), () =>
      toolkit.timing(value, {
        toValue: config.toValue,
        delay: config.delay,
        useNativeDriver: config.useNativeDriver,
        duration: 0,
      } as { duration: number }),
    )) as T['spring'];
  // A loop of a fixed count ends by itself, at once when its steps are instant.
  const loop = ((animation: C, config?: { iterations?: number }) => {
    const inner = toolkit.loop(animation, config);
    const endless = (config?.iterations ?? -1) < 0;
    return endless ? heldLoop(inner) : inner;
  }) as T['loop'];
  return { timing, spring, loop };
}
