// The idle limit of the browser build. While a session lasts, a timer (and each return of
// the page to view) compares the time since the last use with the limit: a minute before
// the end "¿Sigues ahí?" asks, and the end returns to the sign-in view with its message.
// A restore looks first (restore.ops.ts). The phone's sessions have no idle limit. The
// watch is fetched with the later chunk: its first look comes a check's interval after
// the session began.
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import { closeOverlay, openOverlay, removeOverlay } from '../../core/overlay.ops';
import { sessionGuard } from '../../core/epoch';
import { IDLE_CHECK_MS, idlePhase, sessionIdled } from './idle.logic';
import type { IdleOps } from './ops.types';
import { expireSession } from './renewal.ops';

function checkIdle(c: Controller, live: () => boolean): void {
  if (!live()) return;
  const { presence } = c.platform;
  if (presence.lastUse() === null) presence.markUse();
  const phase = idlePhase(presence.lastUse() ?? Date.now(), Date.now());
  const asking = c.get().overlays.idleWarning.mounted;
  if (phase === 'ended') expireSession(c, sessionIdled);
  else if (phase === 'warning' && !asking) openOverlay(c, 'idleWarning');
  else if (phase === 'active' && asking) closeOverlay(c, 'idleWarning');
}

export function startIdleWatch(c: Controller, events: SessionEvents): Disposer[] {
  if (!c.platform.presence.idleEnds) return [];
  let stop: Disposer = () => {};
  const disarm = () => {
    stop();
    stop = () => {};
  };
  return [
    events.onSessionBegan((_user, via) => {
      // a sign-in is a use; a restored session keeps the last use of its tab
      if (via !== 'restore') c.platform.presence.markUse();
      disarm();
      const live = sessionGuard(c);
      const guarded = () => checkIdle(c, live);
      const cancel = c.timers.interval(guarded, IDLE_CHECK_MS);
      const unwatch = c.platform.lifecycle.onForeground(guarded);
      stop = () => {
        cancel();
        unwatch();
      };
    }),
    events.onSessionEnded(() => {
      disarm();
      removeOverlay(c, 'idleWarning');
    }),
    disarm,
  ];
}

export function idleOps(c: Controller): IdleOps {
  return {
    stayConnected(): void {
      c.platform.presence.markUse();
      closeOverlay(c, 'idleWarning');
    },
  };
}
