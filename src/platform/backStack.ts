// Back listeners run newest first until one consumes the press.
export class BackStack {
  private listeners: (() => boolean)[] = [];

  get size(): number {
    return this.listeners.length;
  }

  add(listener: () => boolean): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** true when a listener consumed the press. */
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}
