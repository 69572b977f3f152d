// Token renewal (one shared request at a time), the renewal schedule tied to the
// current user's token fields, and the expiry reset.
import { expiryMs } from '../net/auth';
import { apiUrl } from '../net/endpoints';
import { formRequest } from '../net/form';
import { clearHooks, installHooks } from '../net/hooks';
import { isGood, nonEmptyText, readJson } from '../net/reply';
import type { Controller } from '../shell/controller';
import type { Ops } from '../shell/ops';
import { removeOverlay } from '../shell/overlay.ops';
import type { State } from '../shell/state';
import { endSession, isSessionLive } from './epoch';
import { clearPersistedSession, persistSession } from './store';
import type { SessionUser } from './types';

export const RENEWAL_MARGIN_MS = 300000;
export const SESSION_EXPIRED_TEXT = 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.';

/** The late-reply rule: the session we started for is live and shows the same user (or none yet). */
function stillFor(c: Controller, epoch: number, user: SessionUser): boolean {
  if (!isSessionLive(c, epoch)) return false;
  const current = c.get().session.user;
  return current === null || current.usuario === user.usuario;
}

async function renewOnce(c: Controller, user: SessionUser, epoch: number) {
  const res = await c.platform.http.request(
    apiUrl(c.settings, 'renewSession'),
    formRequest([['refresh_token', user.refresh_token ?? '']], { cache: 'no-store' }),
  );
  const json = readJson(res);
  if (!json.ok || !isGood(res.status, json.value)) return null;
  if (!nonEmptyText(json.value, 'api_token') || !nonEmptyText(json.value, 'refresh_token')) {
    return null;
  }
  const renewed = { ...user, ...(json.value as Record<string, unknown>) } as SessionUser;
  if (!stillFor(c, epoch, user)) return null;
  c.patch('session', { user: renewed });
  await persistSession(c.platform, renewed);
  return renewed;
}

// The epoch each in-flight renewal was started for: a renewal is shared only
// within the session that started it.
const renewalEpochs = new WeakMap<Promise<SessionUser | null>, number>();

/**
 * The renewed record, or null. Rejects on a network failure or a failed write.
 * Concurrent callers share one request.
 */
export function renewAuthSession(c: Controller, user: SessionUser): Promise<SessionUser | null> {
  if (!user.refresh_token || !(expiryMs(user.refresh_token_expira) > Date.now())) {
    return Promise.resolve(null);
  }
  const epoch = c.session.epoch;
  const shared = c.session.inFlightRenewal;
  if (shared && renewalEpochs.get(shared) === epoch) return shared;
  if (!isSessionLive(c, epoch)) return Promise.resolve(null);
  const pending = renewOnce(c, user, epoch);
  renewalEpochs.set(pending, epoch);
  c.session.inFlightRenewal = pending;
  const release = () => {
    if (c.session.inFlightRenewal === pending) c.session.inFlightRenewal = null;
  };
  void pending.then(release, release);
  return pending;
}

export function expireSession(c: Controller): void {
  endSession(c);
  void clearPersistedSession(c.platform).catch(() => {});
  c.patch('session', { user: null, biometric: null });
  c.patch('login', { tone: 'error' });
  c.patch('nav', { topView: 'login', studentView: 'home' });
  c.ops.closeDrawerImmediately();
  removeOverlay(c, 'logoutConfirm', c.fades.logoutConfirm);
  c.fades.transition.stop();
  c.fades.transition.set(0);
  c.patch('transition', { visible: false, user: null });
  c.patch('login', { password: '', message: SESSION_EXPIRED_TEXT });
}

export function renewalOps(c: Controller): Pick<Ops, 'renewAuthSession' | 'expireSession'> {
  return {
    renewAuthSession: (user) => renewAuthSession(c, user),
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
  const user = c.get().session.user;
  clearHooks(c.hooks);
  if (!user || !user.api_token || user.api_token_expira == null || user.api_token_expira === '') {
    return () => {};
  }
  let active = true;
  const epoch = c.session.epoch;
  const hasRefresh = Boolean(user.refresh_token);
  // The freshest record of this user, so a renewal keeps fields (the photo
  // token) that changed since the schedule was armed.
  const latest = () => {
    const current = c.get().session.user;
    return current && current.usuario === user.usuario ? current : user;
  };
  const expire = () => c.ops.expireSession();
  installHooks(c.hooks, expire, hasRefresh ? () => c.ops.renewAuthSession(latest()) : null);

  const refreshOrExpire = async () => {
    if (!active) return;
    if (hasRefresh) {
      let renewed: SessionUser | null;
      try {
        renewed = await c.ops.renewAuthSession(latest());
      } catch {
        return; // no connection: the next 401 tries again
      }
      if (!renewed && active && isSessionLive(c, epoch)) c.ops.expireSession();
    } else if (isSessionLive(c, epoch)) {
      c.ops.expireSession();
    }
  };

  const dueAt = expiryMs(user.api_token_expira) - (hasRefresh ? RENEWAL_MARGIN_MS : 0);
  const due = Number.isFinite(dueAt) ? dueAt : Date.now();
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
