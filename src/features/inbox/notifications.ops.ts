// The inbox's operations: the list load, marking notices read (one, or every
// unread grade notice), opening and closing the view, and a tap on a notice.
import { hasApiAuth } from '../../net/auth';
import { loadSlice } from '../../core/loader';
import { fetchOutcome, type Outcome } from '../../net/outcome';
import { markReadRequest, inboxRequest } from '../../net/featureBuilders';
import { sessionGuard } from '../../core/epoch';
import type { Controller } from '../../core/controller';
import {
  cutFade,
  fadeIn,
  fadeOutThen,
  nextGeneration,
  type FadePlan,
} from '../../core/fadeSequence';
import { getAppRoute } from '../../domain/routes.logic';
import { signedIn, switchStudentView } from '../../core/viewFade.ops';
import {
  inboxSettled,
  LIST_OFFLINE,
  MARK_FAILED,
  markedRead,
  noticeImageUrl,
  readInbox,
  unreadGradeNotices,
  type InboxReply,
} from './notifications.logic';

/** Loads the list and the unread count; the reply when it succeeded, else null. */
export async function cargarNotificacionesApp(
  c: Controller,
  options: { silent?: boolean } = {},
): Promise<InboxReply | null> {
  const outcome = await loadInbox(c, options.silent ?? false);
  return outcome?.ok ? outcome.value : null;
}

async function loadInbox(c: Controller, silent: boolean): Promise<Outcome<InboxReply> | null> {
  const user = c.get().session.user;
  if (!user) return null;
  if (!hasApiAuth(user)) {
    // A session without tokens sends nothing.
    if (!silent) c.patch('notifications', { items: [], loading: false, message: LIST_OFFLINE });
    return { ok: false, problem: { kind: 'auth' } };
  }
  return loadSlice(c, {
    slice: 'notifications',
    silent,
    started: (s) => ({ ...s, loading: true, message: '' }),
    request: (u) => inboxRequest(c.settings, u),
    read: readInbox,
    settled: inboxSettled,
  });
}

/** Sends the mark-one request; resolves false when it could not be sent. The reply is not read. */
async function sendMarkRead(c: Controller, id: number): Promise<boolean> {
  const user = c.get().session.user;
  const outcome = await fetchOutcome(
    c,
    () => markReadRequest(c.settings, user, id),
    () => true,
    { authenticated: true },
  );
  return outcome.ok || (outcome.problem.kind !== 'offline' && outcome.problem.kind !== 'auth');
}

export async function marcarNotificacionLeida(
  c: Controller,
  id: number,
  options: { silent?: boolean } = {},
): Promise<void> {
  if (!signedIn(c) || !Number.isInteger(id) || id <= 0) return;
  const live = sessionGuard(c);
  c.set((s) => ({ notifications: markedRead(s.notifications, [id]) }));
  const sent = await sendMarkRead(c, id);
  if (!live()) return;
  const reload = await loadInbox(c, true);
  // Only a reload that could not be sent or read counts, not a refusal by the server.
  const reloadFailed =
    reload !== null && !reload.ok && ['offline', 'auth', 'not-json'].includes(reload.problem.kind);
  if ((!sent || reloadFailed) && !options.silent && live()) {
    c.patch('notifications', { message: MARK_FAILED });
  }
}

/** Marks every unread grade notice read, all at once; failures are ignored. */
export async function marcarNotificacionesCalificacionesLeidas(c: Controller): Promise<void> {
  const live = sessionGuard(c);
  const reply = await cargarNotificacionesApp(c, { silent: true });
  if (!reply || !live()) return;
  const ids = unreadGradeNotices(reply.data);
  if (ids.length === 0) return;
  c.set((s) => ({ notifications: markedRead(s.notifications, ids) }));
  await Promise.all(ids.map((id) => sendMarkRead(c, id)));
  if (!live()) return;
  await cargarNotificacionesApp(c, { silent: true });
}

/** A notice image: folds over 120 ms, unfolds over 220 ms. */
const REVEAL_FADE: FadePlan = { key: 'noticeReveal', outMs: 120, inMs: 220 };

/** Folds up the unfolded notice at once. */
function foldAll(c: Controller): void {
  cutFade(c, REVEAL_FADE, 0);
  c.patch('notifications', { expandedId: null });
}

export async function openNotifications(c: Controller, id?: number): Promise<void> {
  if (!signedIn(c)) return;
  c.ops.closeDrawerImmediately();
  switchStudentView(c, 'notifications');
  foldAll(c);
  const live = sessionGuard(c);
  await cargarNotificacionesApp(c, { silent: false });
  if (id !== undefined && id > 0 && live()) {
    await marcarNotificacionLeida(c, id, { silent: true });
  }
}

/** Unfolds a notice's image, or folds it when it is the unfolded one. */
function toggleImage(c: Controller, id: number): void {
  if (c.get().notifications.expandedId === id) {
    const gen = nextGeneration(c, REVEAL_FADE.key);
    fadeOutThen(c, REVEAL_FADE, gen, () => c.patch('notifications', { expandedId: null }));
    return;
  }
  const gen = cutFade(c, REVEAL_FADE, 0);
  c.patch('notifications', { expandedId: id });
  fadeIn(c, REVEAL_FADE, gen, 'next-frame');
}

/** A tap on a notice card. */
export function handleNotificationPress(c: Controller, id: number): void {
  const notice = c.get().notifications.items.find((n) => n.id === id);
  if (!notice) return;
  if (getAppRoute(notice.accion_url) !== 'notifications') {
    c.ops.openAppRouteFromNotification(notice.accion_url, notice.id);
    return;
  }
  if (!notice.leida) void marcarNotificacionLeida(c, notice.id, { silent: true });
  if (noticeImageUrl(c.settings, notice.imagen_url) !== null) toggleImage(c, notice.id);
}

export function closeNotifications(c: Controller): void {
  switchStudentView(c, 'home');
}
