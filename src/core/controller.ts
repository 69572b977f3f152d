// The screen controller: one framework-free store that holds all state, the
// operations of every registered module, the session events, and the timers
// and subscriptions tied to it.
import { createStore } from 'zustand/vanilla';

import type { Settings } from '../net/settings';
import { createSessionHooks } from '../net/hooks';
import type { NotifyModule } from './notify.types';
import type { FadeValue, Platform } from '../platform/types';
import { assemble } from './assemble.logic';
import type { SessionUser } from '../net/session.types';
import type {
  ActivationKind,
  AnyModule,
  Controller,
  Disposer,
  EndReason,
  Fades,
  Store,
} from './contract';
import { withDeferredOps } from './deferred';
import { withSelectorSubscribe } from './selectorSubscribe';
import type { Ops, State } from './state';
import { createTimers } from './timers';

export type { Controller, Fades, SessionClock } from './contract';

/**
 * A set holds a function added twice only once, so either disposer then removes it.
 */
function listenerSet<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(fn: (...args: A) => void): Disposer {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    emit(...args: A) {
      // Goes over a copy, so a listener added during the round waits for the next one, and one
      // removed during it is still called. A listener that throws ends the round.
      for (const fn of [...listeners]) fn(...args);
    },
  };
}

export function createController(
  platform: Platform,
  settings: Settings,
  modules: readonly AnyModule[],
  notify: NotifyModule,
): Controller {
  const assembly = assemble(modules);
  const store: Store = withSelectorSubscribe(
    createStore<State>()(() => assembly.initialState(Date.now()) as unknown as State),
  );
  const stops: Disposer[] = [];
  const owners = new Map<string, string>();
  const locals = new Map<string, unknown>();
  const began = listenerSet<[SessionUser, ActivationKind]>();
  const ended = listenerSet<[EndReason]>();
  const ticks = listenerSet<[]>();

  // While a batch runs, writes go to `pending` and reads see it.
  let pending: State | null = null;
  let depth = 0;
  const write = (next: (s: State) => Partial<State>) => {
    // Each write builds on the one before: two patches of the same slice in one batch both
    // survive, because the second reads `pending`.
    if (pending) pending = { ...pending, ...next(pending) };
    else store.setState(next);
  };

  const fades = Object.fromEntries(
    Object.entries(assembly.fades).map(([k, v]) => [k, platform.motion.createFade(v)]),
  ) as Fades;

  const c: Controller = {
    store,
    get: () => pending ?? store.getState(),
    patch(slice, partial) {
      // The merge is one level deep: a nested object in `partial` replaces the old one whole.
      write((s) => ({ [slice]: { ...(s[slice] as object), ...partial } }) as Partial<State>);
    },
    set: (partial) => write((s) => (typeof partial === 'function' ? partial(s) : partial)),
    batch(fn) {
      // A nested batch joins the outer one: depth goes 1, 2, 1, 0, and only the return to 0
      // commits.
      if (depth === 0) pending = store.getState();
      depth++;
      try {
        fn();
      } finally {
        depth--;
        if (depth === 0) {
          // Runs in `finally`, so writes made before `fn` threw are still committed. `pending` is
          // cleared first, so subscribers woken by the commit read and write the store itself. A
          // batch that wrote nothing keeps the same object and wakes nobody.
          const next = pending as State;
          pending = null;
          if (next !== store.getState()) store.setState(next, true);
        }
      }
    },
    platform,
    settings,
    hooks: createSessionHooks(),
    timers: createTimers(),
    session: {
      epoch: 0,
      endedEpoch: -1,
      inFlightRenewal: null,
      lastRenewalAt: -Infinity,
      task: null,
    },
    fades,
    assembly,
    generations: {},
    local<T>(key: string, init: () => T): T {
      // Asks `has`, not the value, so an `init` that gave undefined is not run again.
      if (!locals.has(key)) locals.set(key, init());
      return locals.get(key) as T;
    },
    notify,
    ops: withDeferredOps({} as Ops),
    installOps(ops, owner = 'a deferred module') {
      // Every name is checked before anything is copied, so a clash leaves the table as it was.
      for (const name of Object.keys(ops)) {
        const earlier = owners.get(name);
        if (earlier !== undefined) {
          throw new Error(`operation "${name}" is declared by both ${earlier} and ${owner}`);
        }
        owners.set(name, owner);
      }
      Object.assign(c.ops, ops);
    },
    events: { onSessionBegan: began.add, onSessionEnded: ended.add, onSessionTick: ticks.add },
    emitSessionBegan: (user, via) => c.batch(() => began.emit(user, via)),
    emitSessionEnded: (reason) => c.batch(() => ended.emit(reason)),
    emitSessionTick: () => ticks.emit(),
    disposed: false,
    start() {
      for (const m of modules) {
        const undo = m.start?.(c, c.events);
        if (undo) stops.push(...undo);
      }
    },
    dispose() {
      c.disposed = true;
      // Undone in reverse order of starting. `splice` empties the list, so a second dispose runs
      // no stop twice.
      for (const stop of stops.splice(0).reverse()) stop();
      c.timers.clear();
      for (const f of Object.values<FadeValue>(c.fades)) f.stop();
    },
  };

  // Waits until `c` is complete, since each module's `ops` receives it. A deferred module gives an
  // empty object here and calls `installOps` again on arrival.
  for (const m of modules) c.installOps(m.ops(c) as Partial<Ops>, m.name);
  return c;
}
