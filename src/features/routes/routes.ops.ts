// Opening a route word, opening the payments view in a section, the handler of
// notification taps and the route that waits for the next sign-in.
import type { NotificationData, NotificationOrigin } from '../../platform/types';
import type { Controller } from '../../core/controller';
import { fadeSwap, signedIn } from '../../core/viewFade.ops';
import {
  getAppRoute,
  paymentsEntry,
  pendingFromPush,
  readTap,
  SIGN_IN_FOR_NOTICE,
  SIGN_IN_FOR_REMINDER,
  type PaymentsEntry,
  type PendingRoute,
} from '../../domain/routes.logic';

export function openAppRouteFromNotification(
  c: Controller,
  raw: unknown,
  notificationId?: number,
): void {
  const route = getAppRoute(raw);
  const id = notificationId ?? 0;
  if (route === 'notifications') {
    void c.ops.openNotifications(id);
    return;
  }
  // Marked read even when the view then refuses the student.
  if (id > 0) void c.ops.marcarNotificacionLeida(id, { silent: true });
  const section = paymentsEntry(route);
  if (section) {
    c.ops.openPaymentsSectionFromNotification(section);
    return;
  }
  switch (route) {
    case 'home':
      return c.ops.openHome();
    case 'assistant':
      return c.ops.openAcademicAssistant();
    case 'ranking':
      return c.ops.openAcademicRanking();
    case 'weather':
      return void c.ops.openWeather();
    case 'schedule':
      return void c.ops.openSchedule();
    case 'grades':
      return void c.ops.openGrades();
    case 'payments':
      return c.ops.openPayments();
    case 'card':
      return void c.ops.openCard();
  }
}

/**
 * Resets the payments view, fades to it, and one frame after its fade-in began
 * opens the section, unless another view switch started meanwhile.
 */
export function openPaymentsSectionFromNotification(c: Controller, section: PaymentsEntry): void {
  c.ops.resetPaymentsView();
  c.ops.closeDrawer();
  let mine = 0;
  fadeSwap(c, { studentView: 'payments' }, () => {
    c.patch('nav', { studentView: 'payments' });
    // fadeSwap starts the fade-in on the next frame; the section follows one frame later.
    c.platform.motion.nextFrame(() => {
      c.platform.motion.nextFrame(() => {
        if (c.disposed || c.get().nav.studentView !== 'payments' || !signedIn(c)) return;
        if (c.generations.view !== mine) return;
        if (section === 'services') c.ops.openPaymentServices();
        else if (section === 'reenrollment') c.ops.openReenrollment();
        else c.ops.openGraduation();
      });
    });
  });
  mine = c.generations.view ?? 0;
}

/** A user is current and the session is not on its way out. */
function sessionOpen(c: Controller): boolean {
  return signedIn(c) && c.session.endedEpoch !== c.session.epoch;
}

function waitForSignIn(c: Controller, pending: PendingRoute, message: string): void {
  // A newer tap replaces the route that waited; the message tone stays as it was.
  c.patch('routes', { pending });
  c.patch('nav', { topView: 'login' });
  c.patch('login', { message });
}

export function handleNotificationTap(
  c: Controller,
  data: NotificationData,
  origin: NotificationOrigin,
): void {
  const intent = readTap(data, origin);
  switch (intent.kind) {
    case 'download':
      // The download module opens it from its own folder; no view changes.
      void c.ops.openDownloadedFile(data, origin);
      return;
    case 'reminder':
      if (sessionOpen(c)) c.ops.openAcademicAssistant();
      else waitForSignIn(c, { route: 'assistant' }, SIGN_IN_FOR_REMINDER);
      return;
    case 'push':
      if (sessionOpen(c)) openAppRouteFromNotification(c, intent.route, intent.notificationId);
      else
        waitForSignIn(c, pendingFromPush(intent.route, intent.notificationId), SIGN_IN_FOR_NOTICE);
      return;
    case 'ignore':
      return;
  }
}

/** Opens the route that waited, once a user is current. */
export function openPendingRoute(c: Controller): void {
  const pending = c.get().routes.pending;
  if (!pending || !signedIn(c)) return;
  c.patch('routes', { pending: null });
  openAppRouteFromNotification(c, pending.route, pending.notificationId);
}
