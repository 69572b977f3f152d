// A deferred module's entry in the registry (deferred.ts): taken once, by
// whoever needs it first, with the operations and the start of each controller
// waiting for it until it arrives.
import type { SessionUser } from '../net/session.types';
import type { ActivationKind, Controller, Disposer, SessionEvents } from './contract';

/** What the deferred module exports. */
export interface FeatureImpl<O extends object> {
  ops(c: Controller): O;
  start?(c: Controller, events: SessionEvents): Disposer[] | void;
}

export type AnyImpl = FeatureImpl<object>;

export interface Entry {
  loaded: AnyImpl | null;
  load(): Promise<AnyImpl>;
  /** what waits for the module: the operations and the start of each controller */
  waiting: Set<(impl: AnyImpl) => void>;
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The session events as a module that starts late sees them: a session already
 * current is announced to it at once, as if it had just begun.
 */
function lateEvents(c: Controller, events: SessionEvents, lastVia: () => ActivationKind) {
  return {
    ...events,
    onSessionBegan(listener: (user: SessionUser, via: ActivationKind) => void): Disposer {
      const off = events.onSessionBegan(listener);
      const user = c.get().session.user;
      if (user) c.batch(() => listener(user, lastVia()));
      return off;
    },
  };
}

/** A deferred module's entry: taken once, by whoever needs it first. */
export function newEntry(load: () => AnyImpl | Promise<AnyImpl>): Entry {
  let pending: Promise<AnyImpl> | null = null;
  const entry: Entry = {
    loaded: null,
    waiting: new Set(),
    load() {
      if (entry.loaded) return Promise.resolve(entry.loaded);
      const arrived = (impl: AnyImpl) => {
        entry.loaded = impl;
        const waiting = [...entry.waiting];
        entry.waiting.clear();
        for (const fn of waiting) fn(impl);
        return impl;
      };
      if (pending) return pending;
      const got = load();
      if (!isPromise(got)) return Promise.resolve(arrived(got));
      pending = got.then(arrived, (error: unknown) => {
        pending = null; // fetched again on the next call
        throw error;
      });
      return pending;
    },
  };
  return entry;
}

/**
 * Starts a module that has not arrived for one controller: it starts when it
 * arrives, and a session that begins before then sends for it. The one stop
 * undoes both.
 */
function startWhenArrived(entry: Entry, c: Controller, events: SessionEvents): Disposer[] {
  const stops: Disposer[] = [];
  let via: ActivationKind = 'restore';
  let stopped = false;
  const begin = (arrived: AnyImpl) => {
    if (stopped) return;
    const late = lateEvents(c, events, () => via);
    stops.push(...(arrived.start?.(c, late) ?? []));
  };
  entry.waiting.add(begin);
  const offBegan = events.onSessionBegan((_user, how) => {
    via = how;
    void entry.load().catch(() => {
      // tried again by the next operation or session
    });
  });
  return [
    () => {
      stopped = true;
      offBegan();
      entry.waiting.delete(begin);
      for (const stop of stops.splice(0).reverse()) stop();
    },
  ];
}

/**
 * A deferred module as the feature declares it: its views' module, its operations,
 * its start. `owner` names it in a clash of its operations: the part's name, which
 * is its module's.
 */
export function featureOf<M extends FeatureImpl<object>>(entry: Entry, owner: string) {
  const loaded = () => entry.loaded as M | null;
  return {
    /** the module itself, for the views it carries (one chunk with the operations) */
    module: (): Promise<M> => entry.load() as Promise<M>,

    ops(c: Controller): ReturnType<M['ops']> {
      const impl = loaded();
      if (impl) return impl.ops(c) as ReturnType<M['ops']>;
      // the operations join the controller's when the module arrives
      entry.waiting.add((arrived) => c.installOps(arrived.ops(c), owner));
      return {} as ReturnType<M['ops']>;
    },

    start(c: Controller, events: SessionEvents): Disposer[] {
      const impl = loaded();
      if (impl) return impl.start?.(c, events) ?? [];
      return startWhenArrived(entry, c, events);
    },
  };
}
