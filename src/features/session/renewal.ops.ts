// Token renewal (one shared request at a time) and the expiry reset; the schedule
// that calls them is in renewalSchedule.ops.ts.
import { expiryMs } from '../../net/auth';
import { renewalRequest } from '../../net/builders';
import { CONNECTION_LOST, fetchOutcome } from '../../net/outcome';
import { nonEmptyText } from '../../net/reply';
import type { Controller } from '../../core/controller';
import { removeOverlay } from '../../core/overlay.ops';
import type { State } from '../../core/state';
import { finishSession } from './activate.ops';
import { endSession, isSessionLive } from '../../core/epoch';
import { forgetSessionData } from './forget.ops';
import { sessionExpired } from './lifecycle.logic';
import type { SessionLifecycleOps } from './ops.types';
import { clearPersistedSession, persistSession } from './session.saved';
import type { SessionUser } from '../../net/session.types';

export { SESSION_EXPIRED_TEXT } from './lifecycle.logic';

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
