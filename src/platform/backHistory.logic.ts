// The browser's history as the web build's back button. Each entry the app adds
// carries its place above the page's own entry (1, 2, …); the page's own entry,
// or any state of another, is place 0. The app adds entries up to the presses it
// would consume, one per step; a back onto a lower entry is a press, a move
// forward is none, and a press the app does not consume leaves the page's
// entries altogether.

const KEY = 'korvenBack';

/** The place of a history entry from its state. */
export function entryPlace(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const place = (state as Record<string, unknown>)[KEY];
  return typeof place === 'number' && Number.isInteger(place) && place > 0 ? place : 0;
}

/** The state of the entry at `place`. */
export function entryState(place: number): Record<string, number> {
  return { [KEY]: place };
}

/** The places to add on top of `current` so that `depth` presses each have one. */
export function placesToAdd(current: number, depth: number): number[] {
  const places: number[] = [];
  for (let place = current + 1; place <= depth; place++) places.push(place);
  return places;
}

/** Back presses a move in the history from `from` to `to` makes (none forward). */
export function pressesOf(from: number, to: number): number {
  return Math.max(0, from - to);
}

/** How far `history.go` goes to leave the app from `place`: before the page's own entry. */
export function leaveDistance(place: number): number {
  return -(place + 1);
}
