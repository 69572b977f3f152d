// The form bodies of the three payment endpoints: each with its own field
// names, the person's key and enrolment number, then the authentication triple.
import { getAcademicApiAuthParams } from '../net/auth';
import { apiUrl, type ApiEndpoint } from '../net/endpoints';
import { formRequest } from '../net/form';
import type { Request } from '../net/loader';
import type { Settings } from '../net/settings';
import type { SessionUser } from '../session/types';

const idText = (user: SessionUser) =>
  typeof user.id === 'number' || typeof user.id === 'string' ? String(user.id) : '';

export function paymentsRequest(
  settings: Settings,
  user: SessionUser | null,
  endpoint: ApiEndpoint,
  fields: readonly (readonly [string, string])[],
): Request {
  if (!user) throw new Error('AUTH_REQUIRED');
  const auth = getAcademicApiAuthParams(user);
  return { url: apiUrl(settings, endpoint), req: formRequest([...fields, ...auth]) };
}

/** `action`, `cveAlumno`, `matricula` (and `cveConcepto` for a slip). */
export function servicesFields(user: SessionUser | null, action: string, concept?: string) {
  const fields: [string, string][] = [
    ['action', action],
    ['cveAlumno', user ? idText(user) : ''],
    ['matricula', user?.usuario ?? ''],
  ];
  if (concept !== undefined) fields.push(['cveConcepto', concept]);
  return fields;
}

/** `accion`, `cveAlumno`, `usuario`: the re-enrolment and graduation endpoints. */
export function flowFields(user: SessionUser | null, accion: string): [string, string][] {
  return [
    ['accion', accion],
    ['cveAlumno', user ? idText(user) : ''],
    ['usuario', user?.usuario ?? ''],
  ];
}
