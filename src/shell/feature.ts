// The contract of a feature module. Each feature folder exports one or more
// modules from its `index.ts` and declares their slices, operations and views
// into the registry (`registry.ts`); the app's registration list hands the
// modules to the controller, which assembles from them the sign-out reset, the
// view map, the overlay stack, the fades and the back chain.
import { createElement, useEffect, useReducer, type ComponentType } from 'react';

import type { SessionUser } from '../session/types';
import type { Controller } from './controller';
import type { DrawnView } from './nav.logic';

/** Why a session ended: the student signed out, or the session expired. */
export type EndReason = 'logout' | 'expired';

/** How a user became current. */
export type ActivationKind = 'password' | 'restore' | 'biometric';

export type Disposer = () => void;

/** The session events every feature may hang its loads and timers on. */
export interface SessionEvents {
  /** A user became current; runs inside the store write that made it so. */
  onSessionBegan(listener: (user: SessionUser, via: ActivationKind) => void): Disposer;
  /** The current user went away; runs inside the store write that reset the slices. */
  onSessionEnded(listener: (reason: EndReason) => void): Disposer;
  /**
   * The session's periodic check (every 60000 ms and on each return to the
   * foreground while signed in), after the photo token has been checked.
   */
  onSessionTick(listener: () => void): Disposer;
}

/** A view drawn for a `DrawnView` value. */
export type ViewEntry =
  | ComponentType
  | {
      Component: ComponentType;
      /** drawn inside the view fade (default true) */
      faded?: boolean;
      /** draws the overlay stack in front of it (default true) */
      overlays?: boolean;
    };

/** An overlay in front of the view, drawn back to front by `layer`. */
export interface OverlayEntry<K extends string = string> {
  key: K;
  layer: number;
  Component: ComponentType;
  /**
   * The overlay pattern's timings. Overlays with a fade get mounted/visible
   * flags in `state.overlays` and a fade value in `c.fades`; the others keep
   * their own visible flag in their slice.
   */
  fade?: { inMs: number; outMs: number };
  /** drawn only in front of these views (default: every view that draws the stack) */
  only?: readonly DrawnView[];
  /**
   * Puts the overlay away when it cannot be drawn (its failure dialog's button).
   * An overlay with a fade is removed through its flags without it.
   */
  close?: (c: Controller) => void;
}

/**
 * One rule of the device-back chain, run in ascending `order`: `true` consumes
 * the press, `false` lets the system handle it and stops the chain, and
 * `undefined` passes it on to the next rule.
 */
export interface BackRule {
  order: number;
  handle(c: Controller): boolean | undefined;
}

/**
 * What the end of a session does to a slice: back to its initial value, kept as
 * it is (data that is no one student's, or that the session's own end change
 * writes), or a change of its own.
 */
export type SliceReset<T> = 'reset' | 'keep' | ((slice: T, reason: EndReason, initial: T) => T);

/** Every slice of a module with what the end of a session does to it. */
export type SessionEndRules<S> = { [K in keyof S]-?: SliceReset<S[K]> };

export interface FeatureModule<
  S extends object = object,
  O extends object = object,
  OK extends string = string,
  FK extends string = string,
  N extends string = string,
  V extends DrawnView = DrawnView,
> {
  /** its key in the registry's `OpsRegistry`, and the name error messages give */
  name: N;
  /** the slices this module owns, each with its initial value */
  state: { [K in keyof S]: (now: number) => S[K] };
  /**
   * what sign-out and expiry do to each slice; `defineFeature` asks for every
   * one, and a module made without it keeps the slices it leaves out
   */
  onSessionEnded?: NoInfer<{ [K in keyof S]?: SliceReset<S[K]> }>;
  ops(c: Controller): O;
  views?: { [K in V]?: ViewEntry };
  overlays?: readonly OverlayEntry<OK>[];
  /** animated values other than overlay fades, with their initial value */
  fades?: Record<FK, number>;
  back?: readonly BackRule[];
  /** runs when the controller first shows; returns what undoes it */
  start?(c: Controller, events: SessionEvents): Disposer[] | void;
}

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
>(
  module: FeatureModule<S, O, OK, FK, N, V> & { onSessionEnded: NoInfer<SessionEndRules<S>> },
): FeatureModule<S, O, OK, FK, N, V> {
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

/** A back rule that runs `back` while `view` is the student view. */
export function viewBack(view: string, back: (c: Controller) => void): BackRule {
  return {
    order: BACK.studentView,
    handle(c) {
      if (c.get().nav.studentView !== view) return undefined;
      back(c);
      return true;
    },
  };
}

// The loaders of every lazily drawn view and overlay, for the warm-up after the
// first view shows.
const lazyLoaders: (() => Promise<unknown>)[] = [];

/**
 * A view loaded the first time it is drawn, so that the first screen does not
 * carry the code of every other one. On the web build its code arrives with the
 * deferred chunk; on Android it stays in the one bundle. Until the code is there
 * the view draws nothing. A fetch that fails (the network is gone) leaves the
 * view empty rather than failing the screen, and the next drawing fetches again.
 */
export function lazyView(load: () => Promise<ComponentType>): ComponentType {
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
  lazyLoaders.push(fetch);
  return function LazyView() {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetch().then(
        () => {
          if (live) arrived();
        },
        () => {
          // drawn empty; fetched again when next drawn
        },
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? createElement(Loaded) : null;
  };
}

/**
 * Fetches every lazy view and overlay in the background, so that opening one
 * later does not wait for the network. A chunk that fails here is fetched again
 * when it is first drawn.
 */
export function preloadLazyViews(): Promise<void> {
  return Promise.all(
    lazyLoaders.map((load) =>
      load().catch(() => {
        // fetched again when the view is first drawn
      }),
    ),
  ).then(() => undefined);
}
