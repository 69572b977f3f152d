// The sign-in request, shared by the sign-in form and the password change.
import { apiUrl } from '../net/endpoints';
import { formRequest } from '../net/form';
import { isGood, readJson, recordField } from '../net/reply';
import type { HttpResponse } from '../platform/types';
import type { Controller } from '../shell/controller';
import type { SessionUser } from './types';
import { readSessionUser } from './user.logic';

export const CONNECTION_FAILED_TEXT = 'No se pudo conectar con el servidor KORVEN.';

export interface SignInReply {
  good: boolean;
  json: unknown;
  user: SessionUser | undefined;
}

/** Reads a reply as JSON; a body that is not JSON rejects like a lost connection. */
export function replyJson(res: HttpResponse): unknown {
  const json = readJson(res);
  if (!json.ok) throw new Error('NOT_JSON');
  return json.value;
}

/** Sends the sign-in request; rejects on no connection or a body that is not JSON. */
export async function requestSignIn(
  c: Controller,
  matricula: string,
  contrasena: string,
): Promise<SignInReply> {
  const res = await c.platform.http.request(
    apiUrl(c.settings, 'login'),
    formRequest(
      [
        ['matricula', matricula],
        ['contrasena', contrasena],
      ],
      { encoding: 'percent' },
    ),
  );
  const json = replyJson(res);
  const user = recordField(json, 'user');
  return {
    good: isGood(res.status, json),
    json,
    user: user ? readSessionUser(user) : undefined,
  };
}
