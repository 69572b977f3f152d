// Session faults found in review: each case failed before its repair.
import { apiFetch } from '../../net/apiFetch';
import { getAcademicApiAuthParams } from '../../net/auth';
import { formRequest } from '../../net/form';
import { jsonReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { SESSION_EXPIRED_TEXT } from './renewal.ops';
import { SESSION_KEY } from '../../net/session.types';
import {
  aUser,
  biometricPrefText,
  DAY,
  MINUTE,
  NOW,
  renewalReply,
  settle,
  setup,
  storedSessionText,
  storedUser,
} from './testing/fixture';

// The tests below move a fake clock by hand, so each one gives the real timers back and no faked
// time leaks into the next.
afterEach(() => jest.useRealTimers());

const SCHEDULE = 'https://api.test/api_app/horario_app.jsp';

/**
 * The body takes the user's token parameters at the moment it is built. A request made for one
 * user therefore keeps that user's credentials after another has signed in, which the late-reply
 * cases depend on.
 */
function scheduleRequest(user = aUser()) {
  return formRequest([
    ['cveAlumno', '41'],
    ['usuario', user.usuario!],
    ...getAcademicApiAuthParams(user),
  ]);
}

describe('renewal schedule after an activation that renewed first', () => {
  it.each([
    ['restore', false],
    ['biometric sign-in', true],
  ])('after a %s with 4 minutes left, a refused renewal ends the session', async (_, biometric) => {
    // Four minutes is inside the five-minute renewal margin, so the token is renewed before the
    // session opens. That first renewal must not stop the schedule from arming for the new token.
    const t = setup({
      stored: aUser({ api_token_expira: NOW + 4 * MINUTE }),
      biometric: biometric ? biometricPrefText('422610001') : undefined,
    });
    // The server issues tokens for one hour; the second renewal is refused.
    let renewals = 0;
    // The post-increment both picks the reply and counts the calls: the first request sees 0 and
    // gets new tokens, the second sees 1 and gets the 401.
    t.tp.http.on('renovar_sesion', () =>
      renewals++ === 0 ? renewalReply() : jsonReply({ success: false }, 401),
    );
    t.c.start();
    await settle();
    // With an enrolment stored, the start only offers the user, so the stored session opens
    // through the biometric sign-in instead.
    if (biometric) await t.c.ops.handleBiometricLogin();
    await settle();
    expect(t.c.get().session.user?.api_token).toBe('tok-2');
    // The new token lasts 60 minutes and is due 5 minutes earlier, at minute 55. Minute 56 is past
    // that point but before the token's own expiry, so what ends the session is the refusal, not
    // the lapse.
    await jest.advanceTimersByTimeAsync(56 * MINUTE);
    expect(renewals).toBe(2);
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe(SESSION_EXPIRED_TEXT);
  });
});

describe('renewal writes', () => {
  function signedIn() {
    const t = setup({ start: true });
    t.c.ops.activateRestoredSession(aUser());
    return t;
  }

  it('lays the reply over the current record, keeping a photo token fetched meanwhile', async () => {
    const t = signedIn();
    await settle();
    let answer: (r: HttpResponse) => void = () => {};
    // The executor hands its resolver to `answer`, which keeps the request open until the test
    // chooses to reply.
    t.tp.http.on('renovar_sesion', () => new Promise<HttpResponse>((r) => (answer = r)));
    const pending = t.c.ops.renewAuthSession(t.c.get().session.user!);
    // This patch has to come after the renewal has started: the record passed to the renewal lacks
    // `ft-new`, so the value survives only if the reply is merged over the state as it is on
    // arrival. The photo token is not one of the fields the schedule watches, so nothing is
    // re-armed.
    t.c.patch('session', { user: { ...t.c.get().session.user!, foto_token: 'ft-new' } });
    answer(renewalReply());
    await pending;
    expect(t.c.get().session.user).toMatchObject({ api_token: 'tok-2', foto_token: 'ft-new' });
    expect(storedUser(t)).toMatchObject({ api_token: 'tok-2', foto_token: 'ft-new' });
  });

  it('tokens issued with 4 minutes to live are renewed at most once a minute', async () => {
    const t = setup({ start: true });
    // The expiry is worked out per call, so each new token again has four minutes left. Less the
    // five-minute margin it would be due a minute ago, and only the minimum wait of 60 seconds
    // pushes the next renewal into the future.
    t.tp.http.on('renovar_sesion', () =>
      renewalReply({ api_token_expira: Date.now() + 4 * MINUTE }),
    );
    t.c.ops.activateRestoredSession(aUser({ api_token_expira: NOW + 4 * MINUTE }));
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    const count = t.tp.http.sent('renovar_sesion').length;
    // Ten minutes at one renewal a minute gives about ten requests; the bounds leave one either
    // way for the immediate first renewal and the last tick.
    expect(count).toBeGreaterThanOrEqual(9);
    expect(count).toBeLessThanOrEqual(11);
    expect(t.c.get().session.user).not.toBeNull();
  });

  it('a renewal reply whose token has already lapsed ends the session', async () => {
    const t = setup({ start: true });
    // One millisecond in the past is enough: the renewal accepts a token only if its expiry is
    // later than now, and otherwise yields null, which the schedule answers by expiring the
    // session.
    t.tp.http.on('renovar_sesion', () => renewalReply({ api_token_expira: Date.now() - 1 }));
    t.c.ops.activateRestoredSession(aUser({ api_token_expira: NOW + 2 * MINUTE }));
    await settle();
    // Exactly one request shows that a null result is final. Clearing the user re-runs the
    // schedule, which finds nobody to arm for.
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe(SESSION_EXPIRED_TEXT);
  });
});

describe('a reply that arrives after its session changed', () => {
  // The server can reject a token by status or by wording in the body of a reply, and both forms
  // must be ignored once the session has moved on.
  it.each([
    ['a 401', () => jsonReply({ success: false }, 401)],
    ['expiry words', () => jsonReply({ success: false, message: 'token expirado' })],
  ])(
    '%s for the previous user neither renews, retries nor ends the new session',
    async (_, reply) => {
      const t = setup({ start: true });
      const first = aUser();
      t.c.ops.activateRestoredSession(first);
      await settle();
      let answer: (r: HttpResponse) => void = () => {};
      t.tp.http.on('horario', () => new Promise<HttpResponse>((r) => (answer = r)));
      // Renewal would succeed here, so a wrongly started one would show up in the counts below
      // rather than fail unnoticed.
      t.tp.http.on('renovar_sesion', () => renewalReply());
      const request = apiFetch(t.c, { url: SCHEDULE, req: scheduleRequest(first) });
      // The first session ends and the second begins while the schedule request is still
      // unanswered, so its reply lands in a session it does not belong to.
      t.c.ops.expireSession();
      const other = aUser({ usuario: '422610002', api_token: 'b-tok' });
      t.c.ops.activateRestoredSession(other);
      answer(reply());
      await request;
      await settle();
      expect(t.tp.http.sent('renovar_sesion')).toHaveLength(0);
      // A count of one is the original request alone; a retry with the new user's token would make
      // it two.
      expect(t.tp.http.sent('horario')).toHaveLength(1);
      expect(t.c.get().session.user?.usuario).toBe('422610002');
    },
  );
});

describe('biometric enrolment and the end of the session', () => {
  async function offered() {
    const t = setup({ start: true });
    t.tp.secureStore.data.set(SESSION_KEY, storedSessionText(aUser()));
    t.c.ops.activateRestoredSession(aUser());
    await t.c.ops.offerBiometricEnrollment(aUser());
    // Checks that the dialog is really open, since the tests that follow expect null and would
    // otherwise pass without an offer.
    expect(t.c.get().enrollment.dialog?.state).toBe('offer');
    return t;
  }

  it('an enrolment confirmed after the session expired is not saved', async () => {
    const t = await offered();
    let finish: () => void = () => {};
    // Holds the device prompt open until `finish` is called, so the session can end while the user
    // is still being asked.
    jest
      .spyOn(t.tp.biometrics, 'authenticate')
      .mockImplementation(() => new Promise((r) => (finish = () => r({ success: true }))));
    const confirming = t.c.ops.confirmBiometricEnrollment();
    t.c.ops.expireSession();
    finish();
    await confirming;
    // The prompt itself succeeded, so what keeps the preference out of the store, and out of the
    // state checked next, is the end of the session.
    expect(t.tp.secureStore.data.has('dazudorav-biometric-v1')).toBe(false);
    expect(t.c.get().session.biometric).toBeNull();
    expect(t.c.get().enrollment.dialog).toBeNull();
  });

  it.each([
    ['expiry', (t: Awaited<ReturnType<typeof offered>>) => t.c.ops.expireSession()],
    ['sign-out', (t: Awaited<ReturnType<typeof offered>>) => t.c.ops.confirmLogout()],
  ])('the offer closes on %s', async (_, end) => {
    const t = await offered();
    // Nothing is awaited and no time passes before the check, so the dialog must close in the same
    // call, not after the sign-out's fade.
    end(t);
    expect(t.c.get().enrollment.dialog).toBeNull();
  });
});

describe('sign-out confirmation', () => {
  it('a second "Aceptar" during the fade-out signs out once', async () => {
    const t = setup({ start: true });
    t.c.ops.activateRestoredSession(aUser());
    t.tp.http.on('cerrar_sesion', () => jsonReply({ success: true }));
    t.c.ops.logout();
    await jest.advanceTimersByTimeAsync(300);
    t.c.ops.confirmLogout();
    await jest.advanceTimersByTimeAsync(80);
    t.c.ops.confirmLogout();
    // The extra day lets timers left over from either confirmation fire, so a second sign-out or a
    // transition that stays visible would be caught.
    await jest.advanceTimersByTimeAsync(1850 + DAY);
    expect(t.tp.http.sent('cerrar_sesion')).toHaveLength(1);
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().transition.visible).toBe(false);
  });
});
