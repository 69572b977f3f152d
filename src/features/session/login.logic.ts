// Pure rules of the sign-in form.
import type { SessionUser } from '../../net/session.types';

export const PASSWORD_MAX = 10;

/**
 * The input fields' own limit, in UTF-16 units (what `maxLength` counts): room for
 * ten characters of two units each. The limit in characters is `cutPassword`.
 */
export const PASSWORD_INPUT_MAX_LENGTH = PASSWORD_MAX * 2;

/**
 * Input beyond 10 characters is cut off. Characters are code points, so a
 * character outside the basic plane (an emoji) is kept or dropped whole: half
 * of one would be text that cannot be encoded for the request.
 */
export function cutPassword(text: string): string {
  const chars = Array.from(text);
  return chars.length <= PASSWORD_MAX ? text : chars.slice(0, PASSWORD_MAX).join('');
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
