// The screen controller: one framework-free store that holds all state, the
// operations of every feature, and the timers and subscriptions tied to it.
import { subscribeWithSelector } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Settings } from '../net/settings';
import { createSessionHooks, type SessionHooks } from '../net/hooks';
import type { NotifyModule } from '../notify/types';
import type { FadeValue, Platform } from '../platform/types';
import type { SessionUser } from '../session/types';
import type { Ops } from './ops';
import { initialState, type State } from './state';
import { createTimers, type Timers } from './timers';

type Store = StoreApi<State> & {
  subscribe: {
    (listener: (state: State, prev: State) => void): () => void;
    <U>(
      selector: (state: State) => U,
      listener: (selected: U, previous: U) => void,
      options?: { equalityFn?: (a: U, b: U) => boolean; fireImmediately?: boolean },
    ): () => void;
  };
};

/** Animated values the controller sequences; views bind their `node`s. */
export interface Fades {
  view: FadeValue;
  paymentSection: FadeValue;
  drawer: FadeValue;
  help: FadeValue;
  about: FadeValue;
  logoutConfirm: FadeValue;
  paymentExitConfirm: FadeValue;
  postgradNotice: FadeValue;
  transition: FadeValue;
}

export interface Controller {
  store: Store;
  get(): State;
  /** Shallow-merges `partial` into one slice. */
  patch<K extends keyof State>(slice: K, partial: Partial<State[K]>): void;
  set(partial: Partial<State> | ((s: State) => Partial<State>)): void;
  platform: Platform;
  settings: Settings;
  /** the request layer's expiry and refresh slots */
  hooks: SessionHooks;
  /** timers and subscriptions that live as long as the controller */
  timers: Timers;
  session: {
    /** changes whenever a session begins or ends; late replies compare it */
    epoch: number;
    inFlightRenewal: Promise<SessionUser | null> | null;
  };
  fades: Fades;
  /** the notification service frame (push registration, taps) */
  notify: NotifyModule;
  ops: Ops;
  /** true once dispose() ran; results that arrive afterwards are dropped */
  disposed: boolean;
  start(): void;
  dispose(): void;
}

/**
 * A feature: its operations and, optionally, what it starts when the controller
 * first shows (returning what stops it).
 */
export interface Feature {
  ops(c: Controller): Partial<Ops>;
  start?(c: Controller): (() => void) | void;
}

export function createController(
  platform: Platform,
  settings: Settings,
  features: Feature[],
  notify: NotifyModule,
): Controller {
  const store = createStore<State>()(
    subscribeWithSelector(() => initialState(Date.now())),
  ) as Store;
  const fade = (v: number) => platform.motion.createFade(v);
  const stops: (() => void)[] = [];

  const c: Controller = {
    store,
    get: () => store.getState(),
    patch(slice, partial) {
      store.setState(
        (s) => ({ [slice]: { ...(s[slice] as object), ...partial } }) as Partial<State>,
      );
    },
    set: (partial) => store.setState(partial),
    platform,
    settings,
    hooks: createSessionHooks(),
    timers: createTimers(),
    session: { epoch: 0, inFlightRenewal: null },
    fades: {
      view: fade(1),
      paymentSection: fade(1),
      drawer: fade(0),
      help: fade(0),
      about: fade(0),
      logoutConfirm: fade(0),
      paymentExitConfirm: fade(0),
      postgradNotice: fade(0),
      transition: fade(0),
    },
    notify,
    ops: {} as Ops,
    disposed: false,
    start() {
      for (const f of features) {
        const stop = f.start?.(c);
        if (stop) stops.push(stop);
      }
    },
    dispose() {
      c.disposed = true;
      for (const stop of stops.splice(0).reverse()) stop();
      c.timers.clear();
      for (const f of Object.values(c.fades)) f.stop();
    },
  };
  for (const f of features) Object.assign(c.ops, f.ops(c));
  return c;
}
