/*
 * Checks the scale search and the overflow test as plain functions, with a numeric limit and
 * hand-written box sizes in place of a laid-out text.
 */
import { fitScale, textOverflows } from './fitText.logic';

/** a text that overflows at every scale above `limit` */
const above = (limit: number) => (scale: number) => scale > limit;

// With limit 0.8 and floor 0.5 the search tries 0.75, 0.875, 0.8125, 0.78125, 0.796875 and
// 0.8046875, and returns the largest that fits, 0.796875.
describe('fitScale', () => {
  it.each([
    ['fits as it is', above(2), 0.5, 1, 1],
    ['fits only at the floor', above(0.5), 0.5, 0.5, 0.5],
    ['overflows even at the floor', above(0.1), 0.48, 0.48, 0.48],
    ['fits between the floor and 1', above(0.8), 0.5, 0.79, 0.8],
    ['a floor above 1 is read as 1', above(0.8), 1.5, 1, 1],
  ])('%s', (_, overflows, floor, low, high) => {
    const scale = fitScale(overflows, floor);
    expect(scale).toBeGreaterThanOrEqual(low);
    expect(scale).toBeLessThanOrEqual(high);
    // An overflowing result is accepted only at the floor itself, capped at 1.
    expect(overflows(scale) && scale > Math.min(floor, 1)).toBe(false);
  });
});

describe('textOverflows', () => {
  // By its whole-pixel sizes this box is exactly full, so the fractional widths decide: 200.7
  // exceeds 200.4 + 0.01.
  const box = { scrollWidth: 200, clientWidth: 200, scrollHeight: 20, clientHeight: 20 };
  it.each([
    ['words that fit', box, 199.6, 200.4, false],
    ['words as wide as the box', box, 200.4, 200.4, false],
    // the scroll sizes round both to 200: only the fractional widths tell
    ['words 0.3 px wider than the box', box, 200.7, 200.4, true],
    ['a wider scroll width', { ...box, scrollWidth: 240 }, 0, 200, true],
    ['a taller scroll height', { ...box, scrollHeight: 41 }, 0, 200, true],
  ])('%s', (_, sizes, words, width, expected) => {
    expect(textOverflows(sizes, words, width)).toBe(expected);
  });
});
