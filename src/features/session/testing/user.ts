// The session record of a signed-in student for tests: every field the server sends at
// sign-in, each replaceable (undefined drops it). Light enough for any test to import.
import type { SessionUser } from '../../../net/session.types';

export const NOW = Date.UTC(2026, 2, 10, 15, 0, 0);
export const MINUTE = 60000;
export const DAY = 24 * 60 * MINUTE;
/** an expiry that no test reaches */
export const FAR = 4102444800000;

export function aUser(overrides: Partial<SessionUser> = {}): SessionUser {
  const user: SessionUser = {
    id: 41,
    usuario: '422610001',
    nombre_completo: 'Ana López Ruiz',
    cve_tipo_persona: 2,
    api_token: 'tok-1',
    api_token_expira: NOW + 60 * MINUTE,
    refresh_token: 'ref-1',
    refresh_token_expira: NOW + 30 * DAY,
    foto_token: 'ft-1',
    foto_token_expira: NOW + 60 * MINUTE,
    ...overrides,
  };
  for (const key of Object.keys(user)) if (user[key] === undefined) delete user[key];
  return user;
}

/** `aUser` whose tokens do not run out, for tests on any clock. */
export function aLastingUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return aUser({
    api_token_expira: FAR,
    refresh_token_expira: FAR,
    foto_token_expira: FAR,
    ...overrides,
  });
}
