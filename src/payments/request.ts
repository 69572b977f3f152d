// The requests of the three payment endpoints: each with its own field names,
// the person's key and enrolment number, then the authentication triple.
import { authRequest, type Request } from '../net/request';
import type { Settings } from '../net/settings';
import type { SessionUser } from '../session/types';

/** `action`, `cveAlumno`, `matricula` (and `cveConcepto` for a slip). */
export function servicesRequest(
  settings: Settings,
  user: SessionUser | null,
  action: string,
  concept?: string,
): Request {
  return authRequest(settings, user, 'payments', (p) => [
    ['action', action],
    ['cveAlumno', p.key],
    ['matricula', p.usuario],
    ...(concept === undefined ? [] : [['cveConcepto', concept] as const]),
  ]);
}

/** `accion`, `cveAlumno`, `usuario`: the re-enrolment and graduation endpoints. */
export function flowRequest(
  settings: Settings,
  user: SessionUser | null,
  endpoint: 'reenrollment' | 'graduation',
  accion: string,
): Request {
  return authRequest(settings, user, endpoint, (p) => [
    ['accion', accion],
    ['cveAlumno', p.key],
    ['usuario', p.usuario],
  ]);
}

/**
 * How the payment endpoints' replies read: one that is JSON but no object (`[]`,
 * `null`) is a reply without fields, so it gets the section's failure text; only
 * no reply or a body that is not JSON gets the connection text.
 */
export const PAYMENT_REPLIES = { nonObject: 'empty' } as const;
