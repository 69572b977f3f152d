// The shell feature: view operations, the back button, the clock, the
// notification-tap subscription and the reactions to a change of the current user.
import type { NotificationData } from '../platform/types';
import type { Controller, Feature } from './controller';
import { drawerOps } from './drawer.ops';
import { handleBack } from './back.ops';
import { navOps } from './nav.ops';
import { createTimers } from './timers';

export const CLOCK_TICK_MS = 60000;
export const SESSION_CHECK_MS = 60000;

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
        .escucharRespuestaNotificaciones((data: NotificationData) =>
          c.ops.handleNotificationTap(data),
        )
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

function startShell(c: Controller): () => void {
  const stops: (() => void)[] = [];

  c.set({ clock: Date.now() });
  stops.push(c.timers.interval(() => c.set({ clock: Date.now() }), CLOCK_TICK_MS));

  const taps = tapSubscription(c);
  taps.renew();
  stops.push(() => taps.end());

  stops.push(c.platform.lifecycle.onBack(() => c.ops.handleBack()));

  // Photo-token check every minute and on each return to the foreground while
  // signed in; restarted when the user, the photo-token expiry or the view change.
  const sessionTimers = createTimers();
  stops.push(() => sessionTimers.clear());
  const periodicCheck = () => {
    if (c.get().session.user) void c.ops.refreshPhotoToken();
  };
  stops.push(
    c.store.subscribe(
      (s) =>
        s.session.user
          ? `${identity(c)}|${String(s.session.user.foto_token_expira ?? '')}|${s.nav.studentView}`
          : '',
      (key) => {
        sessionTimers.clear();
        if (key) sessionTimers.interval(periodicCheck, SESSION_CHECK_MS);
      },
      { fireImmediately: true },
    ),
  );
  stops.push(c.platform.lifecycle.onForeground(periodicCheck));

  stops.push(
    c.store.subscribe(
      (s) => s.session.user?.usuario ?? null,
      (usuario, previous) => {
        if (usuario === null) {
          c.patch('notifications', { items: [], unread: 0 });
        } else if (usuario !== previous) {
          c.ops.resetPhotoErrorState();
        }
      },
    ),
  );

  stops.push(
    c.store.subscribe(
      () => identity(c),
      () => taps.renew(),
    ),
  );

  return () => {
    for (const stop of stops.reverse()) stop();
  };
}

export const shellFeature: Feature = {
  ops: (c) => ({
    ...navOps(c),
    ...drawerOps(c),
    handleBack: () => handleBack(c),
    // Deep links from notification data open their views once the route table is in place.
    handleNotificationTap: () => {},
  }),
  start: startShell,
};
