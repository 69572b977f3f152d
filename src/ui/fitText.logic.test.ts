/*
 * Checks fitScale with made-up overflow limits, so no real text has to be measured.
 */
import { fitScale } from './fitText.logic';

/** a text that overflows at every scale above `limit` */
const above = (limit: number) => (scale: number) => scale > limit;

describe('fitScale', () => {
  // The last two numbers bound the result: with a limit of 0.8, six halvings from 0.5 to 1 end at
  // 0.796875.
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
    // Only the floor itself may be returned while still overflowing.
    expect(overflows(scale) && scale > Math.min(floor, 1)).toBe(false);
  });
});
