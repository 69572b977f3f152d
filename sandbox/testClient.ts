// Helpers for the sandbox tests: requests encoded exactly as the app sends them.
import type { Sandbox } from './server';

export const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

/** Standard form encoding (a blank becomes "+"), fields in the given order. */
export const formBody = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();

/** The sign-in encoding: every value percent-encoded, a blank as %20. */
export const percentBody = (pairs: [string, string][]) =>
  pairs.map(([n, v]) => `${n}=${encodeURIComponent(v)}`).join('&');

export async function postForm(sb: Sandbox, endpoint: string, body: string) {
  return sb.app.inject({
    method: 'POST',
    url: `/api_app/${endpoint}`,
    headers: { 'content-type': FORM },
    payload: body,
  });
}

export async function signIn(sb: Sandbox, matricula: string, password: string) {
  const res = await postForm(
    sb,
    'login_app.jsp',
    percentBody([
      ['matricula', matricula],
      ['contrasena', password],
    ]),
  );
  return res.json() as { success: boolean; message: string; user?: Record<string, unknown> };
}

/** The authentication triple of a signed-in user, last in every authenticated body. */
export const authPairs = (user: Record<string, unknown>): [string, string][] => [
  ['api_token', String(user.api_token)],
  ['api_usuario', String(user.usuario)],
  ['api_token_expira', String(user.api_token_expira)],
];

export async function control(
  sb: Sandbox,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: object,
) {
  return sb.app.inject({
    method,
    url: `/__sandbox/${path}`,
    ...(body
      ? { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) }
      : {}),
  });
}
