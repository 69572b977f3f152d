// The endpoints of the student-information server and the public website, and
// the addresses built from them.
import type { Settings } from './settings';
import { encodeUriComponent } from './uri.logic';

export const API_ENDPOINTS = {
  health: 'health_app.jsp',
  login: 'login_app.jsp',
  changePassword: 'cambiar_contrasena_app.jsp',
  renewSession: 'renovar_sesion_app.jsp',
  logout: 'cerrar_sesion_app.jsp',
  photoToken: 'foto_token_app.jsp',
  photo: 'foto_app.jsp',
  registerPushToken: 'registrar_token_fcm_app.jsp',
  notifications: 'notificaciones_app.jsp',
  markNotificationRead: 'marcar_notificacion_leida_app.jsp',
  weather: 'clima_limda_app.jsp',
  schedule: 'horario_app.jsp',
  grades: 'calificaciones_app.jsp',
  card: 'vxcard_app.jsp',
  payments: 'pagos_servicios_app.jsp',
  reenrollment: 'reinscripcion_app.jsp',
  graduation: 'titulacion_app.jsp',
  academicTasks: 'tareas_academicas_app.jsp',
} as const;

export const PUBLIC_ENDPOINTS = {
  news: 'noticias_app.jsp',
  academicOffer: 'oferta_academica_app.jsp',
} as const;

export type ApiEndpoint = keyof typeof API_ENDPOINTS;
export type PublicEndpoint = keyof typeof PUBLIC_ENDPOINTS;

/** Query parameters in the order they are written. */
export type QueryPairs = readonly (readonly [string, string])[];

function withQuery(url: string, query?: QueryPairs): string {
  if (!query || query.length === 0) return url;
  const text = query.map(([k, v]) => `${encodeUriComponent(k)}=${encodeUriComponent(v)}`).join('&');
  return `${url}?${text}`;
}

/** `{apiBaseUrl}/api_app/{endpoint}`, with an optional query. */
export function apiUrl(settings: Settings, endpoint: ApiEndpoint, query?: QueryPairs): string {
  return withQuery(`${settings.apiBaseUrl}/api_app/${API_ENDPOINTS[endpoint]}`, query);
}

/** `{publicSiteBaseUrl}/api_app/{endpoint}`, with an optional query. */
export function publicUrl(
  settings: Settings,
  endpoint: PublicEndpoint,
  query?: QueryPairs,
): string {
  return withQuery(`${settings.publicSiteBaseUrl}/api_app/${PUBLIC_ENDPOINTS[endpoint]}`, query);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Address of a server-relative file (payment slip, card image) under
 * `apiBaseUrl`. The path comes from a reply, so it may only name a file below
 * the server's origin: a scheme, a backslash or a ".." segment (also when
 * percent-encoded) is refused with null.
 */
export function fileUrl(settings: Settings, path: string): string | null {
  if (typeof path !== 'string') return null;
  const relative = path.trim().replace(/^\/+/, '');
  if (relative === '') return null;
  const decoded = safeDecode(relative);
  if (SCHEME.test(relative) || SCHEME.test(decoded)) return null;
  if (/[\\]/.test(decoded) || /[\u0000-\u001f]/.test(decoded)) return null;
  if (decoded.split(/[/?#]/).some((segment) => segment.split(';')[0] === '..')) return null;
  if (decoded.startsWith('/')) return null;
  return `${settings.apiBaseUrl}/${relative}`;
}
