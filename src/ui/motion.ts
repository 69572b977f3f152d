import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { onReducedMotionChange, prefersReducedMotion } from '../platform/reducedMotion';

/** Presentational loops run on the native driver where it exists (not on the web). */
export const nativeDriver = Platform.OS !== 'web';

/** The longest cross-fade while the system asks for less motion, in ms. */
export const REDUCED_FADE_MS = 100;

/** Whether the system asks for less motion, followed as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(onReducedMotionChange, prefersReducedMotion);
}

/** An image's fade-in, no longer than a short cross-fade while the system asks for less motion. */
export function useImageFade(ms: number | undefined): number | undefined {
  const reduced = useReducedMotion();
  return reduced && ms ? Math.min(ms, REDUCED_FADE_MS) : ms;
}
