/*
 * Checks the content width and the tiles computed from it, at the 328 cap and below it.
 */
import { homeContentWidth, tileSize } from './layout.logic';

it.each([
  [412, 328, 156, 140],
  [360, 312, 148, 133],
  [320, 272, 128, 115],
  [800, 328, 156, 140],
])('a %i-point window: content %i, tiles %i × %i', (windowWidth, w, tw, th) => {
  expect(homeContentWidth(windowWidth)).toBe(w);
  expect(tileSize(w)).toEqual({ width: tw, height: th });
});
