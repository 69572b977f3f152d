// The zoom and pan rules of the organisation chart. They run on the UI thread
// inside the gesture callbacks (hence the worklet directives), and as plain
// functions in tests and in the web wheel handler.

export interface OrgChartZoom {
  /** the zoom factor, 1 to 4 */
  academicOrgScale: number;
  /** the offsets the chart is moved by, in points */
  academicOrgTranslateX: number;
  academicOrgTranslateY: number;
  /** the offsets when the current pan began */
  academicOrgPanStartX: number;
  academicOrgPanStartY: number;
}

export const ORG_MIN_SCALE = 1;
export const ORG_MAX_SCALE = 4;
/** At or below this scale the chart is treated as unzoomed and centred. */
export const ORG_SNAP_SCALE = 1.02;
/** How far the chart may move per unit of zoom above 1, in points. */
export const ORG_PAN_PER_SCALE = 240;

export const initialOrgChartZoom = (): OrgChartZoom => {
  'worklet';
  return {
    academicOrgScale: 1,
    academicOrgTranslateX: 0,
    academicOrgTranslateY: 0,
    academicOrgPanStartX: 0,
    academicOrgPanStartY: 0,
  };
};

function finite(value: number, fallback: number): number {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function clampOrgScale(scale: number): number {
  'worklet';
  return Math.min(ORG_MAX_SCALE, Math.max(ORG_MIN_SCALE, finite(scale, ORG_MIN_SCALE)));
}

/** The offset limited to ±(`academicOrgScale` − 1) × 240 points of the zoom it moves in. */
export function clampAcademicOrgPan(
  offset: number,
  zoom: Pick<OrgChartZoom, 'academicOrgScale'>,
): number {
  'worklet';
  const limit = Math.max(0, (clampOrgScale(zoom.academicOrgScale) - 1) * ORG_PAN_PER_SCALE);
  const value = finite(offset, 0);
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

/** The zoom with both offsets at 0. */
function centred(z: OrgChartZoom): OrgChartZoom {
  'worklet';
  return { ...z, academicOrgTranslateX: 0, academicOrgTranslateY: 0 };
}

/** A pinch update: the factor since the pinch began becomes the scale. */
export function pinchUpdated(z: OrgChartZoom, factor: number): OrgChartZoom {
  'worklet';
  const scaled = { ...z, academicOrgScale: clampOrgScale(factor) };
  if (scaled.academicOrgScale <= ORG_SNAP_SCALE) return centred(scaled);
  return {
    ...scaled,
    academicOrgTranslateX: clampAcademicOrgPan(z.academicOrgTranslateX, scaled),
    academicOrgTranslateY: clampAcademicOrgPan(z.academicOrgTranslateY, scaled),
  };
}

/** A pinch's end: a scale at or below the snap goes back to exactly 1, centred. */
export function pinchEnded(z: OrgChartZoom): OrgChartZoom {
  'worklet';
  const scale = clampOrgScale(z.academicOrgScale);
  if (scale <= ORG_SNAP_SCALE) return centred({ ...z, academicOrgScale: 1 });
  return { ...z, academicOrgScale: scale };
}

export function panStarted(z: OrgChartZoom): OrgChartZoom {
  'worklet';
  return {
    ...z,
    academicOrgPanStartX: z.academicOrgTranslateX,
    academicOrgPanStartY: z.academicOrgTranslateY,
  };
}

/** A pan update with the translation since it began; unzoomed, the chart stays centred. */
export function panUpdated(z: OrgChartZoom, dx: number, dy: number): OrgChartZoom {
  'worklet';
  if (z.academicOrgScale <= ORG_SNAP_SCALE) return centred(z);
  return {
    ...z,
    academicOrgTranslateX: clampAcademicOrgPan(z.academicOrgPanStartX + finite(dx, 0), z),
    academicOrgTranslateY: clampAcademicOrgPan(z.academicOrgPanStartY + finite(dy, 0), z),
  };
}

/**
 * A wheel step on the web build: a trackpad pinch (reported with the control
 * key) or a mouse wheel zooms from the current scale, under the pinch rules.
 */
export function wheelZoomed(z: OrgChartZoom, deltaY: number, pinch: boolean): OrgChartZoom {
  const step = finite(deltaY, 0) / (pinch ? 100 : 400);
  return pinchUpdated(z, z.academicOrgScale * Math.exp(-Math.max(-1, Math.min(1, step))));
}
