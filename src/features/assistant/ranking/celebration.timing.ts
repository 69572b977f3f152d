// The celebration overlay's key and timings, apart from its operations: the feature
// declaration on the first page needs only these.
export const CELEBRATION_KEY = 'rankingCelebration' as const;
export const CELEBRATION_SHOWN_MS = 3200;
export const CELEBRATION_IN_MS = 260;
export const CELEBRATION_OUT_MS = 220;
