// The screen controller: one framework-free store that holds all state, the
// operations of every registered module, the session events, and the timers
// and subscriptions tied to it.
import { createStore } from 'zustand/vanilla';

import type { Settings } from '../net/settings';
import { createSessionHooks, type SessionHooks } from '../net/hooks';
import type { NotifyModule } from '../notify/types';
import type { FadeValue, Platform } from '../platform/types';
import type { SessionUser } from '../session/types';
import { assemble, type AnyModule, type Assembly } from './assemble.logic';
import { withDeferredOps } from './deferred';
import { withSelectorSubscribe, type SelectorStore } from './selectorSubscribe';
import type { ActivationKind, Disposer, EndReason, SessionEvents } from './feature';
import type { FadeKey, Ops, State } from './state';
import { createTimers, type Timers } from './timers';

type Store = SelectorStore<State>;

/** Animated values the controller sequences; views bind their `node`s. */
export type Fades = Record<FadeKey, FadeValue>;

export interface SessionClock {
  /** changes whenever a session begins or ends; late replies compare it */
  epoch: number;
  /** the epoch whose session has been ended while its user may still show (sign-out hand-over) */
  endedEpoch: number;
  /** the renewal in flight, shared by concurrent callers of the same session */
  inFlightRenewal: { epoch: number; promise: Promise<SessionUser | null> } | null;
  /** when the last renewal request was sent; the schedule waits a little after it */
  lastRenewalAt: number;
}

export interface Controller {
  store: Store;
  get(): State;
  /** Shallow-merges `partial` into one slice. */
  patch<K extends keyof State>(slice: K, partial: Partial<State[K]>): void;
  set(partial: Partial<State> | ((s: State) => Partial<State>)): void;
  /**
   * Runs `fn` with every write it makes (and those of the listeners it wakes)
   * collected into one store update, so subscribers see one notification and
   * never a half-applied state.
   */
  batch(fn: () => void): void;
  platform: Platform;
  settings: Settings;
  /** the request layer's expiry and refresh slots */
  hooks: SessionHooks;
  /** timers and subscriptions that live as long as the controller */
  timers: Timers;
  session: SessionClock;
  fades: Fades;
  /** what the registered modules declare, assembled */
  assembly: Assembly;
  /** generation of each overlay and of the view switch, so a stale next-frame step does nothing */
  generations: Record<string, number>;
  /**
   * A module's private working state for this controller (a queue, a guard),
   * made on first use by `init` under `key` and gone with the controller.
   */
  local<T>(key: string, init: () => T): T;
  /** the notification service frame (push registration, taps, reminders, download notice) */
  notify: NotifyModule;
  ops: Ops;
  /** Adds a module's operations (a deferred module's when it arrives); a name taken twice throws. */
  installOps(ops: Partial<Ops>, owner?: string): void;
  events: SessionEvents;
  /** Announces the session events inside one store write. */
  emitSessionBegan(user: SessionUser, via: ActivationKind): void;
  emitSessionEnded(reason: EndReason): void;
  emitSessionTick(): void;
  /** true once dispose() ran; results that arrive afterwards are dropped */
  disposed: boolean;
  start(): void;
  dispose(): void;
}

/**
 * Builds the controller around one store, which starts from the modules' assembled initial state.
 * patch and set share one write path, and batch redirects that path to a pending copy that is
 * committed once. The modules' operations are installed last, because each module's ops receives
 * the finished controller object. Session events go through listener sets; start collects the
 * disposers that the modules return, and dispose runs them before it clears the timers and stops
 * the fades.
 */
function listenerSet<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(fn: (...args: A) => void): Disposer {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    emit(...args: A) {
      // Goes over a copy, so listeners added or removed during the event don't change this round:
      // one added now first hears the next emit.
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
    // Builds on `pending`, so two patches of one slice in a batch add up instead of the second
    // undoing the first.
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
      write((s) => ({ [slice]: { ...(s[slice] as object), ...partial } }) as Partial<State>);
    },
    set: (partial) => write((s) => (typeof partial === 'function' ? partial(s) : partial)),
    batch(fn) {
      // Only the outermost batch takes the snapshot. A nested one joins it; starting again from
      // the store would lose the writes collected so far.
      if (depth === 0) pending = store.getState();
      depth++;
      try {
        fn();
      } finally {
        depth--;
        if (depth === 0) {
          // Runs even when `fn` throws, so writes made before the error are still committed.
          // `pending` is cleared before setState so that subscribers woken by it read and write
          // the store itself.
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
    session: { epoch: 0, endedEpoch: -1, inFlightRenewal: null, lastRenewalAt: -Infinity },
    fades,
    assembly,
    generations: {},
    local<T>(key: string, init: () => T): T {
      // Tests with has, not the value, so an `init` that returns undefined or null still runs once
      // per key.
      if (!locals.has(key)) locals.set(key, init());
      return locals.get(key) as T;
    },
    notify,
    ops: withDeferredOps({} as Ops),
    installOps(ops, owner = 'a deferred module') {
      for (const name of Object.keys(ops)) {
        const earlier = owners.get(name);
        // Throws before Object.assign, so after a clash `c.ops` has received none of this call's
        // operations.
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
      // splice(0) empties the list, so a second dispose runs no disposer twice; reverse undoes the
      // latest start first.
      for (const stop of stops.splice(0).reverse()) stop();
      c.timers.clear();
      for (const f of Object.values<FadeValue>(c.fades)) f.stop();
    },
  };

  // While a module's ops(c) runs, modules later in the list have not installed theirs, so it
  // should reach for `c.ops` inside its operations, not while building them.
  for (const m of modules) c.installOps(m.ops(c) as Partial<Ops>, m.name);
  return c;
}
