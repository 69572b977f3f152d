import { FakeHttp, jsonReply, textReply } from '../platform/testing';
import type { HttpRequest } from '../platform/types';
import { aUser } from '../session/testing/user';
import type { SessionUser } from '../session/types';
import { apiFetch, replaceRequestAuth } from './apiFetch';
import { getAcademicApiAuthParams } from './auth';
import { formRequest, jsonRequest } from './form';
import { createSessionHooks, installHooks } from './hooks';

const oldUser = aUser({ usuario: 'A1', api_token: 'old', api_token_expira: 1000 });
const newUser = aUser({ usuario: 'A1', api_token: 'new tok', api_token_expira: 2000 });
const URL = 'https://api.test/api_app/horario_app.jsp';

function context() {
  const http = new FakeHttp();
  const hooks = createSessionHooks();
  const expired = jest.fn();
  const refresh = jest.fn(async (): Promise<SessionUser | null> => newUser);
  installHooks(hooks, expired, refresh);
  return { c: { platform: { http }, hooks }, http, hooks, expired, refresh };
}

const gradesRequest = () =>
  formRequest([['cveAlumno', '41'], ['usuario', 'A1'], ...getAcademicApiAuthParams(oldUser)]);

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('apiFetch', () => {
  it('renews once on a 401 and retries with the new triple, other fields unchanged', async () => {
    const { c, http, expired, refresh } = context();
    let n = 0;
    http.on('horario', () =>
      n++ === 0 ? jsonReply({ success: false }, 401) : jsonReply({ success: true }),
    );
    const res = await apiFetch(c, URL, gradesRequest());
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
    const res = await apiFetch(c, URL, gradesRequest());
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
    const res = await apiFetch(c, URL, gradesRequest());
    expect(res.status).toBe(401);
    expect(http.requests).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('without a refresh handler returns the 401 and ends the session only on expiry words', async () => {
    const { c, http, hooks, expired } = context();
    hooks.refreshHandler = null;
    http.on('horario', () => jsonReply({ success: false, message: 'No autorizado' }, 401));
    expect((await apiFetch(c, URL, gradesRequest())).status).toBe(401);
    await flush();
    expect(expired).not.toHaveBeenCalled();

    http.on('horario', () => jsonReply({ success: false, message: 'Token expirado' }, 401));
    await apiFetch(c, URL, gradesRequest());
    await flush();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('ends the session once for ten replies carrying expiry words, leaving each reply intact', async () => {
    const { c, http, expired } = context();
    http.on('horario', () => jsonReply({ success: true, message: 'Sesión expirada' }));
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => apiFetch(c, URL, gradesRequest())),
    );
    await flush();
    expect(replies.every((r) => JSON.parse(r.body).success === true)).toBe(true);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('does not read non-JSON replies for expiry words', async () => {
    const { c, http, expired } = context();
    http.on('horario', () => textReply('token expirado', 200, 'text/html'));
    await apiFetch(c, URL, gradesRequest());
    await flush();
    expect(expired).not.toHaveBeenCalled();
  });

  it('lets a network failure reach the caller', async () => {
    const { c } = context();
    await expect(apiFetch(c, URL, gradesRequest())).rejects.toThrow('Network request failed');
  });
});

describe('replaceRequestAuth', () => {
  it('re-encodes a form body without api_token but leaves its fields alone', () => {
    const req = formRequest([['q', 'a b']], { encoding: 'percent' });
    expect(replaceRequestAuth(req, newUser).body).toBe('q=a+b');
  });

  it('replaces the triple in a JSON body and finds the header whatever its case', () => {
    const req: HttpRequest = {
      ...jsonRequest({
        cve_persona: '41',
        ...Object.fromEntries(getAcademicApiAuthParams(oldUser)),
      }),
      headers: { 'content-type': 'application/json' },
    };
    expect(JSON.parse(replaceRequestAuth(req, newUser).body!)).toEqual({
      cve_persona: '41',
      api_token: 'new tok',
      api_usuario: 'A1',
      api_token_expira: '2000',
    });
  });

  it.each([
    ['a JSON body that does not parse', { ...jsonRequest({}), body: '{oops' }, newUser],
    ['a user without a token', gradesRequest(), { usuario: 'A1', api_token_expira: 5 }],
    ['a request without a body', { method: 'GET' } as HttpRequest, newUser],
  ])('returns %s unchanged', (_, req, user) => {
    expect(replaceRequestAuth(req, user as SessionUser)).toBe(req);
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
