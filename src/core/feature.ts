// The contract of a feature module. Each feature folder exports one or more
// modules from its `index.ts` and declares their slices, operations and views
// into the registry (`registry.ts`); the app's registration list hands the
// modules to the controller, which assembles from them the sign-out reset, the
// view map, the overlay stack, the fades and the back chain.
import { createElement, useEffect, useReducer, type ComponentType } from 'react';

import type { BackRule, Controller, FeatureModule, SessionEndRules } from './contract';
import { failedLoad } from './deferredRetry';
import { DeferredPending } from './views/DeferredPending';
import type { DrawnView } from './nav.logic';
import type { OverlayKey } from './state';
import { headedNav } from './heading';

export type {
  ActivationKind,
  BackRule,
  Disposer,
  EndReason,
  FeatureModule,
  OverlayEntry,
  SessionEndRules,
  SessionEvents,
  SliceReset,
  ViewEntry,
} from './contract';

/**
 * Declares a module, for inference of its slice, operation and overlay types.
 * It must say what sign-out and expiry do to every one of its slices, so that no
 * student's data or request flag is left over for the next session by omission.
 */
export function defineFeature<
  S extends object,
  O extends object,
  OK extends string = never,
  FK extends string = never,
  N extends string = string,
  V extends DrawnView = never,
  W extends DrawnView = never,
>(
  module: FeatureModule<S, O, OK, FK, N, V, W> & { onSessionEnded: NoInfer<SessionEndRules<S>> },
): FeatureModule<S, O, OK, FK, N, V, W> {
  return module;
}

// The order slots of the back chain, back to front of what the press meets first.
export const BACK = {
  modal: 100,
  transition: 200,
  overlay: 300,
  dialog: 400,
  drawer: 500,
  publicView: 600,
  signedOut: 700,
  studentView: 800,
} as const;

/**
 * A back rule that runs `back` while `view` is the student view, or the one the
 * running view fade is heading to.
 */
export function viewBack(
  view: string,
  back: (c: Controller) => void,
  steps?: (c: Controller) => number,
): BackRule {
  return {
    order: BACK.studentView,
    open: (c) => headedNav(c).studentView === view,
    close: back,
    steps,
  };
}

/** A back rule for an overlay of the overlay pattern: open until its close began. */
export function overlayBack(
  order: number,
  key: OverlayKey,
  close: (c: Controller) => void,
): BackRule {
  return { order, open: (c) => c.get().overlays[key].open, close };
}

// The loaders of every lazily drawn view and overlay, for the warm-up after the
// first view shows.
const deferredLoaders: (() => Promise<unknown>)[] = [];

/**
 * A view loaded the first time it is drawn, so that the first screen does not
 * carry the code of every other one. On the web build its code arrives with the
 * deferred chunk; on Android it stays in the one bundle. Until the code is there
 * the view draws `Pending`: the background with a spinner (a dialog draws nothing). A fetch that fails (the
 * network is gone, the export was replaced) is recorded for the card with
 * "Reintentar" while the view is drawn, and drawing it again fetches again.
 */
export function deferredView(
  load: () => Promise<ComponentType>,
  Pending: ComponentType | null = DeferredPending,
): ComponentType {
  let Loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetch = () =>
    (loading ??= load().then(
      (Component) => (Loaded = Component),
      (error: unknown) => {
        loading = null; // a failed fetch is tried again next time
        throw error;
      },
    ));
  deferredLoaders.push(fetch);
  return function DeferredView() {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let forget = () => {};
      const show = () => {
        if (live) arrived();
      };
      fetch().then(show, () => {
        if (live) forget = failedLoad({ run: () => fetch().then(show), closable: false });
      });
      return () => {
        live = false;
        forget();
      };
    }, []);
    if (Loaded) return createElement(Loaded);
    return Pending ? createElement(Pending) : null;
  };
}

/**
 * Fetches every lazy view and overlay in the background, so that opening one
 * later does not wait for the network. A chunk that fails here is fetched again
 * when it is first drawn.
 */
export function preloadDeferredViews(): Promise<void> {
  return Promise.all(
    deferredLoaders.map((load) =>
      load().catch(() => {
        // fetched again when the view is first drawn
      }),
    ),
  ).then(() => undefined);
}
