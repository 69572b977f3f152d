// The forced change of the initial password, followed by a fresh sign-in.
import { changePasswordRequest } from '../../net/builders';
import type { Controller } from '../../core/controller';
import { signInUnderWay } from '../../core/epoch';
import type { PasswordChangeOps } from './ops.types';
import { cleanNewPassword, cutPassword } from './login.logic';
import { validatePasswordChange } from './passwordChange.logic';
import {
  CONNECTION_FAILED_TEXT,
  refusalText,
  requestSignIn,
  sendSignInService,
  unreachable,
} from './signIn.request';

/**
 * Runs in two requests: the change itself, then a sign-in with the new password whose user opens
 * the session. The outcome of the second decides whether the user enters or goes back to the
 * sign-in form.
 */
export async function handlePasswordChangeSubmit(c: Controller): Promise<void> {
  const change = c.get().passwordChange;
  if (change.changing || signInUnderWay(c)) return;
  const pending = change.pendingUser;
  // `||` rather than `??`, so an empty `usuario` also falls back to the name typed in the sign-in
  // form.
  const login = pending?.usuario || c.get().login.usuario.trim();
  const current = change.current.trim();
  const next = change.next.trim();
  const repeated = change.repeated.trim();
  const invalid = validatePasswordChange(login, current, next, repeated);
  c.patch('passwordChange', { message: '' });
  // Tested before `invalid` is shown: without a user to change, correcting the fields would not
  // help, so this text wins over any rule that failed.
  if (!pending || !login) {
    c.patch('passwordChange', {
      message: 'No fue posible identificar la sesión. Inicia sesión nuevamente.',
    });
    return;
  }
  if (invalid) {
    c.patch('passwordChange', { message: invalid });
    return;
  }
  c.platform.lifecycle.dismissKeyboard();
  c.patch('passwordChange', { changing: true });
  try {
    // Only success or the problem counts here, so the reader hands back a plain `true` for any
    // reply it is given.
    const changed = await sendSignInService(
      c,
      () =>
        changePasswordRequest(c.settings, {
          matricula: login,
          contrasena_actual: current,
          contrasena_nueva: next,
          contrasena_repetir: repeated,
        }),
      () => true,
    );
    if (!changed.ok) {
      c.patch('passwordChange', {
        message: refusalText(changed.problem, 'No fue posible cambiar la contraseña.'),
      });
      return;
    }
    // The server has accepted the new password by now, so this request must use `next`; `current`
    // no longer fits.
    const again = await requestSignIn(c, login, next);
    // Must come before the next test, which would take a lost connection for a refusal as well.
    if (!again.ok && unreachable(again.problem)) {
      c.patch('passwordChange', { message: CONNECTION_FAILED_TEXT });
      return;
    }
    // The change went through but gave no user to enter with. Dropping `pendingUser` ends the
    // change, and the emptied password makes the user type the new one.
    if (!again.ok || !again.value.user) {
      c.patch('passwordChange', { pendingUser: null });
      c.patch('login', {
        password: '',
        message: 'Contraseña actualizada. Inicia sesión con tu nueva contraseña.',
      });
      return;
    }
    c.patch('login', { password: next });
    // Empties the typed passwords before the hand-over, so they don't linger in the state.
    c.patch('passwordChange', {
      current: '',
      next: '',
      repeated: '',
      pendingUser: null,
      message: '',
    });
    // Hands over the user of the second sign-in, not `pending`, which dates from before the
    // change.
    c.ops.startAuthenticatedSession(again.value.user, { offerBiometric: true });
  } catch {
    c.patch('passwordChange', { message: CONNECTION_FAILED_TEXT });
  } finally {
    // Also reached from each return inside the `try`, which frees the form for another attempt.
    c.patch('passwordChange', { changing: false });
  }
}

/**
 * Leaves the account's password as it was. The user returns to the sign-in form with an
 * explanation, and the next sign-in starts from an empty password.
 */
export function cancelPasswordChange(c: Controller): void {
  c.patch('passwordChange', {
    pendingUser: null,
    current: '',
    next: '',
    repeated: '',
    message: '',
  });
  c.patch('login', {
    password: '',
    message: 'Debes cambiar tu contraseña para ingresar a la app.',
  });
}

export function passwordChangeOps(c: Controller): PasswordChangeOps {
  return {
    setChangeCurrent: (text) => c.patch('passwordChange', { current: cutPassword(text) }),
    setChangeNext: (text) => c.patch('passwordChange', { next: cleanNewPassword(text) }),
    setChangeRepeated: (text) => c.patch('passwordChange', { repeated: cleanNewPassword(text) }),
    toggleShowPasswords: () => c.patch('passwordChange', { show: !c.get().passwordChange.show }),
    handlePasswordChangeSubmit: () => handlePasswordChangeSubmit(c),
    cancelPasswordChange: () => cancelPasswordChange(c),
  };
}
