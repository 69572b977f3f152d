// The hardware back button (Escape on the web build): the first matching rule
// wins; `true` means consumed, `false` lets the system leave the app.
import type { Controller } from './controller';
import { closeOverlay } from './overlay.ops';
import { switchStudentView } from './viewFade.ops';

export function handleBack(c: Controller): boolean {
  const s = c.get();
  const { overlays, nav, ops } = { ...s, ops: c.ops };

  // Modal windows close themselves before the list.
  if (s.enrollment.dialog) {
    if (!s.enrollment.busy) ops.closeBiometricEnrollment();
    return true;
  }
  if (s.assistantNotice.visible) {
    ops.closeAssistantNotice();
    return true;
  }

  if (s.transition.visible) return true;
  if (overlays.paymentExitConfirm.visible) {
    closeOverlay(c, 'paymentExitConfirm', c.fades.paymentExitConfirm, 160);
    return true;
  }
  if (overlays.postgradNotice.visible) {
    closeOverlay(c, 'postgradNotice', c.fades.postgradNotice, 160);
    return true;
  }
  if (overlays.logoutConfirm.visible) {
    ops.cancelLogout();
    return true;
  }
  if (overlays.help.visible) {
    ops.closeHelp();
    return true;
  }
  if (s.credits.visible) {
    ops.closeDeveloperCredits();
    return true;
  }
  if (overlays.about.visible) {
    ops.closeAbout();
    return true;
  }
  if (overlays.drawer.visible) {
    ops.closeDrawer();
    return true;
  }
  if (nav.topView === 'news') {
    if (s.publicNews.selectedId !== null) c.patch('publicNews', { selectedId: null });
    else ops.closePublicNews();
    return true;
  }
  if (nav.topView === 'academic') {
    ops.backAcademicOffer();
    return true;
  }
  if (!s.session.user) return false;

  switch (nav.studentView) {
    case 'payments':
      ops.handlePaymentsBack();
      return true;
    case 'assistant':
      ops.closeAcademicAssistant();
      return true;
    case 'ranking':
      ops.closeAcademicRanking();
      return true;
    case 'home':
      return false;
    default:
      switchStudentView(c, 'home');
      return true;
  }
}
