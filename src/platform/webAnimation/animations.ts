// Animations for the web build, with React Native's contract: `start(callback)` reports
// `{ finished }` once, true when the animation ran to its end and false when it was
// stopped, reset or replaced by another animation of the same value. While the system
// asks for less motion, a timing or spring is at its end on its first frame and an
// endless loop stands at its start; waits keep their length and callbacks their order.
import { Easing } from 'react-native';

import { onReducedMotionChange, prefersReducedMotion } from '../reducedMotion';
import type { AnimatedValue, Driver } from './values';

export type EndCallback = (result: { finished: boolean }) => void;

export interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}

export interface TimingConfig {
  toValue: number;
  duration?: number;
  easing?: (t: number) => number;
  delay?: number;
  useNativeDriver?: boolean;
}

/** Spring settings: React Native's friction and tension, or stiffness, damping and mass. */
export interface SpringConfig {
  toValue: number;
  velocity?: number;
  friction?: number;
  tension?: number;
  stiffness?: number;
  damping?: number;
  mass?: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  delay?: number;
  useNativeDriver?: boolean;
}

// React Native's default timing curve.
const defaultEasing = Easing.inOut(Easing.ease);

/**
 * Drives `value` frame by frame. `prepare` is given the value the animation starts
 * from and returns the step: from the time elapsed, the next value and whether the
 * animation has reached its end.
 */
function frameAnimation(
  value: AnimatedValue,
  delay: number,
  toValue: number,
  prepare: (from: number) => (elapsed: number) => { value: number; done: boolean },
): CompositeAnimation {
  let running = false;
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onEnd: EndCallback | undefined;
  const driver: Driver = { stop: () => end(false) };

  function end(finished: boolean) {
    if (!running) return;
    running = false;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    value.release(driver);
    const callback = onEnd;
    onEnd = undefined;
    callback?.({ finished });
  }

  function begin() {
    timer = undefined;
    value.claim(driver);
    const step = prefersReducedMotion()
      ? () => ({ value: toValue, done: true })
      : prepare(value.get());
    const started = performance.now();
    const tick = (now: number) => {
      if (!running) return;
      const next = step(Math.max(0, now - started));
      value.update(next.value);
      if (next.done) end(true);
      else frame = requestAnimationFrame(tick);
    };
    // The first value is set at once, so a zero-length animation ends within `start`.
    tick(started);
  }

  return {
    start(callback) {
      end(false);
      running = true;
      onEnd = callback;
      if (delay > 0) timer = setTimeout(begin, delay);
      else begin();
    },
    stop: () => end(false),
    reset() {
      end(false);
      value.resetAnimation();
    },
  };
}

export function timing(value: AnimatedValue, config: TimingConfig): CompositeAnimation {
  const { toValue, duration = 500, easing = defaultEasing, delay = 0 } = config;
  return frameAnimation(value, delay, toValue, (from) => (elapsed) => {
    if (elapsed >= duration) return { value: toValue, done: true };
    return { value: from + easing(elapsed / duration) * (toValue - from), done: false };
  });
}

/** Stiffness, damping and mass, from either form of the settings (friction and tension as React Native reads them). */
export function springParameters(config: SpringConfig) {
  if (config.stiffness != null || config.damping != null || config.mass != null) {
    return {
      stiffness: config.stiffness ?? 100,
      damping: config.damping ?? 10,
      mass: config.mass ?? 1,
    };
  }
  const tension = config.tension ?? 40;
  const friction = config.friction ?? 7;
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

export function spring(value: AnimatedValue, config: SpringConfig): CompositeAnimation {
  const { toValue, velocity = 0, overshootClamping = false, delay = 0 } = config;
  const restDisplacement = config.restDisplacementThreshold ?? 0.001;
  const restSpeed = config.restSpeedThreshold ?? 0.001;
  const { stiffness, damping, mass } = springParameters(config);
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  return frameAnimation(value, delay, toValue, (from) => {
    const x0 = toValue - from;
    const v0 = -velocity;
    return (elapsed) => {
      const t = elapsed / 1000;
      let position: number;
      let speed: number;
      if (zeta < 1) {
        // Under-damped: a decaying oscillation about the target.
        const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
        const envelope = Math.exp(-zeta * omega0 * t);
        const k = (v0 + zeta * omega0 * x0) / omega1;
        const sin = Math.sin(omega1 * t);
        const cos = Math.cos(omega1 * t);
        position = toValue - envelope * (k * sin + x0 * cos);
        speed =
          zeta * omega0 * envelope * (k * sin + x0 * cos) -
          envelope * (k * omega1 * cos - x0 * omega1 * sin);
      } else {
        // Critically damped (and over-damped, read the same way): no overshoot.
        const envelope = Math.exp(-omega0 * t);
        position = toValue - envelope * (x0 + (v0 + omega0 * x0) * t);
        speed = envelope * (v0 * (t * omega0 - 1) + t * x0 * omega0 * omega0);
      }
      const overshot = overshootClamping && (x0 > 0 ? position > toValue : position < toValue);
      const resting =
        Math.abs(speed) <= restSpeed && Math.abs(toValue - position) <= restDisplacement;
      if (overshot || resting) {
        return { value: toValue, done: true };
      }
      return { value: position, done: false };
    };
  });
}

/** An animation that only waits. */
export function delay(ms: number, value: AnimatedValue): CompositeAnimation {
  return timing(value, { toValue: value.get(), duration: 0, delay: ms });
}

/** Runs animations one after the other; a stop ends the one running and the sequence. */
export function sequence(animations: CompositeAnimation[]): CompositeAnimation {
  let current = 0;
  return {
    start(callback) {
      if (animations.length === 0) {
        callback?.({ finished: true });
        return;
      }
      const next = (result: { finished: boolean }) => {
        if (!result.finished) {
          callback?.(result);
          return;
        }
        current++;
        if (current === animations.length) {
          current = 0;
          callback?.(result);
          return;
        }
        animations[current].start(next);
      };
      animations[current].start(next);
    },
    stop() {
      if (current < animations.length) animations[current].stop();
    },
    reset() {
      animations.forEach((a, i) => {
        if (i <= current) a.reset();
      });
      current = 0;
    },
  };
}

/**
 * Repeats an animation (from its reset state) until stopped, or `iterations` times. An
 * endless loop is held at its start while less motion is asked for, and resumes after.
 */
export function loop(
  animation: CompositeAnimation,
  { iterations = -1, resetBeforeIteration = true } = {},
): CompositeAnimation {
  let stopped = false;
  let held = false;
  let done = 0;
  let restart: (result?: { finished: boolean }) => void = () => {};
  const follow = () => {
    if (held === prefersReducedMotion()) return;
    held = !held;
    if (!held) return restart();
    animation.stop();
    animation.reset();
  };
  return {
    start(callback) {
      const off = iterations < 0 ? onReducedMotionChange(follow) : () => {};
      restart = (result = { finished: true }) => {
        if (held) return;
        if (stopped || done === iterations || !result.finished) {
          off();
          callback?.(result);
          return;
        }
        done++;
        if (resetBeforeIteration) animation.reset();
        animation.start(restart);
      };
      held = iterations < 0 && prefersReducedMotion();
      restart();
    },
    stop() {
      stopped = true;
      if (!held) return animation.stop();
      held = false;
      restart({ finished: false });
    },
    reset() {
      done = 0;
      stopped = false;
      animation.reset();
    },
  };
}
