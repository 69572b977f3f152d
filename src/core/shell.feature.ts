// The shell module: the view enumerations, the view fade, the clock, the back
// button and the notification-tap subscription.
import type { Controller } from './controller';
import { currentBackDepth, handleBack } from './back.ops';
import { leaveFailedView } from './boundary/failure.ops';
import { BACK, defineFeature } from './feature';
import type { FadeTarget } from './heading';
import type { NavState } from './nav.logic';

export const CLOCK_TICK_MS = 60000;

export interface ShellOps {
  /** the hardware back button (Escape on the web build); true when consumed */
  handleBack(): boolean;
  /** from a view that could not be drawn to the dashboard, or to sign-in when signed out */
  leaveFailedView(): void;
}

function identity(c: Controller): string {
  const u = c.get().session.user;
  return u ? `${u.id ?? ''}|${u.usuario ?? ''}` : '';
}

/** Subscribes to notification taps; a newer subscription replaces the older one. */
function tapSubscription(c: Controller) {
  let stop: (() => void) | null = null;
  let generation = 0;
  return {
    renew() {
      stop?.();
      stop = null;
      const mine = ++generation;
      void c.notify
        .escucharRespuestaNotificaciones((data, origin) => {
          // A tap that reaches a subscription that has been replaced or ended is ignored.
          if (mine === generation && !c.disposed) c.ops.handleNotificationTap(data, origin);
        })
        .then((unsubscribe) => {
          if (mine !== generation || c.disposed) unsubscribe();
          else stop = unsubscribe;
        });
    },
    end() {
      generation++;
      stop?.();
      stop = null;
    },
  };
}

/** Tells the platform how many back presses the app would consume, whenever that changes. */
function reportBackDepth(c: Controller): (() => void)[] {
  const report = (depth: number) => c.platform.lifecycle.setBackDepth(depth);
  return [
    c.store.subscribe(() => currentBackDepth(c), report, { fireImmediately: true }),
    // the browser build's own alerts are layers outside the store
    c.platform.opener.inPage?.subscribe(() => report(currentBackDepth(c))) ?? (() => {}),
  ];
}

function startShell(c: Controller): (() => void)[] {
  c.set({ clockTick: Date.now() });
  const taps = tapSubscription(c);
  taps.renew();
  return [
    c.timers.interval(() => c.set({ clockTick: Date.now() }), CLOCK_TICK_MS),
    () => taps.end(),
    c.platform.lifecycle.onBack(() => c.ops.handleBack()),
    ...reportBackDepth(c),
    c.store.subscribe(
      () => identity(c),
      () => taps.renew(),
    ),
  ];
}

export const shellModule = defineFeature({
  name: 'shell',
  state: {
    nav: (): NavState => ({ topView: 'login', studentView: 'home' }),
    /** the time every time-dependent drawing reads; refreshed every 60000 ms */
    clockTick: (now: number): number => now,
    /** where each running fade is heading (`fadeTarget.ops.ts`) */
    fadeTargets: (): Readonly<Record<string, FadeTarget>> => ({}),
  },
  // the session's end change sets the views; the clock runs on
  onSessionEnded: { nav: 'keep', clockTick: 'keep', fadeTargets: 'reset' },
  ops: (c): ShellOps => ({
    handleBack: () => handleBack(c),
    leaveFailedView: () => leaveFailedView(c),
  }),
  fades: { view: 1 },
  back: [
    // Signed out, outside the public views: the system leaves the app.
    { order: BACK.signedOut, open: (c): boolean => c.get().session.user === null, leaves: true },
  ],
  start: (c): (() => void)[] => startShell(c),
});

declare module './registry' {
  interface Slices {
    nav: NavState;
    clockTick: number;
    fadeTargets: Readonly<Record<string, FadeTarget>>;
  }
  interface OpsRegistry {
    shell: ShellOps;
  }
  interface FadeKeys {
    view: true;
  }
}
