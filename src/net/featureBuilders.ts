// The builders of the signed-in features' and the public site's endpoints, one
// per endpoint as in builders.ts (which keeps those the sign-in page needs): apart,
// so that the web build's first page does not carry them.
import type { SessionUser } from './session.types';
import { apiUrl, publicUrl } from './endpoints';
import type { FormPairs } from './form';
import { authRequest, type AuthRequestOptions, type Request } from './request';
import type { Settings } from './settings';

type User = SessionUser | null | undefined;

export const inboxRequest = (s: Settings, user: User): Request =>
  authRequest(s, user, 'notifications', (p) => [['cve_persona', p.key]]);

export const markReadRequest = (s: Settings, user: User, id: number): Request =>
  authRequest(
    s,
    user,
    'markNotificationRead',
    (p) => [
      ['cve_persona', p.key],
      ['id_notificacion', String(id)],
    ],
    { json: true },
  );

export const weatherRequest = (s: Settings): Request => ({
  url: apiUrl(s, 'weather'),
  req: { method: 'GET' },
});

export const scheduleRequest = (s: Settings, user: User): Request =>
  authRequest(s, user, 'schedule', (p) => [
    ['cveAlumno', p.key],
    ['usuario', p.usuario],
  ]);

export const gradesRequest = (s: Settings, user: User): Request =>
  authRequest(s, user, 'grades', (p) => [
    ['cveAlumno', p.key],
    ['usuario', p.usuario],
  ]);

export const cardRequest = (s: Settings, user: User): Request =>
  authRequest(s, user, 'card', (p) => [
    ['cveAlumno', p.key],
    ['matricula', p.usuario],
  ]);

/** `action`, `cveAlumno`, `matricula` and, when given, `cveConcepto`. */
export const servicesRequest = (
  s: Settings,
  user: User,
  action: string,
  concept?: string,
): Request =>
  authRequest(s, user, 'payments', (p) => [
    ['action', action],
    ['cveAlumno', p.key],
    ['matricula', p.usuario],
    ...(concept === undefined ? [] : [['cveConcepto', concept] as const]),
  ]);

/** `accion`, `cveAlumno`, `usuario`: the re-enrolment and graduation endpoints. */
export const flowRequest = (
  s: Settings,
  user: User,
  endpoint: 'reenrollment' | 'graduation',
  accion: string,
): Request =>
  authRequest(s, user, endpoint, (p) => [
    ['accion', accion],
    ['cveAlumno', p.key],
    ['usuario', p.usuario],
  ]);

/** `before`, `cve_persona`, the triple, then `after`. */
export const tasksRequest = (
  s: Settings,
  user: User,
  { before = [], ...options }: { before?: FormPairs } & AuthRequestOptions,
): Request =>
  authRequest(s, user, 'academicTasks', (p) => [...before, ['cve_persona', p.key]], options);

export const newsRequest = (s: Settings): Request => ({
  url: publicUrl(s, 'news', [['limit', '15']]),
  req: { method: 'GET' },
});

export const offerRequest = (s: Settings): Request => ({
  url: publicUrl(s, 'academicOffer'),
  req: { method: 'GET' },
});
