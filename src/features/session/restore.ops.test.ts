/*
 * Runs the start-up restore against a fake store, server and clock: a test seeds the stored
 * session and perhaps an enrolment, starts the controller, lets pending work settle, then reads
 * the state, the store and the requests sent. Where the restore will call the server, the handler
 * is registered before the start. Expiry times are offsets from NOW, which puts each token on a
 * chosen side of the renewal margin. The later groups cover the old session file and the photo
 * token, whose replies must reach only the user they were asked for.
 */
import { jsonReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { SESSION_EXPIRED_TEXT } from './renewal.ops';
import { RESTORE_NEEDS_RENEWAL_TEXT } from './restore.ops';
import { shouldRefreshPhotoToken } from './photoToken.logic';
import { LEGACY_SESSION_FILE, SESSION_KEY, type SessionUser } from '../../net/session.types';
import {
  aUser,
  biometricPrefText,
  DAY,
  fields,
  MINUTE,
  NOW,
  renewalReply,
  settle,
  setup,
  storedUser,
} from './testing/fixture';

afterEach(() => jest.useRealTimers());

describe('restoreSession', () => {
  it('renews a token with 4 minutes left before opening the session, once', async () => {
    // The controller is not started by `setup` here, because the restore renews at once and needs
    // the handler on the next line in place.
    const t = setup({ stored: aUser({ api_token_expira: NOW + 4 * MINUTE }) });
    t.tp.http.on('renovar_sesion', () => renewalReply());
    t.c.start();
    await settle();
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
    // During this renewal no user is current yet, so it writes only to the store, and the
    // activation that follows puts the record into the state. The full name is checked beside the
    // new token because the reply is laid over the stored record, not put in its place.
    expect(t.c.get().session.user).toMatchObject({
      api_token: 'tok-2',
      nombre_completo: 'Ana López Ruiz',
    });
    expect(storedUser(t)).toMatchObject({ api_token: 'tok-2', refresh_token: 'ref-2' });
    expect(t.notify.registered).toHaveLength(1);
  });

  // Without a refresh token the five-minute margin does not apply: the session opens although only
  // four minutes remain, and its timer is set for the expiry itself.
  it('opens a 4-minute session without refresh token, which expires 4 minutes later', async () => {
    const t = setup({
      stored: aUser({ api_token_expira: NOW + 4 * MINUTE, refresh_token: undefined }),
      start: true,
    });
    await settle();
    expect(t.c.get().session.user?.api_token).toBe('tok-1');
    await jest.advanceTimersByTimeAsync(4 * MINUTE);
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe(SESSION_EXPIRED_TEXT);
  });

  // Each row gives a stored value and the sign-in message it must leave. Only the token that has
  // already lapsed with no means of renewal produces a text; the other rows clear the store
  // silently.
  it.each<[string, SessionUser | string, string]>([
    [
      'an expired token without refresh token',
      aUser({ api_token_expira: NOW - DAY, refresh_token: undefined }),
      RESTORE_NEEDS_RENEWAL_TEXT,
    ],
    [
      'a token close to expiry and an expired refresh token',
      aUser({ api_token_expira: NOW + MINUTE, refresh_token_expira: NOW - 1 }),
      '',
    ],
    [
      'a record without refresh_token_expira',
      aUser({ api_token_expira: NOW + MINUTE, refresh_token_expira: undefined }),
      '',
    ],
    ['text that is not JSON', '{"user": ', ''],
  ])('clears the store for %s', async (_, stored, message) => {
    const t = setup({ stored, start: true });
    await settle();
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe(message);
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(false);
    // No request goes out because a missing refresh token, or a refresh expiry that is past or
    // absent, makes the renewal return null before it builds one.
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(0);
  });

  it('clears both items when the enrolment text is not JSON', async () => {
    const t = setup({ stored: aUser(), biometric: '{oops', start: true });
    await settle();
    expect(t.c.get().session.user).toBeNull();
    // Listing the whole store shows that the valid session went together with the unreadable
    // enrolment, and that nothing was written in their place.
    expect([...t.tp.secureStore.data.keys()]).toEqual([]);
  });

  it('with an enrolment stored does not sign in by itself and fills in the enrolment number', async () => {
    // The stored token is still good for an hour, so it is the enrolment, not an expiry, that
    // holds the session back.
    const t = setup({ stored: aUser(), biometric: biometricPrefText('422610001'), start: true });
    await settle();
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().session.biometric?.usuario).toBe('422610001');
    expect(t.c.get().login.usuario).toBe('422610001');
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(true);
  });

  it('survives a secure store that fails to read', async () => {
    const t = setup({ stored: aUser() });
    // The failure is set up before the start, so the restore's first read already meets it. It
    // must end as an ordinary signed-out start, without a message.
    t.tp.secureStore.fail('*', 'get');
    t.c.start();
    await settle();
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe('');
  });

  it('drops its result when the controller went away meanwhile', async () => {
    // One minute left forces a renewal, which gives the test a pending request during which to
    // dispose of the controller.
    const t = setup({ stored: aUser({ api_token_expira: NOW + MINUTE }) });
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('renovar_sesion', () => new Promise<HttpResponse>((r) => (answer = r)));
    t.c.start();
    await settle();
    t.c.dispose();
    // The reply is a good one, so a user appearing afterwards could only come from work that
    // carried on after the disposal.
    answer(renewalReply());
    await settle();
    expect(t.c.get().session.user).toBeNull();
  });
});

describe('legacy session file', () => {
  it('is deleted at the first write and never read', async () => {
    const t = setup();
    const legacy = 'file:///data/docs/' + LEGACY_SESSION_FILE;
    // The old file holds a usable record, so the null user after the start shows that it was not
    // read, rather than read and rejected.
    t.tp.files.data.set(legacy, JSON.stringify({ user: aUser() }));
    t.c.start();
    await settle();
    expect(t.c.get().session.user).toBeNull();
    t.c.ops.startAuthenticatedSession(aUser(), { offerBiometric: false });
    await jest.advanceTimersByTimeAsync(1950);
    await settle();
    expect(t.tp.files.data.has(legacy)).toBe(false);
    expect(storedUser(t)?.usuario).toBe('422610001');
  });
});

describe('photo token', () => {
  // The limit is 900000 ms, or 15 minutes, and is inclusive: exactly 15 minutes left needs
  // renewing, one millisecond more does not. An empty token or a missing expiry also counts as
  // needing it.
  it.each([
    [{ foto_token_expira: NOW + 900000 }, true],
    [{ foto_token_expira: NOW + 900001 }, false],
    [{ foto_token: '' }, true],
    [{ foto_token_expira: undefined }, true],
  ])('%j needs renewing: %s', (overrides, expected) => {
    expect(shouldRefreshPhotoToken(aUser(overrides), NOW)).toBe(expected);
  });

  it('asks through the authenticated wrapper and lays the fields over the current user', async () => {
    const t = setup({ start: true });
    t.c.patch('session', { user: aUser({ foto_token: undefined }) });
    t.tp.http.on('foto_token', () =>
      jsonReply({ success: true, foto_token: 'ft-2', foto_token_expira: NOW + DAY }),
    );
    // Read beforehand so that the check below measures the increase and does not depend on the
    // starting value.
    const attempt = t.c.get().photo.attempt;
    await t.c.ops.refreshPhotoToken();
    const [req] = t.tp.http.sent('foto_token_app.jsp');
    // The comparison covers the order of the fields as well as their values, and numbers are
    // expected as text because this is a form body.
    expect(fields(req.body)).toEqual([
      ['cve_persona', '41'],
      ['usuario', '422610001'],
      ['api_token', 'tok-1'],
      ['api_usuario', '422610001'],
      ['api_token_expira', String(NOW + 60 * MINUTE)],
    ]);
    expect(req.cache).toBe('no-store');
    expect(t.c.get().session.user).toMatchObject({ foto_token: 'ft-2', api_token: 'tok-1' });
    expect(t.c.get().photo.attempt).toBe(attempt + 1);
    expect(storedUser(t)?.foto_token).toBe('ft-2');
  });

  it('a reply that arrives after another user signed in does not touch that user', async () => {
    const t = setup({ start: true });
    t.c.ops.activateRestoredSession(aUser({ foto_token: undefined }));
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('foto_token', () => new Promise<HttpResponse>((r) => (answer = r)));
    const pending = t.c.ops.refreshPhotoToken(aUser({ foto_token: undefined }), true);
    // Lets the request leave under the first user; the switch that follows then happens while it
    // is in flight.
    await settle();
    t.c.ops.expireSession();
    // The second user has a photo token of their own, so a late write would visibly replace `b-ft`
    // with `a-ft`.
    t.c.ops.activateRestoredSession(aUser({ id: 7, usuario: 'B7', foto_token: 'b-ft' }));
    answer(jsonReply({ success: true, foto_token: 'a-ft', foto_token_expira: NOW + DAY }));
    await pending;
    await settle();
    expect(t.c.get().session.user).toMatchObject({ usuario: 'B7', foto_token: 'b-ft' });
    // The expiry cleared the store and activating a restored session does not write it again, so a
    // record here could only have come from the late reply.
    expect(storedUser(t)).toBeNull();
  });
});
