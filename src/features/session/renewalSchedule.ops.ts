// The renewal schedule tied to the current user's token fields: it plugs the session's
// handlers into the request layer and renews (or ends) the session before its token
// lapses. It runs from the first page on; the renewal itself may be fetched later.
import { expiryMs } from '../../net/auth';
import { clearHooks } from '../../net/hooks';
import type { Controller } from '../../core/controller';
import type { State } from '../../core/state';
import { sessionGuard } from '../../core/epoch';
import { latestRecord, serveCurrentSession } from './hooks.ops';
import type { SessionUser } from '../../net/session.types';

export const RENEWAL_MARGIN_MS = 300000;
/**
 * The shortest wait between a renewal and the next scheduled one, so that
 * tokens issued with five minutes or less to live are not renewed over and over.
 */
export const MIN_REARM_MS = 60000;

type TokenKey = readonly unknown[] | null;

function tokenKey(s: State): TokenKey {
  const u = s.session.user;
  return u ? [u.api_token, u.api_token_expira, u.refresh_token, u.refresh_token_expira] : null;
}

function sameKey(a: TokenKey, b: TokenKey): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** Arms the schedule for the current user; returns what undoes it. */
function armSchedule(c: Controller): () => void {
  const user = serveCurrentSession(c);
  if (!user) return () => {};
  let active = true;
  const live = sessionGuard(c);
  const hasRefresh = Boolean(user.refresh_token);
  const latest = () => latestRecord(c, user);

  const refreshOrExpire = async () => {
    if (!active) return;
    if (hasRefresh) {
      let renewed: SessionUser | null;
      try {
        renewed = await c.ops.renewAuthSession(latest());
      } catch {
        return; // no connection: the next 401 tries again
      }
      if (!renewed && active && live()) c.ops.expireSession();
    } else if (live()) {
      c.ops.expireSession();
    }
  };

  const expiresAt = expiryMs(user.api_token_expira);
  const dueAt = expiresAt - (hasRefresh ? RENEWAL_MARGIN_MS : 0);
  let due = Number.isFinite(dueAt) ? dueAt : Date.now();
  // Not sooner than the minimum wait after the last renewal, unless the token lapses first.
  if (hasRefresh && Number.isFinite(expiresAt)) {
    due = Math.max(due, Math.min(c.session.lastRenewalAt + MIN_REARM_MS, expiresAt));
  }
  const cancelTimer = due - Date.now() <= 0 ? null : c.timers.at(() => void refreshOrExpire(), due);
  const undo = () => {
    active = false;
    cancelTimer?.();
    clearHooks(c.hooks);
  };
  if (!cancelTimer) {
    // Run after `undo` is in place: the reset re-runs the schedule at once.
    queueMicrotask(() => void refreshOrExpire());
  }
  return undo;
}

/** Re-arms the schedule whenever the current user's token fields change. */
export function startRenewalSchedule(c: Controller): () => void {
  let undo: () => void = () => {};
  const unsubscribe = c.store.subscribe(
    tokenKey,
    () => {
      undo();
      undo = armSchedule(c);
    },
    { equalityFn: sameKey, fireImmediately: true },
  );
  return () => {
    unsubscribe();
    undo();
    undo = () => {};
  };
}
