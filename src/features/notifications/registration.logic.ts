// Pure pieces of the push-token registration: the user type, the request body and
// the reading of the server's reply.
import type { PushTokenFields } from '../../net/builders';
import type { Outcome } from '../../net/outcome';
import { personKey } from '../../net/request';
import type { DeviceFacts } from '../../platform/types';
import type { SessionUser } from '../../net/session.types';
import type { NotifyResult } from '../../core/notify.types';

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

/** The registration's fields; every value a string (the builder writes them in the server's order). */
export function registrationFields(
  user: SessionUser,
  token: string,
  facts: DeviceFacts,
): PushTokenFields {
  return {
    cve_persona: personKey(user),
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
}

export function hasRegistrableSession(user: SessionUser): boolean {
  const present = (v: unknown) => v !== undefined && v !== null && v !== '';
  return present(user.api_token) && present(user.api_token_expira);
}

/** The `message` of a good registration reply, when it has one. */
export function registrationMessage(reply: Record<string, unknown>): { message?: string } {
  const { message } = reply;
  return typeof message === 'string' && message !== '' ? { message } : {};
}

/**
 * The result of a registration reply, or null when the reply is not a JSON
 * object (the caller logs that as a failure of the registration).
 */
export function registrationResult(outcome: Outcome<{ message?: string }>): NotifyResult | null {
  if (outcome.ok) {
    return { success: true, message: outcome.value.message ?? 'Token FCM registrado.' };
  }
  const { problem } = outcome;
  if (problem.kind === 'not-json') return null;
  const message =
    problem.kind === 'http' || problem.kind === 'rejected' ? problem.message : undefined;
  return { success: false, message: message ?? 'No se pudo registrar token FCM.' };
}
