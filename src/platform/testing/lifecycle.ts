// App lifecycle fake: the test drives foreground returns and back presses.
import { BackStack } from '../backStack';
import type { LifecyclePort } from '../types';

export class FakeLifecycle implements LifecyclePort {
  keyboardDismissals = 0;
  /** the last depth the app reported */
  backDepth = 0;
  private foregroundListeners: (() => void)[] = [];
  private backStack = new BackStack();

  get backListenerCount(): number {
    return this.backStack.size;
  }

  get foregroundListenerCount(): number {
    return this.foregroundListeners.length;
  }

  /** The app returns to the foreground. */
  foreground(): void {
    for (const listener of [...this.foregroundListeners]) listener();
  }

  /** A back press: listeners run newest first until one consumes it; true when consumed. */
  back(): boolean {
    return this.backStack.press();
  }

  onForeground(listener: () => void): () => void {
    this.foregroundListeners.push(listener);
    return () => {
      this.foregroundListeners = this.foregroundListeners.filter((l) => l !== listener);
    };
  }

  onBack(listener: () => boolean): () => void {
    return this.backStack.add(listener);
  }

  setBackDepth(depth: number): void {
    this.backDepth = depth;
  }

  dismissKeyboard(): void {
    this.keyboardDismissals += 1;
  }
}
