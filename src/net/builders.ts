// One builder per endpoint: each owns its fields, their order, their encoding
// and its cache rule, so that no two places write one endpoint's request. The
// features call these; authenticated ones add the session's triple
// (`authRequest`) and can be built again for a renewed session. Here are those
// of the session, the health probe and the push registration; the signed-in
// features' are in featureBuilders.ts.
import type { SessionUser } from './session.types';
import { apiUrl } from './endpoints';
import { getRequest, jsonRequest } from './form';
import { authRequest, plainRequest, type Request } from './request';
import type { Settings } from './settings';

type User = SessionUser | null | undefined;

export const healthRequest = (s: Settings, now: number): Request => ({
  url: apiUrl(s, 'health', [['ts', String(now)]]),
  req: getRequest({ cache: 'no-store' }),
});

export const signInRequest = (s: Settings, f: { matricula: string; contrasena: string }): Request =>
  plainRequest(
    s,
    'login',
    [
      ['matricula', f.matricula],
      ['contrasena', f.contrasena],
    ],
    { encoding: 'percent' },
  );

export interface PasswordChangeFields {
  matricula: string;
  contrasena_actual: string;
  contrasena_nueva: string;
  contrasena_repetir: string;
}

export const changePasswordRequest = (s: Settings, f: PasswordChangeFields): Request =>
  plainRequest(
    s,
    'changePassword',
    [
      ['matricula', f.matricula],
      ['contrasena_actual', f.contrasena_actual],
      ['contrasena_nueva', f.contrasena_nueva],
      ['contrasena_repetir', f.contrasena_repetir],
    ],
    { encoding: 'percent' },
  );

export const renewalRequest = (s: Settings, refreshToken: string): Request =>
  plainRequest(s, 'renewSession', [['refresh_token', refreshToken]], { cache: 'no-store' });

export const signOutRequest = (s: Settings, refreshToken: string): Request =>
  plainRequest(s, 'logout', [['refresh_token', refreshToken]], { cache: 'no-store' });

/** The push-token registration's members; every value a string. */
export interface PushTokenFields {
  cve_persona: string;
  login_usuario: string;
  tipo_usuario: string;
  token_fcm: string;
  plataforma: string;
  dispositivo_id: string;
  dispositivo_nombre: string;
  app_version: string;
  api_usuario: string;
  api_token: string;
  api_token_expira: string;
}

/** A JSON body in the server's order, its own triple included (written as the record holds it). */
export const pushTokenRequest = (s: Settings, f: PushTokenFields): Request => ({
  url: apiUrl(s, 'registerPushToken'),
  req: jsonRequest({
    cve_persona: f.cve_persona,
    login_usuario: f.login_usuario,
    tipo_usuario: f.tipo_usuario,
    token_fcm: f.token_fcm,
    plataforma: f.plataforma,
    dispositivo_id: f.dispositivo_id,
    dispositivo_nombre: f.dispositivo_nombre,
    app_version: f.app_version,
    api_usuario: f.api_usuario,
    api_token: f.api_token,
    api_token_expira: f.api_token_expira,
  }),
});

export const photoTokenRequest = (s: Settings, user: User): Request =>
  authRequest(
    s,
    user,
    'photoToken',
    (p) => [
      ['cve_persona', p.key],
      ['usuario', p.usuario],
    ],
    { cache: 'no-store' },
  );
