import type { SessionUser } from './session.types';
import { decodeForm } from './form';
import { authRequest, personKey, plainRequest } from './request';
import { readSettings } from './settings';

const settings = readSettings({
  apiBaseUrl: 'https://api.test',
  publicSiteBaseUrl: 'https://www.test',
});
const user: SessionUser = {
  id: 41,
  usuario: 'A 1',
  api_token: 't&1',
  api_token_expira: '4102444800000',
};

describe('personKey', () => {
  it.each<[unknown, string]>([
    [41, '41'],
    ['41', '41'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('id %j → %j', (id, key) => {
    expect(personKey({ id } as SessionUser)).toBe(key);
    expect(personKey(null)).toBe('');
  });
});

describe('authRequest', () => {
  it('writes the fields, the triple, then what comes after, to the endpoint', () => {
    const { url, req } = authRequest(
      settings,
      user,
      'academicTasks',
      (p) => [
        ['cve_persona', p.key],
        ['usuario', p.usuario],
      ],
      { after: [['action', 'badges']], cache: 'no-store' },
    );
    expect(url).toBe('https://api.test/api_app/tareas_academicas_app.jsp');
    expect(req).toMatchObject({ method: 'POST', cache: 'no-store' });
    expect(req.body).toBe(
      'cve_persona=41&usuario=A+1&api_token=t%261&api_usuario=A+1&api_token_expira=4102444800000&action=badges',
    );
  });

  it('as JSON, the members in the same order', () => {
    const { req } = authRequest(
      settings,
      user,
      'markNotificationRead',
      (p) => [
        ['cve_persona', p.key],
        ['id_notificacion', '7'],
      ],
      { json: true },
    );
    expect(req.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.keys(JSON.parse(req.body ?? ''))).toEqual([
      'cve_persona',
      'id_notificacion',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
  });

  it.each<[string, SessionUser | null]>([
    ['no session', null],
    ['no token', { id: 41, usuario: 'A1', api_token_expira: 1 }],
    ['no expiry', { id: 41, usuario: 'A1', api_token: 't' }],
  ])('%s throws AUTH_REQUIRED before building anything', (_, u) => {
    const fields = jest.fn(() => []);
    expect(() => authRequest(settings, u, 'grades', fields)).toThrow('AUTH_REQUIRED');
    expect(fields).not.toHaveBeenCalled();
  });
});

it('plainRequest sends only its pairs', () => {
  const { url, req } = plainRequest(settings, 'login', [['matricula', 'A 1']], {
    encoding: 'percent',
  });
  expect(url).toBe('https://api.test/api_app/login_app.jsp');
  expect(req.body).toBe('matricula=A%201');
  expect(decodeForm(req.body ?? '')).toEqual([['matricula', 'A 1']]);
});
