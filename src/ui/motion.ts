import { Platform } from 'react-native';

import { prefersReducedMotion } from '../platform/reducedMotion';

/** Presentational loops run on the native driver where it exists (not on the web). */
export const nativeDriver = Platform.OS !== 'web';

/** An image's fade-in: at most a 100 ms cross-fade while the system asks for less motion. */
export const imageFade = (ms?: number): number | undefined =>
  ms && prefersReducedMotion() ? Math.min(ms, 100) : ms;

/** A modal window's own fade, none while the system asks for less motion. */
export const modalAnimation = (): 'fade' | 'none' => (prefersReducedMotion() ? 'none' : 'fade');
