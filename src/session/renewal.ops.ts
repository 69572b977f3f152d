// Token renewal (one shared request at a time), the renewal schedule tied to the
// current user's token fields, and the expiry reset.
import { expiryMs } from '../net/auth';
import { clearHooks } from '../net/hooks';
import { renewalRequest } from '../net/builders';
import { CONNECTION_LOST, fetchOutcome } from '../net/outcome';
import { nonEmptyText } from '../net/reply';
import type { Controller } from '../shell/controller';
import { removeOverlay } from '../shell/overlay.ops';
import type { State } from '../shell/state';
import { finishSession } from './activate.ops';
import { endSession, isSessionLive, sessionGuard } from './epoch';
import { forgetSessionData } from './forget.ops';
import { latestRecord, serveCurrentSession } from './hooks.ops';
import { sessionExpired } from './lifecycle.logic';
import type { SessionLifecycleOps } from './ops';
import { clearPersistedSession, persistSession } from './store';
import type { SessionUser } from './types';

export { SESSION_EXPIRED_TEXT } from './lifecycle.logic';

export const RENEWAL_MARGIN_MS = 300000;
/**
 * The shortest wait between a renewal and the next scheduled one, so that
 * tokens issued with five minutes or less to live are not renewed over and over.
 */
export const MIN_REARM_MS = 60000;

/**
 * The late-reply rule: the session we started for is live and shows the same
 * user (or none yet), and the sign-in or restore that asked has not been superseded.
 */
function stillFor(
  c: Controller,
  epoch: number,
  user: SessionUser,
  signal: AbortSignal | undefined,
): boolean {
  if (!isSessionLive(c, epoch) || signal?.aborted) return false;
  const current = c.get().session.user;
  return current === null || current.usuario === user.usuario;
}

/** A good renewal reply carries both new tokens. */
function readRenewal(json: Record<string, unknown>): Record<string, unknown> | null {
  return nonEmptyText(json, 'api_token') && nonEmptyText(json, 'refresh_token') ? json : null;
}

async function renewOnce(
  c: Controller,
  user: SessionUser,
  epoch: number,
  signal: AbortSignal | undefined,
) {
  c.session.lastRenewalAt = Date.now();
  const outcome = await fetchOutcome(
    c,
    () => renewalRequest(c.settings, user.refresh_token ?? ''),
    readRenewal,
    { authenticated: false },
  );
  // A lost connection rejects: the schedule then waits for the next 401 rather than ending the session.
  if (!outcome.ok && outcome.problem.kind === 'offline') throw new Error(CONNECTION_LOST);
  if (!outcome.ok) return null;
  const reply = outcome.value;
  // A token that is already past its expiry renews nothing.
  if (!(expiryMs(reply.api_token_expira as SessionUser['api_token_expira']) > Date.now())) {
    return null;
  }
  if (!stillFor(c, epoch, user, signal)) return null;
  // Laid over the current record, so fields written while the request ran (a
  // new photo token) are kept. Before the user is current (a restore or a
  // biometric sign-in that renews first) only the stored record changes: the
  // activation that follows makes it current in its own session.
  const current = c.get().session.user;
  const renewed = { ...(current ?? user), ...reply } as SessionUser;
  if (current) c.patch('session', { user: renewed });
  await persistSession(c.platform, renewed);
  return renewed;
}

/**
 * The renewed record, or null. Rejects on a network failure or a failed write.
 * Concurrent callers share one request. With the `signal` of a sign-in or
 * restore, the renewal writes nothing once that task has been aborted.
 */
export function renewAuthSession(
  c: Controller,
  user: SessionUser,
  signal?: AbortSignal,
): Promise<SessionUser | null> {
  if (!user.refresh_token || !(expiryMs(user.refresh_token_expira) > Date.now())) {
    return Promise.resolve(null);
  }
  const epoch = c.session.epoch;
  // A renewal is shared only within the session (and the task) that started it.
  const shared = c.session.inFlightRenewal;
  if (shared && shared.epoch === epoch && shared.signal === signal) return shared.promise;
  if (!isSessionLive(c, epoch) || signal?.aborted) return Promise.resolve(null);
  const pending = renewOnce(c, user, epoch, signal);
  const record = { epoch, signal, promise: pending };
  c.session.inFlightRenewal = record;
  const release = () => {
    if (c.session.inFlightRenewal === record) c.session.inFlightRenewal = null;
  };
  void pending.then(release, release);
  return pending;
}

/** Ends the session at once, on the sign-in view with the expiry message (or `change`'s). */
export function expireSession(
  c: Controller,
  change: (s: State) => Partial<State> = sessionExpired,
): void {
  endSession(c);
  forgetSessionData(c);
  void clearPersistedSession(c.platform).catch(() => {});
  c.fades.transition.stop();
  c.fades.transition.set(0);
  c.batch(() => {
    removeOverlay(c, 'logoutConfirm');
    finishSession(c, 'expired', change);
  });
}

export function renewalOps(
  c: Controller,
): Pick<SessionLifecycleOps, 'renewAuthSession' | 'expireSession'> {
  return {
    renewAuthSession: (user, signal) => renewAuthSession(c, user, signal),
    expireSession: () => expireSession(c),
  };
}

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
