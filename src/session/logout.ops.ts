// Sign-out: the confirmation dialog and the hand-over back to the sign-in view.
import { apiUrl } from '../net/endpoints';
import { formRequest } from '../net/form';
import { clearHooks } from '../net/hooks';
import type { Controller } from '../shell/controller';
import type { Ops } from '../shell/ops';
import { closeOverlay, openOverlay } from '../shell/overlay.ops';
import { clearBiometricPreference } from './biometric.store';
import { endSession } from './epoch';
import { hideTransition, showTransition } from './login.ops';
import { clearPersistedSession } from './store';

export const SIGN_OUT_HANDOVER_MS = 1850;
export const CONFIRM_IN_MS = 220;
export const CONFIRM_OUT_MS = 160;

/**
 * Each slice is spread first, so fields not named here keep their values. All the slices go into
 * one set call, so the cleared state is written as a whole.
 */
function clearStudentData(c: Controller): void {
  const s = c.get();
  c.set({
    schedule: { ...s.schedule, data: null, message: '', selectedDay: 1 },
    grades: {
      ...s.grades,
      data: null,
      message: '',
      newCount: 0,
      selectedPeriod: null,
      teacherPhotoFailures: {},
    },
    card: {
      ...s.card,
      data: null,
      message: '',
      flipped: false,
      photoFailed: false,
      qrFailed: false,
      photoSource: 'primary',
    },
    notifications: { ...s.notifications, items: [], unread: 0, message: '', expandedId: null },
    weather: { ...s.weather, data: null, loading: false },
  });
}

/**
 * Ends the session at once but leaves its user in the state for 1850 ms more. The server request
 * and both store clean-ups are not awaited and their failures are swallowed, so signing out also
 * completes without a connection.
 */
export function confirmLogout(c: Controller): void {
  closeOverlay(c, 'logoutConfirm', c.fades.logoutConfirm, CONFIRM_OUT_MS);
  c.ops.closeDrawer();
  const user = c.get().session.user;
  // The session ends now, though its user stays on screen during the hand-over:
  // no renewal or photo reply may bring it back or store it again.
  endSession(c);
  clearHooks(c.hooks);
  // Without a refresh token no request is sent, and the rest of the sign-out runs just the same.
  if (user?.refresh_token) {
    void c.platform.http
      .request(
        apiUrl(c.settings, 'logout'),
        formRequest([['refresh_token', user.refresh_token]], { cache: 'no-store' }),
      )
      .catch(() => {});
  }
  void clearPersistedSession(c.platform).catch(() => {});
  void clearBiometricPreference(c.platform).catch(() => {});
  // Keeps the state in step with the stored preference being cleared just above.
  c.patch('session', { biometric: null });
  showTransition(c, { kind: 'logout', title: 'Cerrando sesión' });
  // The user goes first and the transition is hidden last, so the home view, the emptied data and
  // the blank form are already in place when it goes. Clearing the data earlier would empty the
  // views while their user is still current.
  c.timers.timeout(() => {
    c.patch('session', { user: null });
    c.patch('nav', { studentView: 'home' });
    c.fades.view.set(1);
    clearStudentData(c);
    c.patch('login', { usuario: '', password: '', message: '', tone: 'error' });
    hideTransition(c);
  }, SIGN_OUT_HANDOVER_MS);
}

export function logoutOps(c: Controller): Pick<Ops, 'logout' | 'cancelLogout' | 'confirmLogout'> {
  return {
    // Only asks for confirmation: the session is untouched until confirmLogout runs, and
    // cancelling just closes the dialog.
    logout() {
      openOverlay(c, 'logoutConfirm', c.fades.logoutConfirm, CONFIRM_IN_MS);
      c.ops.closeDrawer();
    },
    cancelLogout: () => closeOverlay(c, 'logoutConfirm', c.fades.logoutConfirm, CONFIRM_OUT_MS),
    confirmLogout: () => confirmLogout(c),
  };
}
