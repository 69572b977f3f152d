// Biometric enrolment after a password sign-in, and biometric sign-in, which
// reopens the stored session of the enrolled user.
import { expiryMs } from '../../net/auth';
import type { BiometricPromptResult } from '../../platform/types';
import type { Controller } from '../../core/controller';
import {
  clearBiometricPreference,
  readBiometricPreference,
  saveBiometricPreference,
} from './biometric.saved';
import { ENROLL_PROMPT, isCancel, meetsDeviceRequirement, signInPrompt } from './biometric.logic';
import { beginSessionTask, sessionGuard, signInUnderWay } from '../../core/epoch';
import type { BiometricOps } from './ops.types';
import { RENEWAL_MARGIN_MS } from './renewalSchedule.ops';
import { clearPersistedSession, readPersistedSession } from './session.saved';
import type { SessionUser } from '../../net/session.types';

/**
 * Shown before any prompt; the stored session and the enrolment stay.
 */
export const BIOMETRIC_UNAVAILABLE_TEXT =
  'La biometría segura ya no está disponible. Ingresa con matrícula y contraseña.';
export const BIOMETRIC_NOT_RECOGNISED_TEXT =
  'No fue posible validar tu identidad. Puedes ingresar con tu contraseña.';
/**
 * Used when the stored session is missing or names another user than the enrolment.
 */
export const STORED_SESSION_GONE_TEXT =
  'La sesión guardada ya no está disponible. Ingresa nuevamente.';
export const SESSION_NOT_RENEWABLE_TEXT =
  'Tu sesión ya no puede renovarse. Ingresa con matrícula y contraseña.';

/**
 * Shows its result only through the state and swallows its failures, so a caller learns nothing
 * from the promise. At most one enrolment exists per device, because all users share one store
 * key.
 */
export async function offerBiometricEnrollment(c: Controller, user: SessionUser): Promise<void> {
  try {
    if (!user.refresh_token) return;
    // Taken before the first await, so that a session ending during any of the reads below is
    // noticed.
    const live = sessionGuard(c);
    const stored = await readBiometricPreference(c.platform);
    if (stored && stored.usuario === user.usuario) {
      c.patch('session', { biometric: stored });
      return;
    }
    if (stored) await clearBiometricPreference(c.platform);
    const b = c.platform.biometrics;
    // If one of these queries rejects, the catch ends the offer without a dialog.
    const [hardware, enrolled, level, kinds] = await Promise.all([
      b.hasHardware(),
      b.isEnrolled(),
      b.securityLevel(),
      b.supportedKinds(),
    ]);
    // An offer for a session that has meanwhile ended would enrol a user
    // whose stored session is gone.
    if (!live() || c.get().session.user?.usuario !== user.usuario) return;
    if (meetsDeviceRequirement(hardware, enrolled, level)) {
      // The user and the kinds travel in the dialog, and confirmation saves exactly these.
      c.patch('enrollment', { dialog: { state: 'offer', user, kinds } });
    }
  } catch {
    // the offer fails silently
  }
}

export async function confirmBiometricEnrollment(c: Controller): Promise<void> {
  const { dialog, busy } = c.get().enrollment;
  // The busy flag makes a second tap during the prompt do nothing.
  if (!dialog || dialog.state !== 'offer' || busy) return;
  c.patch('enrollment', { busy: true });
  const live = sessionGuard(c);
  // An enrolment confirmed after its session ended would bind a user whose
  // stored session is gone.
  const stillOffered = () => live() && c.get().session.user?.usuario === dialog.user.usuario;
  try {
    const result = await c.platform.biometrics.authenticate(ENROLL_PROMPT);
    if (!stillOffered()) {
      c.patch('enrollment', { dialog: null });
      return;
    }
    // An unsuccessful result changes nothing, so the offer stays open for another try.
    if (result.success) {
      await saveBiometricPreference(c.platform, dialog.user, dialog.kinds);
      // Read back through the same checks as at any later read, so the state holds what the store
      // will yield.
      const pref = await readBiometricPreference(c.platform);
      c.patch('session', { biometric: pref });
      c.patch('enrollment', { dialog: { state: 'success' } });
    }
  } catch {
    c.patch('enrollment', { dialog: { state: 'error' } });
  } finally {
    // Runs after the early return as well; a flag left set would block both closing and
    // confirming.
    c.patch('enrollment', { busy: false });
  }
}

async function dropStoredSession(c: Controller, text: string, ignoreFailures: boolean) {
  if (ignoreFailures) {
    // Each deletion has its own catch, so a failure of the first does not keep the second from
    // running.
    await clearPersistedSession(c.platform).catch(() => {});
    await clearBiometricPreference(c.platform).catch(() => {});
  } else {
    // A rejection here skips the two patches below and reaches the caller, whose catch drops again
    // with failures ignored.
    await clearPersistedSession(c.platform);
    await clearBiometricPreference(c.platform);
  }
  c.patch('session', { biometric: null });
  c.patch('login', { message: text });
}

/** A stored session that cannot be renewed (or the renewal could not be asked for) is dropped. */
const notRenewable = (c: Controller) => dropStoredSession(c, SESSION_NOT_RENEWABLE_TEXT, true);

/** The system prompt; a prompt that throws counts as a failed recognition. */
async function prompt(c: Controller, usuario: string): Promise<BiometricPromptResult> {
  try {
    return await c.platform.biometrics.authenticate(signInPrompt(usuario));
  } catch {
    // This code is not among the cancellations, so the user sees the not-recognised message.
    // Letting the error through would reach the sign-in's catch and delete the stored session.
    return { success: false, error: 'prompt_error' };
  }
}

/**
 * Checks the device, prompts, reads the stored session, renews it if needed and activates it.
 * Failures up to the prompt's outcome that are returned as results keep the enrolment; later ones
 * drop it with the session.
 */
export async function handleBiometricLogin(c: Controller): Promise<void> {
  const pref = c.get().session.biometric;
  if (!pref || c.get().biometricLogin.busy || c.get().login.signingIn || signInUnderWay(c)) return;
  // Set before the first await, so a second press finds it.
  c.patch('biometricLogin', { busy: true });
  c.patch('login', { message: '' });
  const signal = beginSessionTask(c);
  try {
    const b = c.platform.biometrics;
    const hardware = await b.hasHardware();
    const enrolled = await b.isEnrolled();
    const level = await b.securityLevel();
    if (!meetsDeviceRequirement(hardware, enrolled, level)) {
      c.patch('login', { message: BIOMETRIC_UNAVAILABLE_TEXT });
      return;
    }
    // The stored session is read only after the prompt has succeeded.
    const result = await prompt(c, pref.usuario);
    if (!result.success) {
      if (!isCancel(result.error)) c.patch('login', { message: BIOMETRIC_NOT_RECOGNISED_TEXT });
      return;
    }
    const stored = await readPersistedSession(c.platform);
    if (!stored || stored.user.usuario !== pref.usuario) {
      await dropStoredSession(c, STORED_SESSION_GONE_TEXT, false);
      return;
    }
    let user: SessionUser | null = stored.user;
    // An expired token gives a negative difference and is renewed too; one that outlasts the
    // margin is used as it is, without a request.
    if (expiryMs(user.api_token_expira) - Date.now() <= RENEWAL_MARGIN_MS) {
      user = await c.ops.renewAuthSession(user, signal);
    }
    // Must come before the check below: a renewal cut short may yield no user, and dropping the
    // store then could delete the session of whoever signed in meanwhile.
    if (signal.aborted) return;
    // Written as a negated comparison so that an expiry of NaN would also count as expired.
    if (!user?.api_token || !(expiryMs(user.api_token_expira) > Date.now())) {
      await notRenewable(c);
      return;
    }
    c.ops.activateRestoredSession(user, { via: 'biometric' });
  } catch {
    await notRenewable(c);
  } finally {
    c.patch('biometricLogin', { busy: false });
  }
}

export function biometricOps(c: Controller): BiometricOps {
  return {
    handleBiometricLogin: () => handleBiometricLogin(c),
    offerBiometricEnrollment: (user) => offerBiometricEnrollment(c, user),
    confirmBiometricEnrollment: () => confirmBiometricEnrollment(c),
    // Closing is refused while busy, since the running confirmation could still set a dialog after
    // it.
    closeBiometricEnrollment() {
      if (!c.get().enrollment.busy) c.patch('enrollment', { dialog: null });
    },
  };
}
