// The zoom and pan rules of the organisation chart. They run on the UI thread
// inside the gesture callbacks (hence the worklet directives), and as plain
// functions in tests and in the web wheel handler.

export interface OrgChartZoom {
  scale: number;
  x: number;
  y: number;
  /** the offsets when the current pan began */
  startX: number;
  startY: number;
}

export const ORG_MIN_SCALE = 1;
export const ORG_MAX_SCALE = 4;
/** At or below this scale the chart is treated as unzoomed and centred. */
export const ORG_SNAP_SCALE = 1.02;
/** How far the chart may move per unit of zoom above 1, in points. */
export const ORG_PAN_PER_SCALE = 240;

export const initialOrgChartZoom = (): OrgChartZoom => {
  'worklet';
  return { scale: 1, x: 0, y: 0, startX: 0, startY: 0 };
};

function finite(value: number, fallback: number): number {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function clampOrgScale(scale: number): number {
  'worklet';
  return Math.min(ORG_MAX_SCALE, Math.max(ORG_MIN_SCALE, finite(scale, ORG_MIN_SCALE)));
}

/** The offset limited to ±(scale − 1) × 240 points. */
export function clampAcademicOrgPan(offset: number, scale: number): number {
  'worklet';
  const limit = Math.max(0, (clampOrgScale(scale) - 1) * ORG_PAN_PER_SCALE);
  const value = finite(offset, 0);
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

/** A pinch update: the factor since the pinch began becomes the scale. */
export function pinchUpdated(z: OrgChartZoom, factor: number): OrgChartZoom {
  'worklet';
  const scale = clampOrgScale(factor);
  if (scale <= ORG_SNAP_SCALE) return { ...z, scale, x: 0, y: 0 };
  return { ...z, scale, x: clampAcademicOrgPan(z.x, scale), y: clampAcademicOrgPan(z.y, scale) };
}

/** A pinch's end: a scale at or below the snap goes back to exactly 1, centred. */
export function pinchEnded(z: OrgChartZoom): OrgChartZoom {
  'worklet';
  const scale = clampOrgScale(z.scale);
  if (scale <= ORG_SNAP_SCALE) return { ...z, scale: 1, x: 0, y: 0 };
  return { ...z, scale };
}

export function panStarted(z: OrgChartZoom): OrgChartZoom {
  'worklet';
  return { ...z, startX: z.x, startY: z.y };
}

/** A pan update with the translation since it began; unzoomed, the chart stays centred. */
export function panUpdated(z: OrgChartZoom, dx: number, dy: number): OrgChartZoom {
  'worklet';
  if (z.scale <= ORG_SNAP_SCALE) return { ...z, x: 0, y: 0 };
  return {
    ...z,
    x: clampAcademicOrgPan(z.startX + finite(dx, 0), z.scale),
    y: clampAcademicOrgPan(z.startY + finite(dy, 0), z.scale),
  };
}

/**
 * A wheel step on the web build: a trackpad pinch (reported with the control
 * key) or a mouse wheel zooms from the current scale, under the pinch rules.
 */
export function wheelZoomed(z: OrgChartZoom, deltaY: number, pinch: boolean): OrgChartZoom {
  const step = finite(deltaY, 0) / (pinch ? 100 : 400);
  return pinchUpdated(z, z.scale * Math.exp(-Math.max(-1, Math.min(1, step))));
}
