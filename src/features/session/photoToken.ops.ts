// The photo token: fetched through the authenticated wrapper, laid over the
// current user, and the photo display state reset so every photo is tried again.
import { fetchOutcome } from '../../net/outcome';
import { nonEmptyText, textField } from '../../net/reply';
import { photoTokenRequest } from '../../net/builders';
import type { Controller } from '../../core/controller';
import { sessionGuard } from '../../core/epoch';
import type { SessionLifecycleOps } from './ops.types';
import { shouldRefreshPhotoToken } from './photoToken.logic';
import { persistSession } from './session.saved';
import type { SessionUser } from '../../net/session.types';

export type PhotoFields = Pick<
  SessionUser,
  'foto' | 'foto_url' | 'foto_token' | 'foto_token_expira'
>;

/** The four photo fields of a good reply, the names kept from `user` when it sends none. */
function readPhotoFields(reply: Record<string, unknown>, user: SessionUser): PhotoFields | null {
  const token = nonEmptyText(reply, 'foto_token');
  const expira = reply.foto_token_expira;
  if (!token || expira == null || expira === '') return null;
  if (typeof expira !== 'number' && typeof expira !== 'string') return null;
  const fields: PhotoFields = { foto_token: token, foto_token_expira: expira };
  const foto = textField(reply, 'foto') ?? user.foto;
  const fotoUrl = textField(reply, 'foto_url') ?? user.foto_url;
  if (foto !== undefined) fields.foto = foto;
  if (fotoUrl !== undefined) fields.foto_url = fotoUrl;
  return fields;
}

/** The four photo fields, or null (no connection, no token, a refused or unreadable reply). */
export async function fetchPhotoToken(
  c: Controller,
  user: SessionUser,
): Promise<PhotoFields | null> {
  const outcome = await fetchOutcome(
    c,
    () => photoTokenRequest(c.settings, user),
    (reply) => readPhotoFields(reply, user),
    { authenticated: true },
  );
  return outcome.ok ? outcome.value : null;
}

// Renewals forced by failed photos. One runs at a time and every failure meanwhile
// waits for it. A photo that fails again with the very token its renewal left moves
// on instead of asking again, also when the server handed the same token back: a
// server issuing tokens already close to expiry would otherwise be asked on every
// failed image, forever.
interface ForcedRenewals {
  epoch: number;
  running: Promise<SessionUser | null> | null;
  /** photo key → the token its last forced renewal left */
  leftFor: Map<string, string>;
}

function forcedRenewals(c: Controller): ForcedRenewals {
  const forced = c.local<ForcedRenewals>('photoToken.forced', () => ({
    epoch: -1,
    running: null,
    leftFor: new Map(),
  }));
  if (forced.epoch !== c.session.epoch) {
    forced.epoch = c.session.epoch;
    forced.running = null;
    forced.leftFor.clear();
  }
  return forced;
}

const tokenOf = (user: SessionUser | null | undefined) => user?.foto_token ?? '';

/** Whether the failed photo `key` should renew the token first: it lapses soon and is not the one its renewal left. */
export function photoTokenRenewalDue(c: Controller, user: SessionUser, key: string): boolean {
  const left = forcedRenewals(c).leftFor.get(key);
  return left !== tokenOf(user) && shouldRefreshPhotoToken(user);
}

/** Forces a renewal for the failed photo `key` (joining one under way) and keeps the token it left. Never rejects. */
export async function renewPhotoTokenFor(c: Controller, key: string): Promise<void> {
  const epoch = c.session.epoch;
  const renewed = await c.ops.refreshPhotoToken(undefined, true).catch(() => null);
  if (c.session.epoch !== epoch) return;
  forcedRenewals(c).leftFor.set(key, tokenOf(renewed ?? c.get().session.user));
}

/** One forced renewal at a time: a second one asked for meanwhile gets the first one's result. */
function forceRenewal(c: Controller, user: SessionUser): Promise<SessionUser | null> {
  const forced = forcedRenewals(c);
  if (forced.running) return forced.running;
  const running = renewPhotoToken(c, user).finally(() => {
    if (forced.running === running) forced.running = null;
  });
  forced.running = running;
  return running;
}

export async function refreshPhotoToken(
  c: Controller,
  given?: SessionUser | null,
  force = false,
): Promise<SessionUser | null> {
  const user = given ?? c.get().session.user;
  if (!user) return null;
  if (!user.id || !user.usuario) return user;
  if (force) return forceRenewal(c, user);
  if (!shouldRefreshPhotoToken(user)) return user;
  return renewPhotoToken(c, user);
}

async function renewPhotoToken(c: Controller, user: SessionUser): Promise<SessionUser | null> {
  const live = sessionGuard(c);
  const fields = await fetchPhotoToken(c, user);
  if (!fields) return user;
  const merged: SessionUser = { ...user, ...fields };

  // Only the session this refresh started for takes the new token; a reply for a
  // user who signed out or was replaced is dropped.
  const current = c.get().session.user;
  if (current && live() && current.id === merged.id && current.usuario === merged.usuario) {
    const updated: SessionUser = { ...current, ...fields };
    c.patch('session', { user: updated });
    c.ops.resetPhotoErrorState();
    // The current record, not `merged`: tokens renewed meanwhile must not be
    // overwritten in the store by the older ones.
    await persistSession(c.platform, updated).catch(() => {});
  }
  return merged;
}

export function resetPhotoErrorState(c: Controller): void {
  // Views that draw person photos key their failure state on `attempt`.
  c.patch('photo', { source: 'primary', attempt: c.get().photo.attempt + 1 });
}

export function photoTokenOps(
  c: Controller,
): Pick<SessionLifecycleOps, 'refreshPhotoToken' | 'resetPhotoErrorState'> {
  return {
    refreshPhotoToken: (user, force) => refreshPhotoToken(c, user, force),
    resetPhotoErrorState: () => resetPhotoErrorState(c),
  };
}

export const SESSION_CHECK_MS = 60000;

/**
 * The session's periodic check every minute and on each return to the
 * foreground while signed in: the photo token, then the session tick that
 * features hang their refreshes on. The minute timer restarts when the user,
 * the photo-token expiry or the student view change.
 */
export function startPhotoTokenChecks(c: Controller): () => void {
  const check = () => {
    if (!c.get().session.user) return;
    const live = sessionGuard(c);
    // The photo token first, so that what the tick loads carries a fresh one.
    void c.ops
      .refreshPhotoToken()
      .catch(() => null)
      .then(() => {
        if (live()) c.emitSessionTick();
      });
  };
  let cancel: (() => void) | null = null;
  const stopWatching = c.store.subscribe(
    (s) => {
      const u = s.session.user;
      return u
        ? `${u.id ?? ''}|${u.usuario ?? ''}|${String(u.foto_token_expira ?? '')}|${s.nav.studentView}`
        : '';
    },
    (key) => {
      cancel?.();
      cancel = key ? c.timers.interval(check, SESSION_CHECK_MS) : null;
    },
    { fireImmediately: true },
  );
  const stopForeground = c.platform.lifecycle.onForeground(check);
  return () => {
    stopWatching();
    stopForeground();
    cancel?.();
  };
}
