// The two slots through which the session layer plugs its handlers into the
// request layer, and the once-only rule of the expiry handler.
import type { SessionUser } from './session.types';

export interface SessionHooks {
  expiryHandler: (() => void) | null;
  refreshHandler: (() => Promise<SessionUser | null>) | null;
  fired: boolean;
  /**
   * The session the handlers serve (its epoch), or null when none are
   * installed. A request compares it at send time and at reply time, so a reply
   * that comes after the session changed can neither renew, nor retry, nor end
   * the session that replaced it.
   */
  owner: number | null;
}

export function createSessionHooks(): SessionHooks {
  return { expiryHandler: null, refreshHandler: null, fired: false, owner: null };
}

export function installHooks(
  hooks: SessionHooks,
  expiry: () => void,
  refresh: (() => Promise<SessionUser | null>) | null,
  owner = 0,
): void {
  hooks.expiryHandler = expiry;
  hooks.refreshHandler = refresh;
  hooks.fired = false;
  hooks.owner = owner;
}

export function clearHooks(hooks: SessionHooks): void {
  hooks.expiryHandler = null;
  hooks.refreshHandler = null;
  hooks.fired = false;
  hooks.owner = null;
}

/**
 * Calls the installed expiry handler once per installation; with `owner`, only
 * while the handlers still serve that session.
 */
export function notifySessionExpired(hooks: SessionHooks, owner?: number | null): void {
  if (owner !== undefined && hooks.owner !== owner) return;
  if (hooks.expiryHandler && !hooks.fired) {
    hooks.fired = true;
    hooks.expiryHandler();
  }
}
