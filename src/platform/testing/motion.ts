// Motion fake: an animation finishes after its duration on (fake) timers and
// reports false when stopped or replaced first.
import { Animated } from '../animated';

import type { Easing, FadeValue, MotionPort } from '../types';

class FakeFade implements FadeValue {
  readonly node: Animated.Value;
  private current: number;
  /**
   * Set only while an animation's timer is pending, so there is at most one animation per fade.
   */
  private running: { timer: ReturnType<typeof setTimeout>; resolve: (v: boolean) => void } | null =
    null;
  /** Every animation started, for assertions on durations and easing. */
  readonly runs: { to: number; ms: number; easing: Easing }[] = [];

  constructor(initial: number) {
    this.current = initial;
    this.node = new Animated.Value(initial);
  }

  value(): number {
    return this.current;
  }

  set(value: number): void {
    // Without this stop, the pending timer would later overwrite the value set here.
    this.stop();
    this.current = value;
    this.node.setValue(value);
  }

  animateTo(to: number, ms: number, easing: Easing): Promise<boolean> {
    this.stop();
    this.runs.push({ to, ms, easing });
    return new Promise<boolean>((resolve) => {
      // No steps in between: from 0, `animateTo(1, 200)` leaves `value()` at 0 until the timer
      // fires at 200 ms, then it becomes 1 and the promise gives true.
      const timer = setTimeout(() => {
        this.running = null;
        this.current = to;
        this.node.setValue(to);
        resolve(true);
      }, ms);
      this.running = { timer, resolve };
    });
  }

  stop(): void {
    const running = this.running;
    if (!running) return;
    // The value stays where the animation began, not part of the way, and the waiting promise
    // gives false.
    this.running = null;
    clearTimeout(running.timer);
    running.resolve(false);
  }
}

export class FakeMotion implements MotionPort {
  readonly fades: FakeFade[] = [];

  createFade(initial: number): FadeValue {
    const fade = new FakeFade(initial);
    this.fades.push(fade);
    return fade;
  }

  nextFrame(fn: () => void): () => void {
    // A timer stands in for the frame, so fake timers must advance 16 ms before `fn` runs.
    const timer = setTimeout(fn, 16);
    return () => clearTimeout(timer);
  }
}
