// The authentication triple that every authenticated request carries last.
import type { SessionUser } from './session.types';
import { toNumber } from './reply';

/** An expiry instant in ms; absent or unreadable counts as 0 (already past). */
export function expiryMs(value: unknown): number {
  return toNumber(value) ?? 0;
}

/** The expiry as the decimal string the server expects, or undefined. */
function expiryText(value: unknown): string | undefined {
  const n = toNumber(value);
  if (n === undefined) return undefined;
  return typeof value === 'string' ? value.trim() : String(n);
}

export function getAcademicApiAuthParams(user: SessionUser | null | undefined): [string, string][] {
  const token = user?.api_token;
  const expira = expiryText(user?.api_token_expira);
  if (typeof token !== 'string' || token === '' || expira === undefined) {
    throw new Error('AUTH_REQUIRED');
  }
  return [
    ['api_token', token],
    ['api_usuario', user?.usuario ?? ''],
    ['api_token_expira', expira],
  ];
}

/** True when the user carries what the triple needs. */
export function hasApiAuth(user: SessionUser | null | undefined): boolean {
  try {
    getAcademicApiAuthParams(user);
    return true;
  } catch {
    return false;
  }
}
