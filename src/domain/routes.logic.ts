// Route words: the app's twelve routes, the aliases a notice may name them by,
// the symbol of each route, the route that waits for a sign-in, and what a
// tapped notification asks for.
import { toNumber } from '../net/reply';
import { normalizeText } from '../net/text.logic';
import type { NotificationData, NotificationOrigin } from '../platform/types';
import type { SymbolName } from '../ui/icons';

export type AppRoute =
  | 'notifications'
  | 'home'
  | 'assistant'
  | 'ranking'
  | 'weather'
  | 'schedule'
  | 'grades'
  | 'payments'
  | 'payments_services'
  | 'payments_reenrollment'
  | 'payments_graduation'
  | 'card';

/** Every alias, already folded, with the route it names. */
export const ROUTE_ALIASES: Readonly<Record<AppRoute, readonly string[]>> = {
  notifications: ['notifications', 'notificaciones'],
  home: ['home', 'inicio'],
  assistant: ['assistant', 'asistente', 'tareas', 'asistente_academico'],
  ranking: ['ranking', 'gamificacion', 'insignias'],
  weather: ['weather', 'clima', 'clima_limda'],
  schedule: ['schedule', 'horario'],
  grades: ['grades', 'calificaciones'],
  payments: ['payments', 'pagos'],
  payments_services: [
    'payments_services',
    'payment_services',
    'pagos_servicios',
    'servicios_pago',
    'services',
    'servicios',
  ],
  payments_reenrollment: [
    'payments_reenrollment',
    'payment_reenrollment',
    'pagos_reinscripcion',
    'reinscripcion',
    'reenrollment',
  ],
  payments_graduation: [
    'payments_graduation',
    'payment_graduation',
    'pagos_titulacion',
    'titulacion',
    'graduation',
  ],
  card: ['card', 'vxcard', 'vx_card'],
};

const BY_ALIAS: ReadonlyMap<string, AppRoute> = new Map(
  (Object.entries(ROUTE_ALIASES) as [AppRoute, readonly string[]][]).flatMap(([route, aliases]) =>
    aliases.map((alias) => [alias, route] as const),
  ),
);

export const ROUTE_ICONS: Readonly<Record<AppRoute, SymbolName>> = {
  notifications: 'article',
  home: 'home',
  assistant: 'checklist',
  ranking: 'emoji_events',
  weather: 'partly_cloudy_day',
  schedule: 'calendar_month',
  grades: 'bar_chart',
  payments: 'credit_card',
  payments_services: 'receipt_long',
  payments_reenrollment: 'sync',
  payments_graduation: 'school',
  card: 'badge',
};

/** The route a word names: trimmed and folded, looked up; anything else is the inbox. */
export function getAppRoute(raw: unknown): AppRoute {
  const word = typeof raw === 'string' ? normalizeText(raw.trim()) : '';
  return BY_ALIAS.get(word) ?? 'notifications';
}

export function routeIcon(raw: unknown): SymbolName {
  return ROUTE_ICONS[getAppRoute(raw)];
}

/** A route waiting for a sign-in. */
export interface PendingRoute {
  /** an alias or a route name, as the notification gave it */
  route: string;
  /** above 0 when present */
  notificationId?: number;
}

export type PaymentsEntry = 'services' | 'reenrollment' | 'graduation';

/** The payments section a route opens directly, if any. */
export function paymentsEntry(route: AppRoute): PaymentsEntry | null {
  if (route === 'payments_services') return 'services';
  if (route === 'payments_reenrollment') return 'reenrollment';
  if (route === 'payments_graduation') return 'graduation';
  return null;
}

/** A notification id as sent: a positive whole number, else 0. */
export function notificationIdOf(value: unknown): number {
  const n = toNumber(value);
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : 0;
}

/** What a tapped notification asks for. */
export type TapIntent =
  | { kind: 'download'; fileName: string }
  | { kind: 'reminder' }
  | { kind: 'push'; route: string; notificationId: number }
  | { kind: 'ignore' };

/**
 * Reads a tap. A download is honoured only when the platform says the
 * notification was a local one of this app: a server push that claims to be one
 * is ignored, since it would open a file. A reminder only opens the assistant,
 * whoever sent it. Anything else can only name a route word.
 */
export function readTap(data: NotificationData, origin: NotificationOrigin): TapIntent {
  const local = data.local_notification;
  if (local === 'download') {
    if (origin !== 'local') return { kind: 'ignore' };
    const name = data.local_file_name;
    return { kind: 'download', fileName: typeof name === 'string' ? name : '' };
  }
  if (local === 'academic_task_reminder') return { kind: 'reminder' };
  const word = typeof data.accion_url === 'string' ? data.accion_url.trim() : '';
  return { kind: 'push', route: word, notificationId: notificationIdOf(data.id_notificacion) };
}

/** The route a signed-out push leaves waiting. */
export function pendingFromPush(route: string, notificationId: number): PendingRoute {
  const pending: PendingRoute = { route: route === '' ? 'notifications' : route };
  if (notificationId > 0) pending.notificationId = notificationId;
  return pending;
}

export const SIGN_IN_FOR_REMINDER = 'Inicia sesión para abrir tu recordatorio de tarea.';
export const SIGN_IN_FOR_NOTICE = 'Inicia sesión para abrir el aviso recibido.';
