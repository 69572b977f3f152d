/*
 * Checks that a second press of a sign-in control, while the first is still being answered, starts
 * nothing new. Each row of the table prepares the app, names the operation to press and then
 * counts the requests or prompts that went out. Replies are delayed so that the second press falls
 * into the wait of the first. The rows also look at the final state, because a repeated press must
 * not leave an error text or a busy flag behind.
 */
import { jsonReply } from '../../platform/testing';
import { pressTable, replyAfter, after, type App, type PressRow } from '../../core/testing/twice';
import { student } from '../payments/testing';
import { biometricPrefText, renewalReply, storedSessionText } from './testing/fixture';
import { BIOMETRIC_KEY, SESSION_KEY } from '../../net/session.types';

/** The second sign-in reply is the student's; the first asks for a new password. */
function mustChangePassword(t: App, delay: number) {
  // Counts the sign-ins, as one address serves both. The first answers at once with `cambiado:
  // false`, which leads to the password form; later ones answer after the delay.
  let logins = 0;
  t.tp.http.on('login_app.jsp', (url, req) =>
    logins++ === 0
      ? jsonReply({ success: true, user: { ...student, cambiado: false } })
      : after(delay, () => jsonReply({ success: true, user: student }))(url, req),
  );
  replyAfter(t, 'cambiar_contrasena', delay, () => jsonReply({ success: true }));
}

/**
 * Shared by the rows that begin without a session.
 */
const signedOut = (arrange: PressRow['arrange']) => ({ user: null, arrange });

describe('a control of the sign-in view pressed twice within 100 ms', () => {
  pressTable([
    [
      'sign-in "Entrar"',
      {
        ...signedOut((t, delay) => {
          replyAfter(t, 'login_app.jsp', delay, () => jsonReply({ success: true, user: student }));
          t.c.ops.setLoginUsuario('422610001');
          // Exactly 10 characters, so the length cut leaves it whole.
          t.c.ops.setLoginPassword('Korven2025');
        }),
        press: (t) => t.c.ops.handleLogin(),
        check: (t, begun) => {
          expect(t.tp.http.sent('login_app.jsp')).toHaveLength(1);
          expect(begun).toBe(1);
          // The repeated press returns without a text of its own.
          expect(t.c.get().login.message).toBe('');
        },
      },
    ],
    [
      'the new password\'s "Cambiar contraseña"',
      {
        ...signedOut(async (t, delay) => {
          mustChangePassword(t, delay);
          t.c.ops.setLoginUsuario('422610001');
          t.c.ops.setLoginPassword('inicial1');
          // Awaited, because the reply fills `pendingUser` and the current password; without them
          // the submit would stop at its first checks.
          await t.c.ops.handleLogin();
          // 9 characters, within the 8 to 10 allowed, and different from both the login and the
          // old password.
          t.c.ops.setChangeNext('Nueva1234');
          t.c.ops.setChangeRepeated('Nueva1234');
        }),
        press: (t) => t.c.ops.handlePasswordChangeSubmit(),
        check: (t, begun) => {
          expect(t.tp.http.sent('cambiar_contrasena')).toHaveLength(1);
          // One from the preparation and one after the change; a third would come from the second
          // press.
          expect(t.tp.http.sent('login_app.jsp')).toHaveLength(2);
          expect(begun).toBe(1);
          expect(t.c.get().passwordChange.message).toBe('');
        },
      },
    ],
    [
      'the biometric sign-in',
      {
        ...signedOut((t, delay) => replyAfter(t, 'renovar_sesion', delay, () => renewalReply())),
        stored: (t) => {
          // Expired a second ago, so the stored token can't be used as it is and the sign-in has
          // to renew it.
          const stale = { ...student, api_token_expira: Date.now() - 1000 };
          t.tp.secureStore.data.set(SESSION_KEY, storedSessionText(stale));
          t.tp.secureStore.data.set(BIOMETRIC_KEY, biometricPrefText('422610001'));
        },
        press: (t) => t.c.ops.handleBiometricLogin(),
        check: (t, begun) => {
          expect(t.tp.biometrics.prompts).toHaveLength(1);
          expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
          expect(begun).toBe(1);
          // The token of the renewal reply, not the stored one.
          expect(t.c.get().session.user?.api_token).toBe('tok-2');
        },
      },
    ],
    [
      'the biometric enrolment\'s "Activar"',
      {
        user: student,
        // Puts the offer straight into the state, so the row needs no sign-in before it.
        arrange: (t) =>
          t.c.patch('enrollment', {
            dialog: { state: 'offer', user: student, kinds: ['fingerprint'] },
          }),
        press: (t) => t.c.ops.confirmBiometricEnrollment(),
        check: (t) => {
          expect(t.tp.biometrics.prompts).toHaveLength(1);
          // Compares the whole slice, so `busy` must be back to false as well.
          expect(t.c.get().enrollment).toEqual({ dialog: { state: 'success' }, busy: false });
        },
      },
    ],
  ]);
});
