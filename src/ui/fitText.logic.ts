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

/** The whole-pixel scroll sizes the browser gives a text's box. */
export type ScrollSizes = Pick<
  HTMLElement,
  'scrollWidth' | 'clientWidth' | 'scrollHeight' | 'clientHeight'
>;

/** less than any real overflow, more than the rounding of a width that fits */
const WIDTH_TOLERANCE = 0.01;

/**
 * Whether the words need more room than their box has. The scroll sizes are whole
 * pixels, so words a fraction of a pixel wider than the box pass them and still end
 * in "…": the fractional widths of the words as laid out (an ellipsis does not
 * shorten them) and of the box's content decide that case.
 */
export function textOverflows(box: ScrollSizes, wordsWidth: number, boxWidth: number): boolean {
  if (box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight) return true;
  return wordsWidth > boxWidth + WIDTH_TOLERANCE;
}
