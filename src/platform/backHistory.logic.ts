// The browser's history as the web build's back button. Each entry the app adds
// carries its place above the page's own entry (1, 2, …); the page's own entry,
// or one with any other state, is place 0. The app adds entries up to the
// presses it would consume, one per step; a move back onto a lower entry is that
// many presses, a move forward is none (it re-opens nothing), and a press the
// app does not consume leaves the page's entries altogether, as a browser's back
// leaves a page. A reload keeps the entry and so its place.

const KEY = 'korvenBack';

/** The part of `window.history` the back button uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The place of a history entry from its state. */
export function entryPlace(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const place = (state as Record<string, unknown>)[KEY];
  return typeof place === 'number' && Number.isInteger(place) && place > 0 ? place : 0;
}

/**
 * The back button over `history`: `press` runs the app's back chain and tells
 * whether it consumed the press.
 */
export function createBackHistory(history: HistoryLike, press: () => boolean) {
  let place = entryPlace(history.state);
  return {
    /** the app would consume `depth` presses now: each gets an entry to go back through */
    setDepth(depth: number): void {
      while (place < depth) {
        place += 1;
        history.pushState({ [KEY]: place }, '');
      }
    },
    /** the browser moved to the entry whose state is `state` (`popstate`) */
    moved(state: unknown): void {
      const presses = Math.max(0, place - entryPlace(state));
      place = entryPlace(state);
      for (let i = 0; i < presses; i++) {
        if (press()) continue;
        // at the root: on past the page's own entry
        history.go(-(place + 1));
        return;
      }
    },
  };
}
