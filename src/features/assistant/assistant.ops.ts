// Opening and closing the assistant and the ranking, the filters and term chips,
// and the task actions with their dialogs.
import type { Controller } from '../../core/controller';
import { switchStudentView } from '../../core/viewFade.ops';
import { canCreateAcademicTasks, canViewAcademicAssistant } from './access.logic';
import { addAcademicTaskToCalendar } from './export/export.ops';
import {
  type AssistantChange,
  controlKey,
  controlSettled,
  controlStarted,
  deleteAsked,
  deleteMarkCleared,
  formClosed,
  formToggled,
  historyOnlyEntered,
  messageShown,
  reopenAsked,
  reopenMarkCleared,
  reopenRunning,
  termChipPressed,
  unchanged,
} from './changes.logic';
import {
  ALL_SUBJECTS,
  type AssistantState,
  type DateFilter,
  type StatusFilter,
  type TaskControl,
} from './state';
import { completionChange, pinChange, SYNC_TEXTS, wasReopened } from './sync/change.logic';
import {
  changeRefusal,
  confirmDeleteAcademicTask,
  gradesForAssistant,
  loadAcademicTasks,
  updateAcademicTask,
} from './sync/sync.ops';
import { isReadOnlyAcademicTask } from './tasks/task.logic';
import { dismissRankingCelebration } from './ranking/celebration.ops';
import { metricFilters, pressFilterChip } from './view/filters.logic';
import { changeAssistant, inOneWrite } from './write.ops';

export interface AssistantOps {
  /** opens the view; the grades (when none are held) and the list load behind it */
  openAcademicAssistant(): void;
  closeAcademicAssistant(): void;
  openAcademicRanking(): void;
  closeAcademicRanking(): void;
  closeAssistantNotice(): void;
  /** the celebration's backdrop and the back key: it goes at once */
  dismissRankingCelebration(): void;
  /** the load of the list, also behind "Reintentar sincronización" */
  loadAcademicTasks(): Promise<void>;
  /** "+ Nueva tarea" / "Cerrar" */
  toggleAcademicTaskForm(): void;
  toggleAcademicFilters(): void;
  pressAcademicMetric(card: 'pending' | 'overdue' | 'completed'): void;
  pressAcademicTermChip(key: string): void;
  pressAcademicStatusChip(status: StatusFilter): void;
  pressAcademicDateChip(date: DateFilter): void;
  pressAcademicSubjectChip(subject: string): void;
  toggleAcademicTaskPinned(id: string): Promise<void>;
  toggleAcademicTaskCompleted(id: string, reopen?: boolean): Promise<void>;
  /** "Reabrir" on a card: opens the reopen dialog */
  requestReopenAcademicTask(id: string): void;
  confirmReopenAcademicTask(): Promise<void>;
  cancelReopenAcademicTask(): void;
  /** "Eliminar" on a card: opens the delete dialog, or says why not */
  requestDeleteAcademicTask(id: string): void;
  confirmDeleteAcademicTask(): Promise<void>;
  cancelDeleteAcademicTask(): void;
  /** "Agregar al calendario" on an open task's card */
  addAcademicTaskToCalendar(id: string): Promise<void>;
}

const showNotice = (c: Controller) => c.patch('assistantNotice', { visible: true });

/** After the switch has started: the grades when none are held, then the list. */
async function loadForView(c: Controller): Promise<void> {
  await gradesForAssistant(c);
  await loadAcademicTasks(c);
}

/** Opens the view; the drawer, the slices and the start of the loads in one write. */
export function openAcademicAssistant(c: Controller): Promise<void> {
  const user = c.get().session.user;
  if (!user) return Promise.resolve();
  return inOneWrite(c, () => {
    c.ops.closeDrawerImmediately();
    if (!canViewAcademicAssistant(user)) {
      changeAssistant(c, formClosed);
      showNotice(c);
      return;
    }
    if (!canCreateAcademicTasks(user)) changeAssistant(c, historyOnlyEntered);
    switchStudentView(c, 'assistant');
    return loadForView(c);
  });
}

export function openAcademicRanking(c: Controller): Promise<void> {
  const user = c.get().session.user;
  if (!user) return Promise.resolve();
  return inOneWrite(c, () => {
    changeAssistant(c, formClosed);
    if (!canViewAcademicAssistant(user)) {
      showNotice(c);
      return;
    }
    switchStudentView(c, 'ranking');
    return loadForView(c);
  });
}

/** Completes, un-completes or reopens a task; `settle` joins the last write, as in `updateAcademicTask`. */
export function toggleAcademicTaskCompleted(
  c: Controller,
  id: string,
  reopen: boolean,
  settle: AssistantChange = unchanged,
): Promise<void> {
  const task = c.get().assistant.tasks.find((t) => t.id === id);
  if (reopen && task && wasReopened(task)) {
    changeAssistant(c, (s) => settle(messageShown(s, SYNC_TEXTS.reopenOnce)));
    return Promise.resolve();
  }
  return updateAcademicTask(c, id, completionChange(reopen, new Date().toISOString()), settle);
}

/**
 * A card control's change: a press while the same control of the task runs does
 * nothing; the control shows its change running until the change's last write.
 */
export function runTaskControl(
  c: Controller,
  control: TaskControl,
  id: string,
  change: (settle: AssistantChange) => Promise<void>,
): Promise<void> {
  const key = controlKey(control, id);
  if (c.get().assistant.runningControls.includes(key)) return Promise.resolve();
  changeAssistant(c, controlStarted, key);
  return change((s) => controlSettled(s, key));
}

export function assistantOps(c: Controller): AssistantOps {
  const a = () => c.get().assistant;
  // a filter sets its fields by the rules of view/filters.logic.ts
  const patch = (fields: Partial<AssistantState>) => c.patch('assistant', fields);
  return {
    openAcademicAssistant: () => void openAcademicAssistant(c),
    closeAcademicAssistant() {
      changeAssistant(c, formClosed);
      switchStudentView(c, 'home');
    },
    openAcademicRanking: () => void openAcademicRanking(c),
    closeAcademicRanking: () => switchStudentView(c, 'assistant'),
    closeAssistantNotice: () => c.patch('assistantNotice', { visible: false }),
    dismissRankingCelebration: () => dismissRankingCelebration(c),
    loadAcademicTasks: () => loadAcademicTasks(c),
    toggleAcademicTaskForm: () => changeAssistant(c, formToggled),
    toggleAcademicFilters: () => patch({ filtersShown: !a().filtersShown }),
    pressAcademicMetric(card) {
      const f = metricFilters(card);
      patch({ subjectFilter: f.subject, statusFilter: f.status, dateFilter: f.date });
    },
    pressAcademicTermChip: (key) => changeAssistant(c, termChipPressed, key),
    pressAcademicStatusChip: (status) =>
      patch({ statusFilter: pressFilterChip(a().statusFilter, status, 'all') }),
    pressAcademicDateChip: (date) =>
      patch({ dateFilter: pressFilterChip(a().dateFilter, date, 'all') }),
    pressAcademicSubjectChip: (subject) =>
      patch({ subjectFilter: pressFilterChip(a().subjectFilter, subject, ALL_SUBJECTS) }),
    toggleAcademicTaskPinned: (id) =>
      runTaskControl(c, 'pin', id, (settle) => updateAcademicTask(c, id, pinChange, settle)),
    toggleAcademicTaskCompleted: (id, reopen = false) =>
      runTaskControl(c, reopen ? 'reopen' : 'complete', id, (settle) =>
        toggleAcademicTaskCompleted(c, id, reopen, settle),
      ),
    requestReopenAcademicTask: (id) => changeAssistant(c, reopenAsked, id),
    async confirmReopenAcademicTask() {
      const mark = a().reopenMark;
      if (mark.id === null || mark.running) return;
      changeAssistant(c, reopenRunning, mark.id);
      // The dialog closes with the change's last write. A session ended meanwhile
      // has reset it; the next one's is not ours to close.
      await toggleAcademicTaskCompleted(c, mark.id, true, reopenMarkCleared);
    },
    cancelReopenAcademicTask() {
      if (!a().reopenMark.running) changeAssistant(c, reopenMarkCleared);
    },
    requestDeleteAcademicTask(id) {
      const task = a().tasks.find((t) => t.id === id);
      if (!task || isReadOnlyAcademicTask(task)) return;
      changeAssistant(c, deleteAsked, id, changeRefusal(c, 'delete'));
    },
    confirmDeleteAcademicTask: () => confirmDeleteAcademicTask(c),
    cancelDeleteAcademicTask() {
      if (!a().deleteMark.running) changeAssistant(c, deleteMarkCleared);
    },
    addAcademicTaskToCalendar: (id) => addAcademicTaskToCalendar(c, id),
  };
}
