// Assembles the registered modules into what the shell needs: the initial
// state, the reset applied when a session ends, the view map, the overlay
// stack, the fades and the back chain. Clashing names fail here, when the
// controller is created.
import type {
  AnyModule,
  Assembly,
  BackRule,
  DrawnEntry,
  EndReason,
  OverlayEntry,
  ViewEntry,
} from './contract';
import { assembleEntries } from './entries';
import type { DrawnView } from './nav.logic';

export type { AnyModule, Assembly, DrawnEntry } from './contract';

/** Keys reserved by the shell for the overlay flags. */
const RESERVED_SLICES = new Set(['overlays']);

/**
 * Records the first owner of a name and throws on the second claim, even by the same module: an
 * overlay 'k' with a `fade` plus a `fades` entry 'k' in module a fails as declared by both a and
 * a.
 */
function claim(seen: Map<string, string>, what: string, name: string, owner: string): void {
  const earlier = seen.get(name);
  if (earlier !== undefined) {
    throw new Error(`${what} "${name}" is declared by both ${earlier} and ${owner}`);
  }
  seen.set(name, owner);
}

function drawnEntry(entry: ViewEntry): DrawnEntry {
  // A bare component may be a function or, as with `memo`, an object; neither is an options entry,
  // which is recognised by its `Component` key.
  if (typeof entry === 'function' || !('Component' in entry)) {
    return { Component: entry, faded: true, overlays: true };
  }
  // `??` fills in only what was left out, so an explicit `false` is kept.
  return {
    Component: entry.Component,
    faded: entry.faded ?? true,
    overlays: entry.overlays ?? true,
  };
}

export function assemble(modules: readonly AnyModule[]): Assembly {
  const slices = new Map<string, string>();
  const viewOwners = new Map<string, string>();
  const overlayOwners = new Map<string, string>();
  const fadeOwners = new Map<string, string>();
  const views = new Map<DrawnView, DrawnEntry>();
  const overlays: OverlayEntry[] = [];
  const back: BackRule[] = [];
  const fades: Record<string, number> = {};
  const timings: Assembly['timings'] = {};
  const entryOwners = new Map<string, Map<string, string>>();
  // Each kind of entry gets its own owner map on first use, so one key may appear under two kinds.
  const entries = assembleEntries(modules, (what, key, owner) => {
    if (!entryOwners.has(what)) entryOwners.set(what, new Map());
    claim(entryOwners.get(what)!, what, key, owner);
  });

  for (const m of modules) {
    for (const name of Object.keys(m.state)) {
      if (RESERVED_SLICES.has(name)) throw new Error(`slice "${name}" of ${m.name} is reserved`);
      claim(slices, 'slice', name, m.name);
    }
    for (const [view, entry] of Object.entries(m.views ?? {})) {
      if (!entry) continue;
      claim(viewOwners, 'view', view, m.name);
      views.set(view as DrawnView, drawnEntry(entry));
    }
    for (const o of m.overlays ?? []) {
      claim(overlayOwners, 'overlay', o.key, m.name);
      overlays.push(o);
      // A fading overlay shares the namespace of the plain fades and starts at 0. Its key in
      // `timings` is also what gives it flags in `initialState`.
      if (o.fade) {
        claim(fadeOwners, 'fade', o.key, m.name);
        fades[o.key] = 0;
        timings[o.key] = o.fade;
      }
    }
    for (const [name, initial] of Object.entries(m.fades ?? {})) {
      claim(fadeOwners, 'fade', name, m.name);
      fades[name] = initial as number;
    }
    back.push(...(m.back ?? []));
  }
  // The sort is stable, so equal layers, and equal back orders below, keep the order in which the
  // modules were listed.
  overlays.sort((a, b) => a.layer - b.layer);
  back.sort((a, b) => a.order - b.order);

  // Runs the slice factories on each call, so two states share only what a factory itself reuses.
  // No slice can overwrite another, as `claim` has already refused duplicates.
  const initialState = (now: number) => {
    const state: Record<string, unknown> = {};
    for (const m of modules) {
      for (const [name, init] of Object.entries(m.state)) {
        state[name] = (init as (now: number) => unknown)(now);
      }
    }
    // Set last under the reserved name; overlays without a `fade` get no flags here.
    state.overlays = Object.fromEntries(
      Object.keys(timings).map((k) => [k, { mounted: false, visible: false, open: false }]),
    );
    return state;
  };

  // Copies the state shallowly, then replaces the slices that have a rule other than 'keep'.
  // Slices without a rule, and `overlays`, pass through as the same objects.
  const resetSlices: Assembly['resetSlices'] = (state, reason, now) => {
    const next = { ...state };
    for (const m of modules) {
      const state0 = m.state as Record<string, (now: number) => unknown>;
      for (const [name, rule] of Object.entries(m.onSessionEnded ?? {})) {
        if (!rule || rule === 'keep') continue;
        // A rule must name a slice of its own module, since the factory is looked up there.
        // Function rules read the old `state`, not `next`, so their order does not matter.
        const initial = state0[name](now);
        next[name] =
          rule === 'reset'
            ? initial
            : (rule as (s: unknown, r: EndReason, i: unknown) => unknown)(
                state[name],
                reason,
                initial,
              );
      }
    }
    return next;
  };

  return { initialState, resetSlices, views, overlays, back, fades, timings, entries };
}
