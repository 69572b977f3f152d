// Sign-out: the confirmation dialog and the hand-over back to the sign-in view.
import { clearHooks } from '../../net/hooks';
import { signOutRequest } from '../../net/builders';
import { fetchOutcome, ignoreReply } from '../../net/outcome';
import type { Controller } from '../../core/controller';
import { closeOverlay, openOverlay } from '../../core/overlay.ops';
import { finishSession } from './activate.ops';
import { clearBiometricPreference } from './biometric.saved';
import { endSession } from '../../core/epoch';
import { forgetSessionData } from './forget.ops';
import { signedOut } from './lifecycle.logic';
import { hideTransition, showTransition } from './login.ops';
import type { SessionLifecycleOps } from './ops.types';
import { clearPersistedSession } from './session.saved';

export const SIGN_OUT_HANDOVER_MS = 1850;

export function confirmLogout(c: Controller): void {
  // A second press while the confirmation fades out signs out only once.
  const { transition } = c.get();
  if (transition.visible && transition.kind === 'logout') return;
  closeOverlay(c, 'logoutConfirm');
  c.ops.closeDrawer();
  const user = c.get().session.user;
  // The session ends now, though its user stays on screen during the hand-over:
  // no renewal or photo reply may bring it back or store it again.
  endSession(c);
  forgetSessionData(c);
  clearHooks(c.hooks);
  if (user?.refresh_token) {
    // The reply is not read: the session ends on the device whatever the server says.
    const refreshToken = user.refresh_token;
    void fetchOutcome(c, () => signOutRequest(c.settings, refreshToken), ignoreReply, {
      authenticated: false,
    });
  }
  void clearPersistedSession(c.platform).catch(() => {});
  void clearBiometricPreference(c.platform).catch(() => {});
  c.patch('session', { biometric: null });
  // An enrolment offered to this session may no longer be confirmed.
  c.patch('enrollment', { dialog: null });
  showTransition(c, { kind: 'logout', title: 'Cerrando sesión' });
  c.timers.timeout(() => {
    finishSession(c, 'logout', signedOut);
    hideTransition(c);
  }, SIGN_OUT_HANDOVER_MS);
}

export function logoutOps(
  c: Controller,
): Pick<SessionLifecycleOps, 'logout' | 'cancelLogout' | 'confirmLogout'> {
  return {
    logout() {
      openOverlay(c, 'logoutConfirm');
      c.ops.closeDrawer();
    },
    cancelLogout: () => closeOverlay(c, 'logoutConfirm'),
    confirmLogout: () => confirmLogout(c),
  };
}
