// The type-level check of the registration list against the registry: every
// module, slice, student view, overlay and fade declared into the registry is
// brought by a listed module, a listed module brings nothing the registry does
// not declare, and its slices and operations have the declared types. Besides,
// every view a listed module draws has a way in, and no two listed modules
// declare one operation (`EntryProblems`).
import type { ModuleEntries } from '../core/entries';
import type { DrawnView, StudentView } from '../core/nav.logic';
import type { FadeKeys, OpsRegistry, OverlayKeys, Slices } from '../core/registry';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

type NameOf<M> = M extends { name: infer N extends string } ? N : never;
type SlicesOf<M> = M extends { state: infer S } ? keyof S & string : never;
type ViewsOf<M> = M extends { views?: infer V } ? keyof NonNullable<V> & DrawnView : never;
type OverlaysOf<M> = M extends { overlays?: readonly (infer E)[] }
  ? E extends { key: infer K extends string }
    ? K
    : never
  : never;
type FadesOf<M> = M extends { fades?: infer F } ? keyof NonNullable<F> & string : never;

/** The listed modules whose slices or operations differ from their declaration. */
type Disagreeing<M> = M extends {
  name: infer N extends keyof OpsRegistry;
  state: infer S;
  ops(c: never): infer O;
}
  ? | (Same<O, OpsRegistry[N]> extends true ? never : `operations of ${N}`)
    | {
        [K in keyof S & string]: K extends keyof Slices
          ? S[K] extends (now: number) => infer T
            ? Same<T, Slices[K]> extends true
              ? never
              : `slice ${K}`
            : `slice ${K}`
          : never;
      }[keyof S & string]
  : never;

type Problems<L extends readonly unknown[]> =
  | `module ${Exclude<keyof OpsRegistry & string, NameOf<L[number]>>} is not listed`
  | `module ${Exclude<NameOf<L[number]>, keyof OpsRegistry>} is not declared in OpsRegistry`
  | `slice ${Exclude<keyof Slices & string, SlicesOf<L[number]>>} is not listed`
  | `slice ${Exclude<SlicesOf<L[number]>, keyof Slices>} is not declared in Slices`
  | `view ${Exclude<StudentView, ViewsOf<L[number]>>} is drawn by no listed module`
  | `overlay ${Exclude<keyof OverlayKeys & string, OverlaysOf<L[number]>>} is not listed`
  | `overlay ${Exclude<OverlaysOf<L[number]>, keyof OverlayKeys>} is not declared in OverlayKeys`
  | `fade ${Exclude<keyof FadeKeys & string, FadesOf<L[number]>>} is not listed`
  | `fade ${Exclude<FadesOf<L[number]>, keyof FadeKeys>} is not declared in FadeKeys`
  | `${Disagreeing<L[number]>} differs from the registry`
  | EntryProblems<L>;

/** The views a module's entries open: its drawer entries, tile, bar item and openers. */
type WaysOf<M> = M extends { entries?: infer E }
  ? NonNullable<E> extends ModuleEntries<infer W, string>
    ? W
    : never
  : never;
type OpsOf<M> = M extends { ops(c: never): infer O } ? keyof O & string : never;

/** The operations `M` shares with any module of `Others`, with both names. */
type SharedOps<M, Others> = Others extends unknown
  ? `operation "${OpsOf<M> & OpsOf<Others>}" is declared by both ${NameOf<M>} and ${NameOf<Others>}`
  : never;

type Clashes<L extends readonly unknown[]> = L extends readonly [infer H, ...infer R]
  ? SharedOps<H, R[number]> | Clashes<R>
  : never;

/**
 * What the list's entries get wrong: a view that no entry or operation opens (the
 * sign-in view, shown while no one is signed in, needs none), and an operation
 * name that two modules declare. Independent of the registry, so a list of any
 * modules can be checked.
 */
export type EntryProblems<L extends readonly unknown[]> =
  | `view ${Exclude<ViewsOf<L[number]>, 'signIn' | WaysOf<L[number]>>} has no way in: no entry or operation opens it`
  | Clashes<L>;

/** `{}` when the list agrees with the registry; otherwise a type an empty object does not satisfy. */
export type Registered<L extends readonly unknown[]> = { [P in Problems<L>]: P };
