// The controller's state and operations, derived from the registered feature
// modules: each module's slices and operations join them, so a feature that is
// not registered has no state and no operations the compiler would accept.
import type { FEATURES } from './features';

type Modules = (typeof FEATURES)[number];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

// Read off each module's own properties, so that modules without slices,
// overlays or fades still contribute their operations.
type SlicesOf<M> = M extends { state: infer I }
  ? { [K in keyof I]: I[K] extends (now: number) => infer T ? T : never }
  : never;
type OpsOf<M> = M extends { ops(c: never): infer O } ? O : never;
type OverlayKeysOf<M> = M extends { overlays?: readonly (infer E)[] }
  ? E extends { key: infer K extends string }
    ? K
    : never
  : never;
type FadeKeysOf<M> = M extends { fades?: infer F } ? keyof NonNullable<F> & string : never;

/** An animated overlay: mounted at once, visible on the next frame, unmounted after its fade-out. */
export interface OverlayFlags {
  mounted: boolean;
  visible: boolean;
}

export type MessageTone = 'success' | 'error';

/** Overlays that follow the overlay pattern, each with its flags and fade. */
export type OverlayKey = OverlayKeysOf<Modules>;

export type FadeKey = OverlayKey | FadeKeysOf<Modules>;

type FeatureState = UnionToIntersection<SlicesOf<Modules>>;

export interface State extends FeatureState {
  overlays: Record<OverlayKey, OverlayFlags>;
}

export type Ops = UnionToIntersection<OpsOf<Modules>>;

export type { DrawnView, StudentView, TopView } from './nav.logic';
