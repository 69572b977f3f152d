// Pure pieces of the push-token registration: the user type, the request body and
// the reading of the server's reply.
import type { DeviceFacts } from '../platform/types';
import type { SessionUser } from '../session/types';
import type { NotifyResult } from './types';

export type TipoUsuario = 'alumno' | 'personal' | 'usuario';

export function tipoUsuarioDesdePersona(cveTipoPersona: unknown): TipoUsuario {
  const n =
    typeof cveTipoPersona === 'number' || typeof cveTipoPersona === 'string'
      ? Number(cveTipoPersona)
      : NaN;
  if (n === 2) return 'alumno';
  if (n === 1) return 'personal';
  return 'usuario';
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The registration body; every value a string, the keys in the server's order. */
export function registrationBody(user: SessionUser, token: string, facts: DeviceFacts): string {
  const body = {
    cve_persona: text(user.id),
    login_usuario: text(user.usuario),
    tipo_usuario: tipoUsuarioDesdePersona(user.cve_tipo_persona),
    token_fcm: token,
    plataforma: 'android',
    dispositivo_id: facts.instanceId ?? '',
    dispositivo_nombre: facts.deviceName || facts.modelName || '',
    app_version: facts.appVersion ?? '',
    api_usuario: text(user.usuario),
    api_token: text(user.api_token),
    api_token_expira: text(user.api_token_expira),
  };
  return JSON.stringify(body);
}

export function hasRegistrableSession(user: SessionUser): boolean {
  const present = (v: unknown) => v !== undefined && v !== null && v !== '';
  return present(user.api_token) && present(user.api_token_expira);
}

/**
 * The result of a registration reply. A body that is not a JSON object throws an
 * error of fixed text: a parser's own message may quote the body.
 */
export function registrationResult(status: number, body: string): NotifyResult {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw new Error('La respuesta no es JSON');
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('La respuesta no es un objeto JSON');
  }
  const { success, message } = reply as { success?: unknown; message?: unknown };
  const serverMessage = typeof message === 'string' && message !== '' ? message : null;
  if (status >= 200 && status < 300 && success === true) {
    return { success: true, message: serverMessage ?? 'Token FCM registrado.' };
  }
  return { success: false, message: serverMessage ?? 'No se pudo registrar token FCM.' };
}
