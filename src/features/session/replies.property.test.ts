// Whatever the server answers and whatever the store holds, the sign-in and the
// restore end in the state their input calls for.
import * as fc from 'fast-check';

import { jsonReply, textReply } from '../../platform/testing';
import { BIOMETRIC_KEY, SESSION_KEY } from '../../net/session.types';
import { biometricPrefText, NOW, setup, settle } from './testing/fixture';

const HOUR = 3600000;

afterEach(() => jest.useRealTimers());

/**
 * Three kinds of body: any JSON value, an object with the fields of a sign-in reply, and raw text
 * that mostly does not parse. The second is needed because arbitrary JSON would rarely contain
 * `success: true` and get past the first checks.
 */
const anyBody = fc.oneof(
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc
    .record({ success: fc.boolean(), message: fc.jsonValue(), user: fc.jsonValue() })
    .map((v) => JSON.stringify(v)),
  fc.string(),
);
/**
 * Statuses vary independently of the body, so a well-formed success can arrive with a 500 and
 * nonsense with a 200.
 */
const anyStatus = fc.constantFrom(200, 201, 400, 401, 403, 500, 503);

describe('sign-in against any reply', () => {
  it('ends with a message, the change dialog or the hand-over', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, anyStatus, async (body, status) => {
        // A new controller for each generated case keeps a message or dialog from one reply out of
        // the next count.
        const { c, tp } = setup();
        tp.http.on('login_app.jsp', () => textReply(body, status, 'application/json'));
        c.ops.setLoginUsuario('422610001');
        c.ops.setLoginPassword('secreta1');
        await c.ops.handleLogin();
        const s = c.get();
        // Whatever came back, the form must not be left in its busy state.
        expect(s.login.signingIn).toBe(false);
        const outcomes = [
          s.login.message !== '',
          s.passwordChange.pendingUser !== null,
          s.transition.visible,
        ];
        // Exactly one outcome may hold. Zero would leave the user with no answer, as [false,
        // false, false] does, and two would contradict each other, such as an error message shown
        // during the hand-over.
        expect(outcomes.filter(Boolean)).toHaveLength(1);
        c.dispose();
      }),
      { numRuns: 60 },
    );
  });
});

// Stored session texts: any text, or a record whose user may or may not be usable.
const storedSession = fc.oneof(
  anyBody,
  fc
    .record({
      id: fc.option(fc.integer({ min: 1, max: 99 }), { nil: undefined }),
      usuario: fc.option(fc.constantFrom('422610001', ''), { nil: undefined }),
      api_token: fc.option(fc.constantFrom('tok', ''), { nil: undefined }),
      // hours from now: lapsed, about to lapse (renewal refused below), or valid
      hours: fc.constantFrom(-24, 0.05, 2),
    })
    .map(({ hours, ...user }) =>
      JSON.stringify({ user: { ...user, api_token_expira: NOW + hours * HOUR }, savedAt: NOW }),
    ),
);
const storedBiometric = fc.oneof(
  anyBody,
  fc.constantFrom('422610001', '').map((u) => biometricPrefText(u)),
);

/**
 * An object names the user whose session must be open, 'cleared' means the stored text is gone,
 * and 'untouched' means nobody is signed in and the text is still there as it was.
 */
type Restored = { user: string } | 'cleared' | 'untouched';

/** What a restore must end in for a stored session text, with renewals refused. */
function expectedRestore(text: string): Restored {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'cleared';
  }
  // The optional chaining covers the text `null`. For other values without a user, such as `5` or
  // `[]`, the result is undefined and the next line leaves the store alone.
  const u = (value as { user?: unknown } | null)?.user;
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out by name.
  if (typeof u !== 'object' || u === null || Array.isArray(u)) return 'untouched';
  const user = u as Record<string, unknown>;
  const usable = Boolean(user.id) && Boolean(user.usuario) && Boolean(user.api_token);
  // With 0.05 hours left the expiry is three minutes after NOW, so the session is still expected
  // to open; -24 hours gives 'cleared'. A missing expiry becomes NaN, which compares as false and
  // also clears.
  return usable && Number(user.api_token_expira) > NOW ? { user: String(user.usuario) } : 'cleared';
}

describe('restore from any stored text', () => {
  it('shows the enrolled user, opens the stored session, or clears what cannot be used', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.option(storedSession, { nil: undefined }),
        fc.option(storedBiometric, { nil: undefined }),
        async (session, biometric) => {
          const { c, tp } = setup();
          // An undefined draw stands for an absent key, so nothing is written for it.
          if (session !== undefined) tp.secureStore.data.set(SESSION_KEY, session);
          if (biometric !== undefined) tp.secureStore.data.set(BIOMETRIC_KEY, biometric);
          // Renewal and photo token are both refused, so the result depends on the stored texts
          // alone.
          tp.http.on('renovar_sesion_app.jsp', () => jsonReply({ success: false }, 401));
          tp.http.on('foto_token_app.jsp', () => jsonReply({ success: false }, 401));
          c.start();
          await settle();
          const s = c.get();
          // A preference that is not JSON fails the restore, which clears the store.
          let enrolled: string | null = null;
          let preferenceBroken = false;
          try {
            const pref = biometric === undefined ? null : JSON.parse(biometric);
            // An empty `usuario` or an `enabled` that is not exactly true counts as no enrolment,
            // and the stored session is then judged on its own.
            if (pref?.enabled === true && typeof pref.usuario === 'string' && pref.usuario) {
              enrolled = pref.usuario;
            }
          } catch {
            preferenceBroken = true;
          }
          // An enrolment takes precedence over whatever the session text holds, even text that
          // would otherwise be cleared.
          if (enrolled !== null) {
            // The enrolled user is offered; the stored session waits for the biometric check.
            expect(s.session.biometric?.usuario).toBe(enrolled);
            expect(s.login.usuario).toBe(enrolled);
            expect(s.session.user).toBeNull();
            expect(tp.secureStore.data.get(SESSION_KEY)).toBe(session);
            return;
          }
          // The broken preference is tested first because it clears even a session that would have
          // opened.
          const expected: Restored = preferenceBroken
            ? 'cleared'
            : session === undefined
              ? 'untouched'
              : expectedRestore(session);
          if (typeof expected === 'object') {
            expect(s.session.user?.usuario).toBe(expected.user);
            expect(tp.secureStore.data.has(SESSION_KEY)).toBe(true);
          } else {
            expect(s.session.user).toBeNull();
            // For an absent session `session` is undefined, so the same comparison also proves
            // that nothing was written.
            expect(tp.secureStore.data.get(SESSION_KEY)).toBe(
              expected === 'untouched' ? session : undefined,
            );
          }
          c.dispose();
        },
      ),
      { numRuns: 120 },
    );
  });
});
