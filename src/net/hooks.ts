// The two slots through which the session layer plugs its handlers into the
// request layer, and the once-only rule of the expiry handler.
import type { SessionUser } from '../session/types';

export interface SessionHooks {
  expiryHandler: (() => void) | null;
  refreshHandler: (() => Promise<SessionUser | null>) | null;
  fired: boolean;
}

export function createSessionHooks(): SessionHooks {
  return { expiryHandler: null, refreshHandler: null, fired: false };
}

export function installHooks(
  hooks: SessionHooks,
  expiry: () => void,
  refresh: (() => Promise<SessionUser | null>) | null,
): void {
  hooks.expiryHandler = expiry;
  hooks.refreshHandler = refresh;
  hooks.fired = false;
}

export function clearHooks(hooks: SessionHooks): void {
  hooks.expiryHandler = null;
  hooks.refreshHandler = null;
  hooks.fired = false;
}

/** Calls the installed expiry handler once per installation. */
export function notifySessionExpired(hooks: SessionHooks): void {
  if (hooks.expiryHandler && !hooks.fired) {
    hooks.fired = true;
    hooks.expiryHandler();
  }
}
