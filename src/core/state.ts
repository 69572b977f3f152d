// The controller's state and operations, read from the registry that every
// feature's `index.ts` extends: a feature that is not registered has no state
// and no operations the compiler would accept.
import type { FadeKeys, OpsRegistry, OverlayKeys, Slices } from './registry';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

/**
 * An animated overlay: mounted at once, visible on the next frame, unmounted
 * after its fade-out. `open` holds from the open to the close itself, so the
 * back button finds the overlay from the moment it is drawn, and not while it
 * fades out.
 */
export interface OverlayFlags {
  mounted: boolean;
  visible: boolean;
  open: boolean;
}

export type MessageTone = 'success' | 'error';

/** Overlays that follow the overlay pattern, each with its flags and fade. */
export type OverlayKey = keyof OverlayKeys & string;

export type FadeKey = OverlayKey | (keyof FadeKeys & string);

export interface State extends Slices {
  overlays: Record<OverlayKey, OverlayFlags>;
}

export type Ops = UnionToIntersection<OpsRegistry[keyof OpsRegistry]>;

export type { DrawnView, StudentView, TopView } from './nav.logic';
