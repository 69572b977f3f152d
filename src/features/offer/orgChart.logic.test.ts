/*
 * Pins the numeric rules of the organisation chart's zoom and pan as plain function calls, with no
 * gesture or rendering involved. A case builds a zoom value at a chosen scale and offset, passes
 * it through one update or a start and update pair, then compares the scale and offsets. Changing
 * a limit constant in the logic breaks the expected numbers here.
 */
import {
  clampAcademicOrgPan,
  initialOrgChartZoom,
  panStarted,
  panUpdated,
  pinchEnded,
  pinchUpdated,
  wheelZoomed,
  type OrgChartZoom,
} from './orgChart.logic';

const at = (scale: number, x = 0, y = 0): OrgChartZoom => ({
  ...initialOrgChartZoom(),
  academicOrgScale: scale,
  academicOrgTranslateX: x,
  academicOrgTranslateY: y,
});
/** scale and offsets, the fields the rules below set */
const view = (z: OrgChartZoom) => ({
  scale: z.academicOrgScale,
  x: z.academicOrgTranslateX,
  y: z.academicOrgTranslateY,
});

describe('chart pan limit', () => {
  // The limit is (scale − 1) × 240 either way, so scale 1.5 allows 120 and 121 is cut to 120. NaN
  // counts as 0.
  it.each([
    [1, 50, 0],
    [2, 240, 240],
    [2, 241, 240],
    [2, -500, -240],
    [4, 720, 720],
    [4, 721, 720],
    [4, -800, -720],
    [1.5, 100, 100],
    [1.5, 121, 120],
    [2, Number.NaN, 0],
  ])('at scale %p an offset of %p stays at %p', (scale, offset, limited) => {
    expect(clampAcademicOrgPan(offset, { academicOrgScale: scale })).toBe(limited);
  });
});

describe('pinch', () => {
  // An infinite factor falls back to scale 1, not to the maximum of 4.
  it.each([
    [5, 4],
    [4, 4],
    [0.5, 1],
    [2.5, 2.5],
    [Number.POSITIVE_INFINITY, 1],
  ])('a factor of %p gives scale %p', (factor, scale) => {
    expect(pinchUpdated(at(1), factor).academicOrgScale).toBe(scale);
  });

  it('at 1.02 or less the chart is centred; above, the offsets are limited by the new scale', () => {
    expect(view(pinchUpdated(at(3, 400, -400), 1.02))).toEqual({ scale: 1.02, x: 0, y: 0 });
    expect(view(pinchUpdated(at(3, 400, -400), 2))).toEqual({ scale: 2, x: 240, y: -240 });
    // At 1.03 the limit is about 0.03 × 240 = 7.2; rounding hides the floating-point remainder.
    const small = view(pinchUpdated(at(3, 100, -100), 1.03));
    expect([small.x, small.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([7.2, -7.2]);
  });

  it.each([
    [1.01, { scale: 1, x: 0, y: 0 }],
    [1.02, { scale: 1, x: 0, y: 0 }],
    [1.5, { scale: 1.5, x: 30, y: 30 }],
  ])('ending at %p leaves %p', (scale, after) => {
    expect(view(pinchEnded(at(scale, 30, 30)))).toEqual(after);
  });
});

describe('pan', () => {
  it('moves from where the pan began, within the limit of the scale', () => {
    const started = panStarted(at(2, 100, -50));
    expect(view(panUpdated(started, 100, 20))).toMatchObject({ x: 200, y: -30 });
    // Both updates start from the same `started` value: deltas add to the pan's start, not to the
    // previous update.
    expect(view(panUpdated(started, 500, -500))).toMatchObject({ x: 240, y: -240 });
  });

  it('unzoomed, the chart stays centred', () => {
    expect(view(panUpdated(panStarted(at(1.02, 5, 5)), 80, 80))).toMatchObject({ x: 0, y: 0 });
  });
});

describe('web wheel', () => {
  it('zooms in and out under the pinch limits', () => {
    let z = at(1);
    // A step here multiplies the scale by e^0.25, about 1.28, so the sixth step already reaches 4.
    for (let i = 0; i < 40; i++) z = wheelZoomed(z, -100, false);
    expect(z.academicOrgScale).toBe(4);
    for (let i = 0; i < 40; i++) z = wheelZoomed(z, 100, true);
    expect(view(z)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
