// Pure rules of the sign-in form.
import type { SessionUser } from './types';

export const PASSWORD_MAX = 10;

/** Input beyond 10 characters is cut off. */
export function cutPassword(text: string): string {
  return text.slice(0, PASSWORD_MAX);
}

/** The new and repeated passwords drop whitespace and quotes as they are typed. */
export function cleanNewPassword(text: string): string {
  return cutPassword(text.replace(/[\s'"]/g, ''));
}

export type SignInDecision = 'not-student' | 'enter' | 'change-password';

/** What a good sign-in reply's user allows. */
export function decideSignIn(user: SessionUser | undefined): SignInDecision {
  if (!user || Number(user.cve_tipo_persona ?? 0) !== 2) return 'not-student';
  if (user.cambio_password_requerido !== true && user.cambiado !== false) return 'enter';
  return 'change-password';
}
