// The requests a session start sends at once (the silent loads and, after a
// restore or a biometric sign-in, the photo token) are covered by the renewal
// on 401 and by the expiry words, on each of the three ways a session begins.
import { jsonReply } from '../../platform/testing';
import type { HttpRequest } from '../../platform/types';
import { FEATURES } from '../../app/features';
import { makeTestController } from '../../core/testing/harness';
import { SESSION_EXPIRED_TEXT } from './renewal.ops';
import {
  aUser,
  biometricPrefText,
  fields,
  MINUTE,
  NOW,
  renewalReply,
  settle,
  storedSessionText,
} from './testing/fixture';
import { BIOMETRIC_KEY, SESSION_KEY } from '../../net/session.types';

afterEach(() => jest.useRealTimers());

type Path = 'password' | 'restore' | 'biometric';

/** Authenticated requests that every session start sends, and those of a stored session. */
const LOADS = [
  'notificaciones_app.jsp',
  'horario_app.jsp',
  'calificaciones_app.jsp',
  'tareas_academicas_app.jsp',
];
const STORED_ONLY = ['foto_token_app.jsp'];

/** A photo token close to its end, so a restored session asks for a new one. */
const student = aUser({ foto_token_expira: NOW + 10 * MINUTE });

type Fault = 'stale token' | 'expiry words' | 'always 401';

const tokenOf = (req: HttpRequest) => fields(req.body).find(([k]) => k === 'api_token')?.[1];

/**
 * A server that answers every authenticated request with a plain success,
 * except `endpoint`: with "stale token" it refuses the first token with 401,
 * with "expiry words" it says the session expired, with "always 401" it
 * refuses every token and the renewal too.
 */
function begin(path: Path, endpoint: string, fault: Fault) {
  jest.useFakeTimers({ now: NOW });
  const t = makeTestController(FEATURES);
  const http = t.tp.http;
  http.on(
    () => true,
    () => jsonReply({ success: true }),
  );
  http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  http.on('clima_limda_app.jsp', () => jsonReply({ success: false }));
  http.on('renovar_sesion_app.jsp', () =>
    fault === 'always 401'
      ? jsonReply({ success: false, message: 'Token inválido' }, 401)
      : renewalReply(),
  );
  http.on('login_app.jsp', () => jsonReply({ success: true, user: student }));
  http.on(endpoint, (_, req) => {
    if (fault === 'expiry words') return jsonReply({ success: true, message: 'Sesión expirada' });
    if (fault === 'always 401' || tokenOf(req) === 'tok-1') {
      return jsonReply({ success: false, code: 'AUTH_REQUIRED' }, 401);
    }
    return jsonReply({ success: true });
  });
  if (path !== 'password') t.tp.secureStore.data.set(SESSION_KEY, storedSessionText(student));
  if (path === 'biometric')
    t.tp.secureStore.data.set(BIOMETRIC_KEY, biometricPrefText('422610001'));
  const expire = jest.spyOn(t.c.ops, 'expireSession');
  return { ...t, expire };
}

async function start(t: ReturnType<typeof begin>, path: Path) {
  t.c.start();
  await settle();
  if (path === 'password') {
    t.c.ops.setLoginUsuario('422610001');
    t.c.ops.setLoginPassword('Korven2025');
    await t.c.ops.handleLogin();
    await jest.advanceTimersByTimeAsync(1950);
  } else if (path === 'biometric') {
    await t.c.ops.handleBiometricLogin();
  }
  await settle();
}

const cases = (['password', 'restore', 'biometric'] as const).flatMap((path) =>
  [...LOADS, ...(path === 'password' ? [] : STORED_ONLY)].map((endpoint): [Path, string] => [
    path,
    endpoint,
  ]),
);

describe.each(cases)('a session begun by %s, request %s', (path, endpoint) => {
  it('renews once on 401 and sends the request again with the new token', async () => {
    const t = begin(path, endpoint, 'stale token');
    await start(t, path);
    expect(t.tp.http.sent('renovar_sesion_app.jsp')).toHaveLength(1);
    // the repeat, and any later request of the same kind, carry the new token
    const [first, ...later] = t.tp.http.sent(endpoint).map((r) => tokenOf(r));
    expect(first).toBe('tok-1');
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((token) => token === 'tok-2')).toBe(true);
    expect(t.c.get().session.user).toMatchObject({ usuario: '422610001', api_token: 'tok-2' });
    expect(t.expire).not.toHaveBeenCalled();
  });

  it.each<Fault>(['expiry words', 'always 401'])('ends the session once on %s', async (fault) => {
    const t = begin(path, endpoint, fault);
    await start(t, path);
    expect(t.expire).toHaveBeenCalledTimes(1);
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe(SESSION_EXPIRED_TEXT);
    expect(t.tp.http.sent('renovar_sesion_app.jsp')).toHaveLength(fault === 'always 401' ? 1 : 0);
  });
});
