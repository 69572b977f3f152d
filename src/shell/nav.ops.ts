// Opening and closing the views. Student views start their loads right after the
// fade-out has begun; the public views start theirs when the fade-out has ended.
import { canCreateAcademicTasks, canViewAcademicAssistant } from '../assistant/access.logic';
import type { Controller } from './controller';
import type { Ops } from './ops';
import { openOverlay } from './overlay.ops';
import { fadeSwap, switchStudentView } from './viewFade.ops';

/**
 * Pick ties each signature to Ops, so the object navOps returns fails type checking when one of
 * these operations is missing or takes an incompatible shape.
 */
type NavOps = Pick<
  Ops,
  | 'openHome'
  | 'openNotifications'
  | 'openWeather'
  | 'openSchedule'
  | 'openGrades'
  | 'openCard'
  | 'openPayments'
  | 'openAcademicAssistant'
  | 'openAcademicRanking'
  | 'closeAcademicRanking'
  | 'closeAcademicAssistant'
  | 'closeNotifications'
  | 'closeWeather'
  | 'closeSchedule'
  | 'closeGrades'
  | 'closeCard'
  | 'handlePaymentsBack'
  | 'openPublicNews'
  | 'closePublicNews'
  | 'openAcademicOffer'
  | 'backAcademicOffer'
  | 'closeAssistantNotice'
>;

export function navOps(c: Controller): NavOps {
  // Read from the state at call time: these operations outlive a session, so a value captured once
  // would miss a later sign-in or sign-out.
  const signedIn = () => c.get().session.user !== null;
  const toHome = () => switchStudentView(c, 'home');
  const closeTaskForm = () => c.patch('assistant', { formOpen: false });
  const showAssistantNotice = () => c.patch('assistantNotice', { visible: true });

  return {
    openHome() {
      switchStudentView(c, 'home');
      c.ops.closeDrawer();
    },
    async openNotifications() {
      // The guard comes before any other step, so a call while signed out leaves the drawer, the
      // view and the expanded notice untouched.
      if (!signedIn()) return;
      c.ops.closeDrawerImmediately();
      switchStudentView(c, 'notifications');
      c.patch('notifications', { expandedId: null });
    },
    openWeather() {
      if (!signedIn()) return;
      c.ops.closeDrawerImmediately();
      // The count goes up on every opening, for example from 3 to 4, so a second visit differs in
      // state from the first. It is raised before the switch starts.
      c.patch('weather', { openCount: c.get().weather.openCount + 1 });
      switchStudentView(c, 'weather');
    },
    openSchedule() {
      if (!signedIn()) return;
      switchStudentView(c, 'schedule');
      // Whichever day was chosen on an earlier visit, the schedule reopens on day 1.
      c.patch('schedule', { selectedDay: 1 });
    },
    openGrades() {
      if (!signedIn()) return;
      switchStudentView(c, 'grades');
    },
    openCard() {
      if (!signedIn()) return;
      switchStudentView(c, 'card');
    },
    openPayments() {
      c.patch('payments', { section: 'menu' });
      // Sets the section fade straight to 1, fully shown, so a section fade cut short earlier
      // cannot leave the menu half transparent.
      c.fades.paymentSection.set(1);
      switchStudentView(c, 'payments');
    },
    openAcademicAssistant() {
      const user = c.get().session.user;
      if (!user) return;
      c.ops.closeDrawerImmediately();
      // A user who may not view the assistant stays on the current view and gets the notice
      // instead.
      if (!canViewAcademicAssistant(user)) {
        closeTaskForm();
        showAssistantNotice();
        return;
      }
      // A user who may view but not create tasks still gets the assistant, with the form closed.
      // For one who may create them, formOpen keeps its value.
      if (!canCreateAcademicTasks(user)) closeTaskForm();
      switchStudentView(c, 'assistant');
    },
    openAcademicRanking() {
      const user = c.get().session.user;
      if (!user) return;
      // Closed before the permission check, so the form is shut whether the ranking or the notice
      // follows.
      closeTaskForm();
      if (canViewAcademicAssistant(user)) switchStudentView(c, 'ranking');
      else showAssistantNotice();
    },
    closeAcademicRanking: () => switchStudentView(c, 'assistant'),
    closeAcademicAssistant() {
      closeTaskForm();
      toHome();
    },
    closeNotifications: toHome,
    closeWeather: toHome,
    closeSchedule: toHome,
    closeGrades: toHome,
    closeCard: toHome,
    // Goes back one level per call: a section to the menu, the menu to home. The reference section
    // first asks for confirmation; while that dialog is mounted, another call falls through to the
    // second branch and shows the menu.
    handlePaymentsBack() {
      const { overlays, payments } = c.get();
      if (payments.section === 'reference' && !overlays.paymentExitConfirm.mounted) {
        openOverlay(c, 'paymentExitConfirm', c.fades.paymentExitConfirm, 220);
      } else if (payments.section !== 'menu') {
        c.patch('payments', { section: 'menu' });
      } else {
        toHome();
      }
    },
    openPublicNews() {
      c.ops.closeDrawer();
      // The state changes inside the callback, once the fade-out has ended, so the old view is not
      // swapped while it can still be seen.
      fadeSwap(c, () => {
        c.patch('nav', { topView: 'news' });
        const news = c.get().publicNews;
        c.patch('publicNews', {
          selectedId: null,
          scrollTopVisible: false,
          savedScroll: 0,
          scrollRequest: news.scrollRequest + 1,
        });
      });
    },
    closePublicNews() {
      fadeSwap(c, () => {
        // With 'login', selectView draws no public view: it picks sign-in, or the student's view
        // when a user is current.
        c.patch('nav', { topView: 'login' });
        c.patch('publicNews', { selectedId: null, scrollTopVisible: false });
      });
    },
    openAcademicOffer() {
      c.ops.closeDrawer();
      fadeSwap(c, () => {
        c.patch('nav', { topView: 'academic' });
        const offer = c.get().academicOffer;
        c.patch('academicOffer', {
          divisionId: null,
          programId: null,
          scrollTopVisible: false,
          scrollRequest: offer.scrollRequest + 1,
        });
      });
    },
    backAcademicOffer() {
      const offer = c.get().academicOffer;
      // An open division is closed in place without a fade, and the raised scrollRequest asks for
      // a new scroll. Only a call with no division open leaves for the login view.
      if (offer.divisionId !== null) {
        c.patch('academicOffer', {
          divisionId: null,
          programId: null,
          scrollRequest: offer.scrollRequest + 1,
        });
        return;
      }
      fadeSwap(c, () => {
        c.patch('nav', { topView: 'login' });
        c.patch('academicOffer', { divisionId: null, programId: null });
      });
    },
    closeAssistantNotice: () => c.patch('assistantNotice', { visible: false }),
  };
}
