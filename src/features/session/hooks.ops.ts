// Plugging the current session's handlers into the request layer: the expiry
// reset, and the renewal of this user's tokens when it has a refresh token.
import { clearHooks, installHooks } from '../../net/hooks';
import type { Controller } from '../../core/controller';
import type { SessionUser } from '../../net/session.types';

/**
 * Installs the handlers for the current user and session, or empties the slots
 * when no user with a token is current. Returns the user served, or null.
 */
export function serveCurrentSession(c: Controller): SessionUser | null {
  const user = c.get().session.user;
  if (!user || !user.api_token || user.api_token_expira == null || user.api_token_expira === '') {
    clearHooks(c.hooks);
    return null;
  }
  installHooks(
    c.hooks,
    () => c.ops.expireSession(),
    user.refresh_token ? () => c.ops.renewAuthSession(latestRecord(c, user)) : null,
    c.session.epoch,
  );
  return user;
}

/**
 * The freshest record of `user`, so a renewal keeps fields (the photo token)
 * that changed since the handlers were installed.
 */
export function latestRecord(c: Controller, user: SessionUser): SessionUser {
  const current = c.get().session.user;
  return current && current.usuario === user.usuario ? current : user;
}
