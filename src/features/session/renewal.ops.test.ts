/*
 * Exercises the renewal of the session token through the real operations, with HTTP, secure
 * storage and the clock replaced by test doubles. The cases follow a token from a 401 or its
 * coming expiry through the renewal request to the new token in state and store, or to the end of
 * the session. Several hold a reply back until the session has changed, to show that a late answer
 * touches neither the state nor the store of whoever is signed in by then. Time moves only when a
 * case advances it, so the limits are checked to the millisecond.
 */
import { apiFetch } from '../../net/apiFetch';
import { authRequest } from '../../net/request';
import { jsonReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { SESSION_EXPIRED_TEXT } from './renewal.ops';
import { BIOMETRIC_KEY, SESSION_KEY } from '../../net/session.types';
import {
  aUser,
  fields,
  MINUTE,
  NOW,
  renewalReply,
  settle,
  setup,
  storedUser,
} from './testing/fixture';

// The cases run on a faked clock, which must not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Puts the user straight into the state, so no sign-in request appears among those counted.
 */
function signedIn(user = aUser()) {
  const t = setup({ start: true });
  t.c.patch('session', { user });
  return t;
}

/**
 * Built from the user of the moment, so it carries the token held at the time of the call.
 */
function scheduleRequest(t: ReturnType<typeof setup>) {
  return authRequest(t.c.settings, t.c.get().session.user, 'schedule', (p) => [
    ['cveAlumno', '41'],
    ['usuario', p.usuario],
  ]);
}

describe('renewal on 401', () => {
  it('ten parallel 401s share one renewal; every retry carries the new token', async () => {
    const t = signedIn();
    // Answers 200 only to a body with the renewed token. All ten requests are built with the old
    // one, so ten times 200 proves that each was sent again with `tok-2`.
    t.tp.http.on('horario', (_, req) =>
      fields(req.body).some(([k, v]) => k === 'api_token' && v === 'tok-2')
        ? jsonReply({ success: true })
        : jsonReply({ success: false }, 401),
    );
    t.tp.http.on('renovar_sesion', () => renewalReply());
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => apiFetch(t.c, scheduleRequest(t))),
    );
    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(200));
    const renewals = t.tp.http.sent('renovar_sesion');
    expect(renewals).toHaveLength(1);
    expect(renewals[0]).toMatchObject({ body: 'refresh_token=ref-1', cache: 'no-store' });
    // The reply is laid over the user: the tokens change while `id` stays.
    expect(t.c.get().session.user).toMatchObject({
      api_token: 'tok-2',
      refresh_token: 'ref-2',
      id: 41,
    });
    // The store must follow, or the next start would restore tokens already replaced.
    expect(storedUser(t)).toMatchObject({ api_token: 'tok-2', refresh_token: 'ref-2' });
  });

  it('ten parallel 401s with a refused renewal send one renewal and end the session once', async () => {
    const t = signedIn();
    const expire = jest.spyOn(t.c.ops, 'expireSession');
    t.tp.http.on('horario', () => jsonReply({ success: false }, 401));
    t.tp.http.on('renovar_sesion', () =>
      jsonReply({ success: false, message: 'Token inválido' }, 401),
    );
    await Promise.all(Array.from({ length: 10 }, () => apiFetch(t.c, scheduleRequest(t))));
    await settle();
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
    // Ten, not twenty: after a refused renewal no request is tried again.
    expect(t.tp.http.sent('horario')).toHaveLength(10);
    // All ten failures share that refusal, yet only one of them may end the session.
    expect(expire).toHaveBeenCalledTimes(1);
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe(SESSION_EXPIRED_TEXT);
  });
});

describe('renewal schedule', () => {
  it('renews 5 minutes before expiry and re-arms for the new expiry', async () => {
    const t = signedIn(aUser({ api_token_expira: NOW + 20 * MINUTE }));
    t.tp.http.on('renovar_sesion', () => renewalReply());
    // Due at 20 − 5 = 15 minutes; one millisecond earlier nothing may have been sent.
    await jest.advanceTimersByTimeAsync(15 * MINUTE - 1);
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
    expect(t.c.get().session.user?.api_token).toBe('tok-2');
    // A different token from here on, so finding it in the state proves a second renewal.
    t.tp.http.on('renovar_sesion', () => renewalReply({ api_token: 'tok-3' }));
    // For a token that lasts an hour, the next renewal is due after 60 − 5 = 55 minutes.
    await jest.advanceTimersByTimeAsync(55 * MINUTE);
    await settle();
    expect(t.c.get().session.user?.api_token).toBe('tok-3');
  });

  // Three replies with status 200 that still can't be used; the status alone doesn't make a
  // renewal good.
  it.each<[string, () => HttpResponse | Promise<HttpResponse>]>([
    ['without refresh_token', () => renewalReply({ refresh_token: undefined })],
    ['that is not JSON', () => ({ status: 200, headers: {}, body: '<html>' })],
    ['with success false', () => renewalReply({ success: false })],
  ])('ends the session when the due renewal answers %s', async (_, reply) => {
    // 2 minutes are already inside the 5 minute margin, so the renewal goes out without moving the
    // clock.
    const t = signedIn(aUser({ api_token_expira: NOW + 2 * MINUTE }));
    t.tp.http.on('renovar_sesion', reply);
    await settle();
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login).toMatchObject({ message: SESSION_EXPIRED_TEXT, tone: 'error' });
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(false);
  });

  // No renewal reply is registered, which plays the missing connection. Unlike a refusal, it says
  // nothing about the token, so the user stays signed in.
  it('keeps the session when the due renewal finds no connection', async () => {
    const t = signedIn(aUser({ api_token_expira: NOW + 2 * MINUTE }));
    await settle();
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
    expect(t.c.get().session.user).not.toBeNull();
  });

  it('without a refresh token ends the session at the expiry instant, no request', async () => {
    // 4 minutes are inside the margin too, but with nothing to renew with, the session may last
    // until the token really expires.
    const t = signedIn(aUser({ refresh_token: undefined, api_token_expira: NOW + 4 * MINUTE }));
    await jest.advanceTimersByTimeAsync(4 * MINUTE - 1);
    expect(t.c.get().session.user).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.c.get().session.user).toBeNull();
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(0);
  });

  it('clears the slots when the user signs out or the controller goes away', () => {
    const t = signedIn();
    expect(t.c.hooks.refreshHandler).not.toBeNull();
    t.c.patch('session', { user: null });
    // Compares every slot, so no handler or owner of the old session stays behind.
    expect(t.c.hooks).toEqual({
      expiryHandler: null,
      refreshHandler: null,
      fired: false,
      owner: null,
    });
    // Signs in again first, so that disposing has a handler to clear.
    t.c.patch('session', { user: aUser() });
    t.c.dispose();
    expect(t.c.hooks.expiryHandler).toBeNull();
  });
});

describe('late renewal replies', () => {
  it('a renewal that answers after sign-out neither signs the user in again nor stores it', async () => {
    const t = signedIn();
    // Replaced once the renewal request is sent; calling it then delivers the reply at the moment
    // the case chooses.
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('renovar_sesion', () => new Promise<HttpResponse>((r) => (answer = r)));
    const pending = t.c.ops.renewAuthSession(t.c.get().session.user!);
    // Ends the session at once, although its user stays in the state until the hand-over is over.
    t.c.ops.confirmLogout();
    // The length of the sign-out hand-over, after which the user is gone from the state.
    await jest.advanceTimersByTimeAsync(1850);
    answer(renewalReply());
    // The caller gets null rather than the renewed user, so it can't go on with a session that has
    // ended.
    await expect(pending).resolves.toBeNull();
    await settle();
    expect(t.c.get().session.user).toBeNull();
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(false);
  });

  it('a renewal that answers after another user signed in leaves that user alone', async () => {
    const t = signedIn();
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('renovar_sesion', () => new Promise<HttpResponse>((r) => (answer = r)));
    const pending = t.c.ops.renewAuthSession(t.c.get().session.user!);
    // Both steps run while the renewal is still open, so its reply meets a different session.
    t.c.ops.expireSession();
    const other = aUser({ usuario: '422610002', api_token: 'b-tok' });
    t.c.ops.activateRestoredSession(other);
    answer(renewalReply());
    await expect(pending).resolves.toBeNull();
    expect(t.c.get().session.user?.api_token).toBe('b-tok');
    // Had the late reply been written, the first user would be found here and restored at the next
    // start.
    expect(storedUser(t)).toBeNull();
  });
  it("a 401 whose renewal ends after another user signed in does not end that user's session", async () => {
    const t = signedIn();
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('horario', () => jsonReply({ success: false }, 401));
    t.tp.http.on('renovar_sesion', () => new Promise<HttpResponse>((r) => (answer = r)));
    const request = apiFetch(t.c, scheduleRequest(t));
    // Lets the 401 come in and the renewal go out. Before that `answer` is still the empty
    // function and the reply would be lost.
    await settle();
    t.c.ops.expireSession();
    t.c.ops.activateRestoredSession(aUser({ usuario: '422610002', api_token: 'b-tok' }));
    answer(renewalReply());
    // The first user's request isn't repeated under the second user; its caller gets the 401 back.
    expect((await request).status).toBe(401);
    await settle();
    expect(t.c.get().session.user?.usuario).toBe('422610002');
  });
});

describe('expireSession', () => {
  it('resets to the sign-in view, keeps the enrolment number and clears store and enrolment', async () => {
    const t = signedIn();
    // Any text will do, since only the presence of the keys is checked at the end.
    t.tp.secureStore.data.set(SESSION_KEY, '{}');
    t.tp.secureStore.data.set(BIOMETRIC_KEY, '{}');
    t.c.patch('nav', { topView: 'news', studentView: 'grades' });
    t.c.patch('login', { usuario: '422610001', password: 'secreta' });
    // Shown beforehand, so the check below proves that expiring hides an overlay left open.
    t.c.patch('transition', { visible: true });
    t.c.ops.expireSession();
    await settle();
    const s = t.c.get();
    expect(s.nav).toEqual({ topView: 'login', studentView: 'home' });
    // The enrolment number survives to spare typing it again, the password doesn't.
    expect(s.login).toMatchObject({
      usuario: '422610001',
      password: '',
      message: SESSION_EXPIRED_TEXT,
    });
    expect(s.transition.visible).toBe(false);
    expect(s.session).toEqual({ user: null, biometric: null });
    // Both entries are gone, so neither a restore nor a biometric sign-in finds anything to start
    // from.
    expect([...t.tp.secureStore.data.keys()]).toEqual([]);
  });
});
