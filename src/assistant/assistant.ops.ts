// Opening and closing the assistant and the ranking, the filters and term chips,
// and the task actions with their dialogs.
import type { Controller } from '../shell/controller';
import { switchStudentView } from '../shell/viewFade.ops';
import { canCreateAcademicTasks, canViewAcademicAssistant } from './access.logic';
import { addAcademicTaskToCalendar } from './calendar/calendar.ops';
import type { AssistantState, DateFilter, StatusFilter } from './state';
import { ALL_SUBJECTS } from './state';
import { completionChange, pinChange, SYNC_TEXTS, wasReopened } from './sync/change.logic';
import {
  changeRefusal,
  confirmDeleteAcademicTask,
  gradesForAssistant,
  loadAcademicTasks,
  updateAcademicTask,
} from './sync/sync.ops';
import { isReadOnlyAcademicTask } from './tasks/task.logic';
import { CURRENT_TERM } from './tasks/term.logic';
import { metricFilters, pressFilterChip } from './view/filters.logic';

export interface AssistantOps {
  /** opens the view; the grades (when none are held) and the list load behind it */
  openAcademicAssistant(): void;
  closeAcademicAssistant(): void;
  openAcademicRanking(): void;
  closeAcademicRanking(): void;
  closeAssistantNotice(): void;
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

const patch = (c: Controller, partial: Partial<AssistantState>) => c.patch('assistant', partial);
const showNotice = (c: Controller) => c.patch('assistantNotice', { visible: true });

/** After the switch has started: the grades when none are held, then the list. */
async function loadForView(c: Controller): Promise<void> {
  // One after the other: the list load starts only when the grades call has resolved, and a
  // rejection there would skip the list.
  await gradesForAssistant(c);
  await loadAcademicTasks(c);
}

/**
 * The view switch comes before the first await, so the view can show while its data loads. The
 * promise settles only after both loads, which is what openAcademicTaskForSubject in the form
 * operations waits for.
 */
export async function openAcademicAssistant(c: Controller): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  c.ops.closeDrawerImmediately();
  if (!canViewAcademicAssistant(user)) {
    // A refused student gets the notice over whatever view is current: there is no switch and no
    // load.
    patch(c, { formOpen: false });
    showNotice(c);
    return;
  }
  // A student who may look but not create must not meet a form left open earlier, so it is closed
  // and the term put back before the view switches. For a student who may create, an open form
  // stays open, which the entry for a subject relies on.
  if (!canCreateAcademicTasks(user)) patch(c, { formOpen: false, termChoice: CURRENT_TERM });
  switchStudentView(c, 'assistant');
  await loadForView(c);
}

export async function openAcademicRanking(c: Controller): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  // Closed before the access check, so the form ends up closed whether the ranking opens or the
  // notice does.
  patch(c, { formOpen: false });
  if (!canViewAcademicAssistant(user)) {
    showNotice(c);
    return;
  }
  switchStudentView(c, 'ranking');
  await loadForView(c);
}

/**
 * Shared by the card's toggle and the reopen dialog. A second reopening of the same task ends here
 * with a message and a resolved promise, without an update being requested; every other case goes
 * to updateAcademicTask.
 */
export function toggleAcademicTaskCompleted(c: Controller, id: string, reopen: boolean) {
  const task = c.get().assistant.tasks.find((t) => t.id === id);
  if (reopen && task && wasReopened(task)) {
    patch(c, { message: SYNC_TEXTS.reopenOnce });
    return Promise.resolve();
  }
  return updateAcademicTask(c, id, completionChange(reopen, new Date().toISOString()));
}

export function assistantOps(c: Controller): AssistantOps {
  // A function and not a stored value, so each action reads the slice as it stands when it is
  // called, also after an await.
  const a = () => c.get().assistant;
  return {
    // The promise is dropped because the interface returns nothing here; code that must wait for
    // the loads calls the exported function directly.
    openAcademicAssistant: () => void openAcademicAssistant(c),
    closeAcademicAssistant() {
      patch(c, { formOpen: false });
      switchStudentView(c, 'home');
    },
    openAcademicRanking: () => void openAcademicRanking(c),
    closeAcademicRanking: () => switchStudentView(c, 'assistant'),
    closeAssistantNotice: () => c.patch('assistantNotice', { visible: false }),
    loadAcademicTasks: () => loadAcademicTasks(c),
    toggleAcademicTaskForm() {
      // Closing leaves the term and the message as they are; only opening resets them.
      if (a().formOpen) patch(c, { formOpen: false });
      else patch(c, { formOpen: true, termChoice: CURRENT_TERM, message: '' });
    },
    toggleAcademicFilters: () => patch(c, { filtersShown: !a().filtersShown }),
    pressAcademicMetric(card) {
      // All three filters are replaced in one patch, so a card never combines with a filter chosen
      // before it.
      const f = metricFilters(card);
      patch(c, { subjectFilter: f.subject, statusFilter: f.status, dateFilter: f.date });
    },
    pressAcademicTermChip(key) {
      // With 'A' chosen, pressing 'A' again gives CURRENT_TERM, while pressing 'B' gives 'B'. Only
      // a term other than the current one closes the form and clears the message.
      const next = a().termChoice === key ? CURRENT_TERM : key;
      if (next === CURRENT_TERM) patch(c, { termChoice: next });
      else patch(c, { termChoice: next, formOpen: false, message: '' });
    },
    pressAcademicStatusChip: (status) =>
      patch(c, { statusFilter: pressFilterChip(a().statusFilter, status, 'all') }),
    pressAcademicDateChip: (date) =>
      patch(c, { dateFilter: pressFilterChip(a().dateFilter, date, 'all') }),
    pressAcademicSubjectChip: (subject) =>
      patch(c, { subjectFilter: pressFilterChip(a().subjectFilter, subject, ALL_SUBJECTS) }),
    toggleAcademicTaskPinned: (id) => updateAcademicTask(c, id, pinChange),
    toggleAcademicTaskCompleted: (id, reopen = false) => toggleAcademicTaskCompleted(c, id, reopen),
    requestReopenAcademicTask(id) {
      const task = a().tasks.find((t) => t.id === id);
      if (task && wasReopened(task)) {
        patch(c, { message: SYNC_TEXTS.reopenOnce });
        return;
      }
      patch(c, { message: '', reopenMark: { id, running: false } });
    },
    async confirmReopenAcademicTask() {
      const mark = a().reopenMark;
      // Nothing to do without an open dialog, and a second press during a running reopening is
      // ignored, so one confirmation sends one change.
      if (mark.id === null || mark.running) return;
      // Set before the await: this is the mark that the guard above and the cancel action test
      // while the change is under way.
      patch(c, { reopenMark: { id: mark.id, running: true } });
      // Remembered before the await, to be compared with the session's epoch once the change has
      // settled.
      const epoch = c.session.epoch;
      try {
        // The finally block clears the mark on success and on failure alike; a rejection still
        // reaches the caller afterwards.
        await toggleAcademicTaskCompleted(c, mark.id, true);
      } finally {
        // a session ended meanwhile has reset the dialog; the next one's is not ours to close
        if (c.session.epoch === epoch) patch(c, { reopenMark: { id: null, running: false } });
      }
    },
    cancelReopenAcademicTask() {
      // A running reopening can't be cancelled; its dialog stays until confirmReopenAcademicTask
      // clears the mark.
      if (!a().reopenMark.running) patch(c, { reopenMark: { id: null, running: false } });
    },
    requestDeleteAcademicTask(id) {
      const task = a().tasks.find((t) => t.id === id);
      // An unknown id or a read-only task is ignored without a message; only the refusal below is
      // put into words.
      if (!task || isReadOnlyAcademicTask(task)) return;
      const refusal = changeRefusal(c, 'delete');
      if (refusal) patch(c, { message: refusal });
      else patch(c, { message: '', deleteMark: { id, running: false } });
    },
    confirmDeleteAcademicTask: () => confirmDeleteAcademicTask(c),
    cancelDeleteAcademicTask() {
      // Same rule as for reopening: once the deletion runs, cancelling has no effect.
      if (!a().deleteMark.running) patch(c, { deleteMark: { id: null, running: false } });
    },
    addAcademicTaskToCalendar: (id) => addAcademicTaskToCalendar(c, id),
  };
}
