// App lifecycle fake: the test drives foreground returns and back presses.
import type { LifecyclePort } from '../types';

export class FakeLifecycle implements LifecyclePort {
  keyboardDismissals = 0;
  private foregroundListeners: (() => void)[] = [];
  private backListeners: (() => boolean)[] = [];

  get backListenerCount(): number {
    return this.backListeners.length;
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
    for (const listener of [...this.backListeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  onForeground(listener: () => void): () => void {
    this.foregroundListeners.push(listener);
    return () => {
      this.foregroundListeners = this.foregroundListeners.filter((l) => l !== listener);
    };
  }

  onBack(listener: () => boolean): () => void {
    this.backListeners.push(listener);
    return () => {
      this.backListeners = this.backListeners.filter((l) => l !== listener);
    };
  }

  dismissKeyboard(): void {
    this.keyboardDismissals += 1;
  }
}
