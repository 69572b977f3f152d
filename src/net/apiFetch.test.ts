import { FakeHttp, jsonReply, textReply } from '../platform/testing';
import { aUser } from '../features/session/testing/user';
import type { SessionUser } from './session.types';
import { apiFetch, replaceRequestAuth } from './apiFetch';
import { getAcademicApiAuthParams } from './auth';
import { createSessionHooks, installHooks } from './hooks';
import { authRequest, type Request } from './request';
import { readSettings } from './settings';

const oldUser = aUser({ usuario: 'A1', api_token: 'old', api_token_expira: 1000 });
const newUser = aUser({ usuario: 'A1', api_token: 'new tok', api_token_expira: 2000 });
const settings = readSettings({
  apiBaseUrl: 'https://api.test',
  publicSiteBaseUrl: 'https://www.test',
});

function context() {
  const http = new FakeHttp();
  const hooks = createSessionHooks();
  const expired = jest.fn();
  const refresh = jest.fn(async (): Promise<SessionUser | null> => newUser);
  installHooks(hooks, expired, refresh);
  return { c: { platform: { http }, hooks }, http, hooks, expired, refresh };
}

const gradesRequest = () =>
  authRequest(settings, oldUser, 'schedule', () => [
    ['cveAlumno', '41'],
    ['usuario', 'A1'],
  ]);

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('apiFetch', () => {
  it('renews once on a 401 and retries with the new triple, other fields unchanged', async () => {
    const { c, http, expired, refresh } = context();
    let n = 0;
    http.on('horario', () =>
      n++ === 0 ? jsonReply({ success: false }, 401) : jsonReply({ success: true }),
    );
    const res = await apiFetch(c, gradesRequest());
    expect(res.status).toBe(200);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(http.requests.map((r) => r.body)).toEqual([
      'cveAlumno=41&usuario=A1&api_token=old&api_usuario=A1&api_token_expira=1000',
      'cveAlumno=41&usuario=A1&api_token=new+tok&api_usuario=A1&api_token_expira=2000',
    ]);
    expect(http.requests[1].headers).toEqual(http.requests[0].headers);
    expect(expired).not.toHaveBeenCalled();
  });

  it('ends the session once when the retry is refused too, and sends no third time', async () => {
    const { c, http, expired } = context();
    http.on('horario', () => jsonReply({ message: 'x' }, 401));
    const res = await apiFetch(c, gradesRequest());
    expect(res.status).toBe(401);
    expect(http.requests).toHaveLength(2);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['yields nothing', async () => null],
    ['fails', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('returns the first 401 and ends the session when the renewal %s', async (_, outcome) => {
    const { c, http, hooks, expired } = context();
    hooks.refreshHandler = jest.fn(outcome);
    http.on('horario', () => jsonReply({ success: false }, 401));
    const res = await apiFetch(c, gradesRequest());
    expect(res.status).toBe(401);
    expect(http.requests).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('without a refresh handler returns the 401 and ends the session only on expiry words', async () => {
    const { c, http, hooks, expired } = context();
    hooks.refreshHandler = null;
    http.on('horario', () => jsonReply({ success: false, message: 'No autorizado' }, 401));
    expect((await apiFetch(c, gradesRequest())).status).toBe(401);
    await flush();
    expect(expired).not.toHaveBeenCalled();

    http.on('horario', () => jsonReply({ success: false, message: 'Token expirado' }, 401));
    await apiFetch(c, gradesRequest());
    await flush();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('ends the session once for ten replies carrying expiry words, leaving each reply intact', async () => {
    const { c, http, expired } = context();
    http.on('horario', () => jsonReply({ success: true, message: 'Sesión expirada' }));
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => apiFetch(c, gradesRequest())),
    );
    await flush();
    expect(replies.every((r) => JSON.parse(r.body).success === true)).toBe(true);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('does not read non-JSON replies for expiry words', async () => {
    const { c, http, expired } = context();
    http.on('horario', () => textReply('token expirado', 200, 'text/html'));
    await apiFetch(c, gradesRequest());
    await flush();
    expect(expired).not.toHaveBeenCalled();
  });

  it('lets a network failure reach the caller', async () => {
    const { c } = context();
    await expect(apiFetch(c, gradesRequest())).rejects.toThrow('Network request failed');
  });
});

describe('replaceRequestAuth: the retry after a renewal', () => {
  it('is the JSON request built again: the members in their order, the new triple', () => {
    const request = authRequest(
      settings,
      oldUser,
      'markNotificationRead',
      (p) => [
        ['cve_persona', p.key],
        ['id_notificacion', '7'],
      ],
      { json: true },
    );
    const { req } = request;
    const again = replaceRequestAuth(
      request,
      aUser({ id: 99, usuario: 'A1', api_token: 'new tok', api_token_expira: 2000 }),
    );
    expect(again.headers).toEqual(req.headers);
    expect(again.body).toBe(
      JSON.stringify({
        cve_persona: JSON.parse(req.body!).cve_persona,
        id_notificacion: '7',
        api_token: 'new tok',
        api_usuario: 'A1',
        api_token_expira: '2000',
      }),
    );
  });

  it('is the first request as it was for a record without a triple', () => {
    const request = gradesRequest();
    expect(replaceRequestAuth(request, { usuario: 'A1', api_token_expira: 5 })).toBe(request.req);
  });

  it('is the first request as it was when the request carries no authentication', () => {
    const request: Request = {
      url: 'https://api.test/x',
      req: { method: 'POST', headers: {}, body: 'a=1' },
    };
    expect(replaceRequestAuth(request, newUser)).toBe(request.req);
  });
});

describe('getAcademicApiAuthParams', () => {
  it.each([
    [{ usuario: 'A1', api_token_expira: 5 }],
    [{ usuario: 'A1', api_token: 't' }],
    [{ usuario: 'A1', api_token: 't', api_token_expira: 'mañana' }],
    [null],
  ])('fails with AUTH_REQUIRED for %j', (user) => {
    expect(() => getAcademicApiAuthParams(user as SessionUser | null)).toThrow(/^AUTH_REQUIRED$/);
  });

  it('writes the expiry as a decimal string, a numeric string accepted', () => {
    expect(
      getAcademicApiAuthParams({ usuario: 'A1', api_token: 't', api_token_expira: 1.7e12 }),
    ).toEqual([
      ['api_token', 't'],
      ['api_usuario', 'A1'],
      ['api_token_expira', '1700000000000'],
    ]);
    expect(
      getAcademicApiAuthParams({
        usuario: 'A1',
        api_token: 't',
        api_token_expira: '1700000000000',
      })[2],
    ).toEqual(['api_token_expira', '1700000000000']);
  });
});
