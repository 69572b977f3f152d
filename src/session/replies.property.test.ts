// Whatever the server answers and whatever the store holds, the sign-in and the
// restore end in one of their defined states and never throw.
import * as fc from 'fast-check';

import { jsonReply, textReply } from '../platform/testing';
import { BIOMETRIC_KEY, SESSION_KEY } from './types';
import { setup, settle } from './testing/fixture';

// Runs after a failed property as well, so fake timers cannot leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Three kinds of body: any valid JSON, an object with the reply's field names but arbitrary
 * values, and raw text that is seldom JSON. The second kind gets further into the reading of a
 * reply than random JSON usually would.
 */
const anyBody = fc.oneof(
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc
    .record({ success: fc.boolean(), message: fc.jsonValue(), user: fc.jsonValue() })
    .map((v) => JSON.stringify(v)),
  fc.string(),
);
/**
 * Status and body are drawn independently, so a reply with success true can arrive with a 500, and
 * a malformed one with a 200.
 */
const anyStatus = fc.constantFrom(200, 201, 400, 401, 403, 500, 503);

describe('sign-in against any reply', () => {
  it('ends with a message, the change dialog or the hand-over', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, anyStatus, async (body, status) => {
        const { c, tp } = setup();
        tp.http.on('login_app.jsp', () => textReply(body, status, 'application/json'));
        c.ops.setLoginUsuario('422610001');
        c.ops.setLoginPassword('secreta1');
        await c.ops.handleLogin();
        const s = c.get();
        expect(s.login.signingIn).toBe(false);
        const outcomes = [
          s.login.message !== '',
          s.passwordChange.pendingUser !== null,
          s.transition.visible,
        ];
        // Exactly one outcome must hold. None would leave the student with no answer, and two
        // would mean, for example, an error message shown during the hand-over. Raw text such as
        // abc makes replyJson throw, and that too must end in one of the three.
        expect(outcomes.filter(Boolean)).toHaveLength(1);
        c.dispose();
      }),
      { numRuns: 60 },
    );
  });
});

describe('restore from any stored text', () => {
  it('settles on the sign-in view or an active session without throwing', async () => {
    // Undefined leaves the key out of the store, which is a different case from a key holding
    // unreadable text.
    await fc.assert(
      fc.asyncProperty(
        fc.option(anyBody, { nil: undefined }),
        fc.option(anyBody, { nil: undefined }),
        async (session, biometric) => {
          const { c, tp } = setup();
          if (session !== undefined) tp.secureStore.data.set(SESSION_KEY, session);
          if (biometric !== undefined) tp.secureStore.data.set(BIOMETRIC_KEY, biometric);
          // Renewal and photo token are both refused, so neither can supply a good reply, and
          // whatever user remains comes from the stored text.
          tp.http.on('renovar_sesion_app.jsp', () => jsonReply({ success: false }, 401));
          tp.http.on('foto_token_app.jsp', () => jsonReply({ success: false }, 401));
          c.start();
          // Starting does not wait for the restore, so pending work must settle before the state
          // is read.
          await settle();
          const s = c.get();
          // An active user excludes a biometric offer; without a user, an offer must have its
          // usuario filled into the form. With neither, it is the plain sign-in view and there is
          // nothing more to check.
          if (s.session.user) {
            expect(typeof s.session.user.usuario).toBe('string');
            expect(s.session.biometric).toBeNull();
          } else if (s.session.biometric) {
            expect(s.login.usuario).toBe(s.session.biometric.usuario);
          }
          c.dispose();
        },
      ),
      { numRuns: 60 },
    );
  });
});
