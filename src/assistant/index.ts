// The academic assistant module: the assistant and ranking views and the notice
// shown to students who may not use them.
import { BACK, defineFeature, viewBack } from '../shell/feature';
import { switchStudentView } from '../shell/viewFade.ops';
import { canCreateAcademicTasks, canViewAcademicAssistant } from './access.logic';
import { AssistantNotice } from './AssistantNotice';
import { AssistantView } from './AssistantView';
import { RankingView } from './RankingView';

export interface AssistantState {
  formOpen: boolean;
}

export interface AssistantOps {
  openAcademicAssistant(): void;
  /** Opens the assistant to add a task for this subject. */
  openAcademicTaskForSubject(subject: string): void;
  closeAcademicAssistant(): void;
  openAcademicRanking(): void;
  closeAcademicRanking(): void;
  closeAssistantNotice(): void;
}

export const assistantModule = defineFeature({
  name: 'assistant',
  state: {
    // Built by a function, so each call yields a new object with the form closed.
    assistant: (): AssistantState => ({ formOpen: false }),
    assistantNotice: (): { visible: boolean } => ({ visible: false }),
  },
  onSessionEnded: { assistant: 'reset', assistantNotice: 'reset' },
  // The actions hold no state of their own: they read the user from the session slice at each call
  // and write through c.patch or switchStudentView.
  ops: (c): AssistantOps => {
    const closeTaskForm = () => c.patch('assistant', { formOpen: false });
    const showNotice = () => c.patch('assistantNotice', { visible: true });
    return {
      openAcademicAssistant() {
        const user = c.get().session.user;
        // Without a signed-in user nothing happens, and the drawer is not closed either.
        if (!user) return;
        c.ops.closeDrawerImmediately();
        // Refusal is settled before any view switch, so a student without access stays on the
        // current view and sees the notice there.
        if (!canViewAcademicAssistant(user)) {
          closeTaskForm();
          showNotice();
          return;
        }
        // Viewing and creating are separate rights: a student with only the first still gets the
        // assistant, but with the form closed.
        if (!canCreateAcademicTasks(user)) closeTaskForm();
        switchStudentView(c, 'assistant');
      },
      // Until the task form exists this opens the assistant itself.
      openAcademicTaskForSubject: () => c.ops.openAcademicAssistant(),
      closeAcademicAssistant() {
        // Closed on leaving, so the next opening does not start with the form still showing.
        closeTaskForm();
        switchStudentView(c, 'home');
      },
      openAcademicRanking() {
        const user = c.get().session.user;
        if (!user) return;
        // Runs before the access check, so the form is closed in both branches.
        closeTaskForm();
        if (canViewAcademicAssistant(user)) switchStudentView(c, 'ranking');
        else showNotice();
      },
      closeAcademicRanking: () => switchStudentView(c, 'assistant'),
      closeAssistantNotice: () => c.patch('assistantNotice', { visible: false }),
    };
  },
  views: {
    assistant: AssistantView,
    // The ranking view draws none of the overlays.
    ranking: { Component: RankingView, overlays: false },
  },
  overlays: [{ key: 'assistantNotice', layer: 60, Component: AssistantNotice }],
  back: [
    {
      order: BACK.modal + 1,
      handle(c): boolean | undefined {
        // Returns true only after closing a visible notice. With the notice hidden it changes
        // nothing and returns undefined, so it does not claim the back press.
        if (!c.get().assistantNotice.visible) return undefined;
        c.ops.closeAssistantNotice();
        return true;
      },
    },
    viewBack('assistant', (c): void => c.ops.closeAcademicAssistant()),
    viewBack('ranking', (c): void => c.ops.closeAcademicRanking()),
  ],
});
