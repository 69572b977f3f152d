// The shell's contract types in one file: the controller, the feature module and
// what the controller assembles from the modules refer to one another, so they are
// declared together and the files that implement them import this one.
import type { ComponentType } from 'react';

import type { SessionHooks } from '../net/hooks';
import type { Settings } from '../net/settings';
import type { NotifyModule } from './notify.types';
import type { FadeValue, Platform } from '../platform/types';
import type { SessionUser } from '../net/session.types';
import type { AssembledEntries, ModuleEntries, OpenerName } from './entries';
import type { DrawnView } from './nav.logic';
import type { SelectorStore } from './selectorSubscribe';
import type { FadeKey, Ops, State } from './state';
import type { Timers } from './timers';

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
 * One layer of the device-back chain (a dialog, an overlay, a sub-view, the
 * drawer, a view), run in ascending `order`: a press goes to the first rule
 * whose layer is open, and to no other.
 */
export interface BackRule {
  order: number;
  /**
   * Whether the layer is there: from the operation that opens it (so from the
   * moment it is drawn, and while it is still on its way in) until the one that
   * closes it.
   */
  open(c: Controller): boolean;
  /** Closes the layer's top step; absent: the press is consumed and nothing changes. */
  close?(c: Controller): void;
  /** The press is not consumed: the system leaves the app (nothing of it to close). */
  leaves?: boolean;
  /** How many presses the layer takes to close, for the browser's history (default 1). */
  steps?(c: Controller): number;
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
  W extends DrawnView = DrawnView,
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
  /** its drawer entries, home tile, bottom-bar item and the operations that open its views */
  entries?: ModuleEntries<W, OpenerName<NoInfer<O>>>;
  overlays?: readonly OverlayEntry<OK>[];
  /** animated values other than overlay fades, with their initial value */
  fades?: Record<FK, number>;
  back?: readonly BackRule[];
  /** runs when the controller first shows; returns what undoes it */
  start?(c: Controller, events: SessionEvents): Disposer[] | void;
}

export type Store = SelectorStore<State>;

/** Animated values the controller sequences; views bind their `node`s. */
export type Fades = Record<FadeKey, FadeValue>;

export interface SessionClock {
  /** changes whenever a session begins or ends; late replies compare it */
  epoch: number;
  /** the epoch whose session has been ended while its user may still show (sign-out hand-over) */
  endedEpoch: number;
  /**
   * the renewal in flight, shared by concurrent callers of the same session
   * and the same sign-in or restore (`signal`; none for the schedule's renewals)
   */
  inFlightRenewal: {
    epoch: number;
    signal: AbortSignal | undefined;
    promise: Promise<SessionUser | null>;
  } | null;
  /**
   * the sign-in or restore running now: a newer one aborts it, and the aborted
   * one drops its result without a write
   */
  task: AbortController | null;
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

export type AnyModule = FeatureModule<object, object, string, string, string, DrawnView, DrawnView>;

export interface DrawnEntry {
  Component: ComponentType;
  faded: boolean;
  overlays: boolean;
}

export interface Assembly {
  initialState(now: number): Record<string, unknown>;
  /** the state once a session has ended: each module's slices reset as it declared */
  resetSlices(
    state: Record<string, unknown>,
    reason: EndReason,
    now: number,
  ): Record<string, unknown>;
  views: Map<DrawnView, DrawnEntry>;
  /** back to front */
  overlays: OverlayEntry[];
  back: BackRule[];
  /** every fade with its initial value */
  fades: Record<string, number>;
  /** timings of the overlays that follow the overlay pattern */
  timings: Record<string, { inMs: number; outMs: number }>;
  /** the drawer, the home tiles and the bottom bar, and a way into each view */
  entries: AssembledEntries;
}
