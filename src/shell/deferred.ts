// Code the web build's first page does not carry: feature modules' operations,
// start-up work and views, and the lazily drawn views. Each such file declares itself
// a deferred part (`LaterParts` in registry.ts); `npm run later` lists them in
// `src/later.ts`, the web build's one deferred chunk, and in `src/app/laterParts.ts`,
// and the app installs the loader (`app/later.ts`). On the web the chunk is fetched
// as soon as the first view is idle, when a session begins, or when one of its parts
// is first needed; on Android, and in the tests, a part is required from the one bundle the
// first time its feature needs it.
//
//   const impl = deferredFeature(fromLater('payments'));
//   defineFeature({ …, ops: impl.ops, start: impl.start,
//     views: { payments: lazyView(() => impl.module().then((m) => m.PaymentsView)) } });
//
//   views: { news: lazyView(() => laterPart('news').then((m) => m.NewsView)) }
import { Platform } from 'react-native';

import type { SessionUser } from '../session/types';
import type { ActivationKind, Controller, Disposer, SessionEvents } from './contract';
import { preloadLazyViews } from './feature';
import { failedLoad } from './laterRetry';
import type { LaterParts } from './registry';

/** Takes a deferred part: at once from the one bundle, or a promise on the web. */
export type LaterLoader = <K extends keyof LaterParts>(
  name: K,
) => LaterParts[K] | Promise<LaterParts[K]>;

let loadPart: LaterLoader = () => {
  throw new Error('deferred parts not installed');
};

/** Installs the app's loader of deferred parts; done once, by the app, before any part is needed. */
export function installLaterParts(loader: LaterLoader): void {
  loadPart = loader;
}

/** A loader of a deferred part that knows the part's name, which is its module's name. */
export type NamedLoad<M> = (() => M | Promise<M>) & { part?: string };

/** A deferred part, taken through the installed loader when it is first needed. */
export function fromLater<K extends keyof LaterParts>(
  name: K,
): NamedLoad<LaterParts[K]> & { part: K } {
  return Object.assign(() => loadPart(name), { part: name });
}

/** A deferred part, as a promise (for lazily drawn views). */
export const laterPart = <K extends keyof LaterParts>(name: K): Promise<LaterParts[K]> =>
  Promise.resolve(fromLater(name)());

/** What the deferred module exports. */
export interface FeatureImpl<O extends object> {
  ops(c: Controller): O;
  start?(c: Controller, events: SessionEvents): Disposer[] | void;
}

/** Operations that may be called before their module arrives return nothing or a promise. */
type Deferrable<O> = {
  [K in keyof O]: O[K] extends (...args: never[]) => void | Promise<unknown> ? O[K] : never;
};

type AnyImpl = FeatureImpl<object>;

interface Entry {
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

/**
 * The deferred modules of one build. Outside the web build (`inBundle`) a module
 * is in the one bundle and its loader returns it at once: it is taken the first
 * time it is needed (an operation of it is called, a view of it is drawn, a
 * session begins), and an operation called before then runs at once.
 */
export function deferredRegistry(inBundle: boolean) {
  const entries: Entry[] = [];

  function makeEntry(load: () => AnyImpl | Promise<AnyImpl>): Entry {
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
    entries.push(entry);
    return entry;
  }

  function deferredFeature<M extends FeatureImpl<Deferrable<ReturnType<M['ops']>>>>(
    load: NamedLoad<M>,
  ) {
    const entry = makeEntry(load as () => AnyImpl | Promise<AnyImpl>);
    // the name that a clash of its operations gives: the part's, which is its module's
    const owner = load.part ?? 'a deferred module';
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
        const stops: Disposer[] = [];
        let via: ActivationKind = 'restore';
        let stopped = false;
        const begin = (arrived: AnyImpl) => {
          if (stopped) return;
          const late = lateEvents(c, events, () => via);
          stops.push(...(arrived.start?.(c, late) ?? []));
        };
        entry.waiting.add(begin);
        // a session that begins before the module has arrived sends for it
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
      },
    };
  }

  /** true when every deferred module has arrived */
  function deferredFeaturesReady(): boolean {
    return entries.every((e) => e.loaded !== null);
  }

  /** Fetches every deferred module; resolves once all have arrived. */
  function loadDeferredFeatures(): Promise<void> {
    return Promise.all(entries.map((e) => e.load())).then(() => undefined);
  }

  // back presses so far: a call waiting for the chunk runs only if none came since
  let backPresses = 0;

  /** A back press: the calls still waiting for their module would open what it undoes. */
  function dropWaitingCalls(): void {
    backPresses++;
  }

  /**
   * The controller's operation table as it is handed out: an operation whose module
   * has not arrived yet takes it first. In the one bundle the modules are taken one
   * by one, in registration order, until one brings the operation, which then runs
   * at once; on the web the one chunk is fetched, then the operation runs, unless a
   * back press came meanwhile.
   */
  function withDeferredOps<T extends object>(table: T): T {
    return new Proxy(table, {
      get(target, name, receiver) {
        if (typeof name !== 'string' || name in target || deferredFeaturesReady()) {
          return Reflect.get(target, name, receiver);
        }
        if (inBundle) {
          for (const entry of entries) {
            if (name in target) break;
            if (!entry.loaded) void entry.load();
          }
          return Reflect.get(target, name, receiver);
        }
        return (...args: unknown[]) => {
          const asked = backPresses;
          // a back press since the call undoes it; a retry is a press of its own
          const run = (retry = false) =>
            loadDeferredFeatures().then(() => {
              if (!retry && asked !== backPresses) return undefined;
              const op = (target as Record<string, (...a: unknown[]) => unknown>)[name];
              if (!op) throw new Error(`no module declares the operation "${name}"`);
              return op(...args);
            });
          // offline or the like: the card with "Reintentar" runs the operation again
          return run().catch(() => void failedLoad({ run: () => run(true), closable: true }));
        };
      },
    });
  }

  /**
   * Runs `then` once the code the signed-in views need has arrived, or could not be
   * fetched (the views then show the card with "Reintentar"); at once in the one bundle.
   */
  function afterDeferredCode(then: () => void): void {
    if (inBundle || deferredFeaturesReady()) return then();
    Promise.all([loadDeferredFeatures(), preloadLazyViews()]).then(then, then);
  }

  return {
    afterDeferredCode,
    deferredFeature,
    deferredFeaturesReady,
    loadDeferredFeatures,
    withDeferredOps,
    dropWaitingCalls,
  };
}

export const {
  afterDeferredCode,
  deferredFeature,
  deferredFeaturesReady,
  loadDeferredFeatures,
  withDeferredOps,
  dropWaitingCalls,
} = deferredRegistry(Platform.OS !== 'web');
