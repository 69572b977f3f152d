// The inbox's pure rules: reading the list reply, the texts of each outcome,
// the local marking of notices, the grade notices, the date shown on a notice
// and the address of a notice's image.
import { fileUrl } from '../../net/endpoints';
import type { Outcome, Problem } from '../../net/outcome';
import { isRecord, toNumber } from '../../net/reply';
import type { Settings } from '../../net/settings';
import { remoteImageUrl } from '../../domain/public/remoteImage.logic';
import { getAppRoute } from '../../domain/routes.logic';
import type { InboxNotification, NotificationsState } from './state';

export const LIST_FAILED = 'No fue posible consultar tus notificaciones.';
export const LIST_EMPTY = 'No tienes notificaciones registradas.';
export const LIST_OFFLINE = 'No se pudo conectar con tus notificaciones.';
export const MARK_FAILED = 'No se pudo marcar la notificación como leída.';
export const NO_DATE = 'Fecha no disponible';

export interface InboxReply {
  data: InboxNotification[];
  total_no_leidas: number;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

function positiveId(v: unknown): number {
  const n = toNumber(v);
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : 0;
}

function readBool(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** One notice from any JSON value; null when it is not an object. */
export function readNotice(value: unknown): InboxNotification | null {
  if (!isRecord(value)) return null;
  return {
    id: positiveId(value.id),
    titulo: text(value.titulo),
    mensaje: text(value.mensaje),
    leida: readBool(value.leida),
    accion_url: text(value.accion_url),
    imagen_url: text(value.imagen_url),
    fecha_envio: text(value.fecha_envio),
    fecha_creacion: text(value.fecha_creacion),
  };
}

/** The list reply's fields: `data` (empty when absent) and the unread count (0 when absent). */
export function readInbox(json: Record<string, unknown>): InboxReply {
  const raw = Array.isArray(json.data) ? json.data : [];
  const data = raw.map(readNotice).filter((n): n is InboxNotification => n !== null);
  const total = toNumber(json.total_no_leidas);
  return { data, total_no_leidas: total === undefined ? 0 : Math.max(0, Math.floor(total)) };
}

/** The message of a failed list load shown to the student. */
export function listProblemText(problem: Problem): string {
  switch (problem.kind) {
    case 'http':
    case 'rejected':
      return problem.message ?? LIST_FAILED;
    case 'auth':
      // A 401 that the renewal could not mend (its body is not kept).
      return LIST_FAILED;
    case 'offline':
    case 'not-json':
      return LIST_OFFLINE;
  }
}

const sameNotice = (a: InboxNotification, b: InboxNotification) =>
  a.id === b.id &&
  a.titulo === b.titulo &&
  a.mensaje === b.mensaje &&
  a.leida === b.leida &&
  a.accion_url === b.accion_url &&
  a.imagen_url === b.imagen_url &&
  a.fecha_envio === b.fecha_envio &&
  a.fecha_creacion === b.fecha_creacion;

/** The new list, keeping the objects of notices that did not change, so their cards do not redraw. */
export function reuseUnchanged(
  previous: readonly InboxNotification[],
  next: InboxNotification[],
): InboxNotification[] {
  const byId = new Map(previous.filter((n) => n.id > 0).map((n) => [n.id, n]));
  return next.map((n) => {
    const old = byId.get(n.id);
    return old && sameNotice(old, n) ? old : n;
  });
}

/** The slice once a list load has its outcome. */
export function inboxSettled(
  s: NotificationsState,
  outcome: Outcome<InboxReply>,
  silent: boolean,
): NotificationsState {
  const loading = silent ? s.loading : false;
  if (!outcome.ok) {
    if (silent) return s;
    return { ...s, items: [], loading, message: listProblemText(outcome.problem) };
  }
  const items = reuseUnchanged(s.items, outcome.value.data);
  const unread = outcome.value.total_no_leidas;
  if (silent) return { ...s, items, unread };
  return { ...s, items, unread, loading, message: items.length > 0 ? '' : LIST_EMPTY };
}

/** Marks these notices read and lowers the count by their number, never below 0. */
export function markedRead(s: NotificationsState, ids: readonly number[]): NotificationsState {
  const wanted = new Set(ids);
  return {
    ...s,
    items: s.items.map((n) => (wanted.has(n.id) && !n.leida ? { ...n, leida: true } : n)),
    unread: Math.max(0, s.unread - ids.length),
  };
}

/** The unread notices whose route word means the grades. */
export function unreadGradeNotices(items: readonly InboxNotification[]): number[] {
  return items
    .filter((n) => !n.leida && n.id > 0 && getAppRoute(n.accion_url) === 'grades')
    .map((n) => n.id);
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A date and time read in local time; null when it is not a real instant. */
export function parseLocalDateTime(value: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(value);
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', sec = '0'] = m.slice(1);
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +sec);
  const valid =
    date.getFullYear() === +y &&
    date.getMonth() === +mo - 1 &&
    date.getDate() === +d &&
    date.getHours() === +h &&
    date.getMinutes() === +mi &&
    +sec < 60;
  return valid ? date : null;
}

/** The date shown on a notice. */
export function noticeDateText(notice: Pick<InboxNotification, 'fecha_envio' | 'fecha_creacion'>) {
  const raw = notice.fecha_envio.trim() !== '' ? notice.fecha_envio : notice.fecha_creacion;
  if (raw.trim() === '') return NO_DATE;
  const date = parseLocalDateTime(raw.trim().replace(' ', 'T'));
  if (!date) return raw;
  return date.toLocaleDateString('es-MX', { day: '2-digit', month: 'short', year: 'numeric' });
}

/**
 * The address of a notice's image: a full address by the public images' rule (any
 * HTTPS host without user information, or the app's own servers), or a path below
 * the student-information server; anything else shows no image.
 */
export function noticeImageUrl(settings: Settings, raw: string): string | null {
  const value = raw.trim();
  if (value === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return remoteImageUrl(value, settings.allowedOrigins);
  if (value.startsWith('//')) return null;
  const file = fileUrl(settings, value);
  return file === null ? null : remoteImageUrl(file, settings.allowedOrigins);
}
