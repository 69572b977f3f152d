// Code the web build's first page does not carry: feature modules' operations,
// start-up work and views, and the lazily drawn views. Each such file declares itself
// a deferred part (`DeferredParts` in registry.ts); `npm run deferred` lists them in
// `src/app/deferredChunk.ts`, the web build's one deferred chunk, and in `src/app/deferredParts.ts`,
// and the app installs the loader (`app/deferredLoader.ts`). On the web the chunk is fetched
// as soon as the first view is idle, when a session begins, or when one of its parts
// is first needed; on Android, and in the tests, a part is required from the one bundle the
// first time its feature needs it.
//
//   const impl = deferredFeature(fromDeferred('payments'));
//   defineFeature({ …, ops: impl.ops, start: impl.start,
//     views: { payments: deferredView(() => impl.module().then((m) => m.PaymentsView)) } });
//
//   views: { news: deferredView(() => deferredPart('news').then((m) => m.NewsView)) }
import { Platform } from 'react-native';

import { featureOf, newEntry, type AnyImpl, type Entry, type FeatureImpl } from './deferredEntry';
import { preloadDeferredViews } from './feature';
import { failedLoad } from './deferredRetry';
import type { DeferredParts } from './registry';

/** Takes a deferred part: at once from the one bundle, or a promise on the web. */
export type DeferredLoader = <K extends keyof DeferredParts>(
  name: K,
) => DeferredParts[K] | Promise<DeferredParts[K]>;

let loadPart: DeferredLoader = () => {
  throw new Error('deferred parts not installed');
};

/** Installs the app's loader of deferred parts; done once, by the app, before any part is needed. */
export function installDeferredParts(loader: DeferredLoader): void {
  loadPart = loader;
}

/** A loader of a deferred part that knows the part's name, which is its module's name. */
export type NamedLoad<M> = (() => M | Promise<M>) & { part?: string };

/** A deferred part, taken through the installed loader when it is first needed. */
export function fromDeferred<K extends keyof DeferredParts>(
  name: K,
): NamedLoad<DeferredParts[K]> & { part: K } {
  return Object.assign(() => loadPart(name), { part: name });
}

/** A deferred part, as a promise (for lazily drawn views). */
export const deferredPart = <K extends keyof DeferredParts>(name: K): Promise<DeferredParts[K]> =>
  Promise.resolve(fromDeferred(name)());

export type { FeatureImpl } from './deferredEntry';

/** Operations that may be called before their module arrives return nothing or a promise. */
type Deferrable<O> = {
  [K in keyof O]: O[K] extends (...args: never[]) => void | Promise<unknown> ? O[K] : never;
};

/** In the one bundle: takes the modules in registration order until one brings `name`. */
function takeUntilDeclared(entries: readonly Entry[], table: object, name: string): void {
  for (const entry of entries) {
    if (name in table) return;
    if (!entry.loaded) void entry.load();
  }
}

/**
 * Calls the operation `name` of `table` once every deferred module has arrived
 * (the web build's one chunk), unless `undone` says a back press came since the
 * call. Offline or the like, the card with "Reintentar" runs the call again (a
 * retry is a press of its own).
 */
function callWhenLoaded(
  loadAll: () => Promise<void>,
  table: object,
  name: string,
  args: unknown[],
  undone: () => boolean,
): Promise<unknown> {
  const run = (retry = false) =>
    loadAll().then(() => {
      if (!retry && undone()) return undefined;
      const op = (table as Record<string, (...a: unknown[]) => unknown>)[name];
      if (!op) throw new Error(`no module declares the operation "${name}"`);
      return op(...args);
    });
  return run().catch(() => void failedLoad({ run: () => run(true), closable: true }));
}

/** What the operation table's proxy reads from its registry. */
interface OpsSource {
  inBundle: boolean;
  entries: readonly Entry[];
  ready(): boolean;
  loadAll(): Promise<void>;
  /** back presses so far */
  presses(): number;
}

/**
 * The controller's operation table as it is handed out: an operation whose module
 * has not arrived yet takes it first. In the one bundle the modules are taken one
 * by one, in registration order, until one brings the operation, which then runs
 * at once; on the web the one chunk is fetched, then the operation runs, unless a
 * back press came meanwhile.
 */
function deferredOps<T extends object>(table: T, from: OpsSource): T {
  return new Proxy(table, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target || from.ready()) {
        return Reflect.get(target, name, receiver);
      }
      if (from.inBundle) {
        takeUntilDeclared(from.entries, target, name);
        return Reflect.get(target, name, receiver);
      }
      return (...args: unknown[]) => {
        const asked = from.presses();
        return callWhenLoaded(from.loadAll, target, name, args, () => asked !== from.presses());
      };
    },
  });
}

/**
 * The deferred modules of one build. Outside the web build (`inBundle`) a module
 * is in the one bundle and its loader returns it at once: it is taken the first
 * time it is needed (an operation of it is called, a view of it is drawn, a
 * session begins), and an operation called before then runs at once.
 */
export function deferredRegistry(inBundle: boolean) {
  const entries: Entry[] = [];

  function deferredFeature<M extends FeatureImpl<Deferrable<ReturnType<M['ops']>>>>(
    load: NamedLoad<M>,
  ) {
    const entry = newEntry(load as () => AnyImpl | Promise<AnyImpl>);
    entries.push(entry);
    return featureOf<M>(entry, load.part ?? 'a deferred module');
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

  const source: OpsSource = {
    inBundle,
    entries,
    ready: deferredFeaturesReady,
    loadAll: loadDeferredFeatures,
    presses: () => backPresses,
  };
  const withDeferredOps = <T extends object>(table: T): T => deferredOps(table, source);

  /**
   * Runs `then` once the code the signed-in views need has arrived, or could not be
   * fetched (the views then show the card with "Reintentar"); at once in the one bundle.
   */
  function afterDeferredCode(then: () => void): void {
    if (inBundle || deferredFeaturesReady()) return then();
    Promise.all([loadDeferredFeatures(), preloadDeferredViews()]).then(then, then);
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
