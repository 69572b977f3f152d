// What the registered features declare, filled by declaration merging: each
// feature's `index.ts` adds its slices, operations, views, overlays and fades,
// and each deferred part its own name, in a block of its own:
//
//   declare module '../shell/registry' {
//     interface Slices { grades: GradesState }
//     interface OpsRegistry { grades: GradesOps }
//     interface StudentViews { grades: true }
//   }
//
// The controller's `State`, `Ops` and view values are read from these
// interfaces, never from the module values, so a module's functions need no
// return-type annotations; the registration list checks that every feature
// declared here is listed and that each listed module agrees with what it
// declared.
/* eslint-disable @typescript-eslint/no-empty-object-type -- filled by the features */

/** Every slice of the controller state, by slice name. */
export interface Slices {}

/** Every module's operations, by module name (`{}` for a module without any). */
export interface OpsRegistry {}

/** The values of the student view a module draws (`true` for each). */
export interface StudentViews {}

/** The keys of the overlays in front of the view (`true` for each). */
export interface OverlayKeys {}

/** Animated values other than overlay fades (`true` for each). */
export interface FadeKeys {}

/**
 * The parts of the deferred module, by name: each part declares itself with
 * `typeof import('./itself')`, and `npm run deferred` writes `src/app/deferredChunk.ts` from
 * these declarations.
 */
export interface DeferredParts {}
