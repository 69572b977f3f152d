// Timers tied to an owner (the controller, or the current session): `clear()`
// cancels every one of them at once.

/** Longest delay a platform timer accepts; longer waits are re-armed in steps. */
const MAX_TIMER_MS = 2_147_483_647;

export interface Timers {
  timeout(fn: () => void, ms: number): () => void;
  /** A one-shot timer that fires at `at` (ms since the epoch), however far away. */
  at(fn: () => void, at: number): () => void;
  interval(fn: () => void, ms: number): () => void;
  clear(): void;
}

export function createTimers(): Timers {
  const cancels = new Set<() => void>();

  const track = (cancel: () => void) => {
    const once = () => {
      if (cancels.delete(once)) cancel();
    };
    cancels.add(once);
    return once;
  };

  const timers: Timers = {
    timeout(fn, ms) {
      let cancel: () => void = () => {};
      const handle = setTimeout(
        () => {
          cancels.delete(cancel);
          fn();
        },
        Math.max(0, ms),
      );
      cancel = track(() => clearTimeout(handle));
      return cancel;
    },
    at(fn, at) {
      let handle: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        const left = at - Date.now();
        if (left <= MAX_TIMER_MS) {
          handle = setTimeout(
            () => {
              cancels.delete(cancel);
              fn();
            },
            Math.max(0, left),
          );
        } else {
          handle = setTimeout(arm, MAX_TIMER_MS);
        }
      };
      const cancel = track(() => clearTimeout(handle));
      arm();
      return cancel;
    },
    interval(fn, ms) {
      const handle = setInterval(fn, ms);
      return track(() => clearInterval(handle));
    },
    clear() {
      for (const cancel of [...cancels]) cancel();
    },
  };
  return timers;
}
