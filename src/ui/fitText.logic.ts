// How far a text shrinks to fit its box: the largest font scale between the floor and 1
// at which the text no longer overflows, found by halving the interval.

/** Steps of the search: the scale found is within 1/64 of the interval of the best one. */
const STEPS = 6;

/**
 * The largest scale in [floor, 1] for which `overflows(scale)` is false, or the floor
 * when even the floor overflows. `overflows` is assumed to hold for every scale above
 * one that overflows (a smaller font never needs more room).
 */
export function fitScale(overflows: (scale: number) => boolean, floor: number): number {
  const least = Math.min(Math.max(floor, 0), 1);
  if (!overflows(1)) return 1;
  if (overflows(least)) return least;
  let fits = least;
  let over = 1;
  for (let i = 0; i < STEPS; i++) {
    const mid = (fits + over) / 2;
    if (overflows(mid)) over = mid;
    else fits = mid;
  }
  return fits;
}
