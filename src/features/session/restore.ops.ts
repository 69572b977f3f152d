// Restoring the stored session when the controller first shows, and making a
// stored session current without the sign-in transition.
import { expiryMs } from '../../net/auth';
import type { Controller } from '../../core/controller';
import { activateSession } from './activate.ops';
import { beginSessionTask } from '../../core/epoch';
import { readBiometricPreference } from './biometric.saved';
import { forgetSessionData } from './forget.ops';
import { IDLE_END_TEXT, idlePhase } from './idle.logic';
import type { SessionLifecycleOps } from './ops.types';
import { RENEWAL_MARGIN_MS } from './renewalSchedule.ops';
import { clearPersistedSession, readPersistedSession } from './session.saved';
import type { SessionUser } from '../../net/session.types';

export const RESTORE_NEEDS_RENEWAL_TEXT =
  'Tu sesión anterior necesita renovarse por seguridad. Inicia sesión nuevamente.';

/** Whether the stored session of this tab has gone unused past the idle limit. */
function idleEndedWhileAway(c: Controller): boolean {
  const { presence } = c.platform;
  const last = presence.lastUse();
  return presence.idleEnds && last !== null && idlePhase(last, Date.now()) === 'ended';
}

export function activateRestoredSession(
  c: Controller,
  user: SessionUser,
  options: { keepMessage?: boolean; via?: 'restore' | 'biometric' } = {},
): void {
  activateSession(c, user, options.via ?? 'restore', options);
}

export async function restoreSession(c: Controller): Promise<void> {
  const epoch = c.session.epoch;
  const signal = beginSessionTask(c);
  // Dropped once the controller has gone, another session has begun or ended,
  // or a sign-in has begun: then it writes nothing and makes no one current.
  const dropped = () => c.disposed || c.session.epoch !== epoch || signal.aborted;
  try {
    const pref = await readBiometricPreference(c.platform);
    if (dropped()) return;
    if (pref) {
      c.patch('session', { biometric: pref });
      c.patch('login', { usuario: pref.usuario });
      return;
    }
    const stored = await readPersistedSession(c.platform);
    if (dropped() || !stored) return;
    if (idleEndedWhileAway(c)) {
      await dropStoredSession(c);
      if (!dropped()) c.patch('login', { message: IDLE_END_TEXT });
      return;
    }
    let user = stored.user;
    if (expiryMs(user.api_token_expira) - Date.now() <= RENEWAL_MARGIN_MS && user.refresh_token) {
      const renewed = await c.ops.renewAuthSession(user, signal);
      if (dropped()) return;
      if (!renewed) {
        await dropStoredSession(c);
        return;
      }
      user = renewed;
    }
    if (user.id && user.usuario && user.api_token && expiryMs(user.api_token_expira) > Date.now()) {
      c.ops.activateRestoredSession(user, { keepMessage: true });
      return;
    }
    await clearPersistedSession(c.platform);
    forgetSessionData(c);
    if (!dropped() && user.id) c.patch('login', { message: RESTORE_NEEDS_RENEWAL_TEXT });
  } catch {
    if (dropped()) return;
    await dropStoredSession(c);
  }
}

/** A stored session that will not be restored ends like any other. */
async function dropStoredSession(c: Controller): Promise<void> {
  forgetSessionData(c);
  await clearPersistedSession(c.platform).catch(() => {});
}

export function restoreOps(
  c: Controller,
): Pick<SessionLifecycleOps, 'restoreSession' | 'activateRestoredSession'> {
  return {
    restoreSession: () => restoreSession(c),
    activateRestoredSession: (user, options) => activateRestoredSession(c, user, options),
  };
}
