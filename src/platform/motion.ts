// Fades on React Native's Animated: the start callback's `finished` flag says
// whether an animation ran to its end or was stopped or replaced first.
import { Platform } from 'react-native';
import { Animated, Easing as RNEasing } from './animated';

import type { Easing, FadeValue, MotionPort } from './types';

/**
 * The native driver is not used in the browser, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const curve = (easing: Easing) =>
  easing === 'in' ? RNEasing.in(RNEasing.cubic) : RNEasing.out(RNEasing.cubic);

class AnimatedFade implements FadeValue {
  readonly node: Animated.Value;
  private current: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(initial: number) {
    this.current = initial;
    this.node = new Animated.Value(initial);
  }

  /**
   * The last settled value, not the one on screen: while a fade from 0 to 1 runs this still gives
   * 0, and it changes when the fade finishes or is stopped.
   */
  value(): number {
    return this.current;
  }

  set(value: number): void {
    this.stop();
    this.current = value;
    this.node.setValue(value);
  }

  animateTo(to: number, ms: number, easing: Easing): Promise<boolean> {
    this.stop();
    return new Promise<boolean>((resolve) => {
      const animation = Animated.timing(this.node, {
        toValue: to,
        duration: ms,
        easing: curve(easing),
        useNativeDriver,
      });
      this.running = animation;
      animation.start(({ finished }) => {
        // A replaced animation can report its end after a newer one has started; the comparison
        // keeps it from clearing the newer one.
        if (this.running === animation) this.running = null;
        if (finished) this.current = to;
        // An interrupted fade resolves with false and does not reject, so callers must check the
        // result before acting on completion.
        resolve(finished);
      });
    });
  }

  stop(): void {
    const animation = this.running;
    if (!animation) return;
    // Cleared before stopping, so the end callback of the stopped animation finds nothing of its
    // own to clear.
    this.running = null;
    animation.stop();
    this.node.stopAnimation((value) => {
      this.current = value;
    });
  }
}

export function createMotionPort() {
  return {
    createFade: (initial: number): FadeValue => new AnimatedFade(initial),
    nextFrame(fn: () => void): () => void {
      const id = requestAnimationFrame(() => fn());
      return () => cancelAnimationFrame(id);
    },
  } satisfies MotionPort;
}
