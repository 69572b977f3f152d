// The task form: its inputs, saving (checks, record, the save flow), the reset,
// and the schedule's entry that opens the form set to a subject.
import { sessionGuard } from '../../../core/epoch';
import type { Controller } from '../../../core/controller';
import { canCreateAcademicTasks, canViewAcademicAssistant } from '../access.logic';
import { openAcademicAssistant } from '../assistant.ops';
import {
  calendarToggled,
  dayPicked,
  formClosed,
  formOpenedFor,
  formReset,
  formSaveSettled,
  historyOnlyEntered,
  messageShown,
  minutePicked,
  taskSaved,
  timePanelToggled,
} from '../changes.logic';
import type { TaskFormState } from '../state';
import { addAcademicTask, gradesForAssistant } from '../sync/sync.ops';
import type { AcademicTaskPriority } from '../tasks/task.logic';
import { getCurrentGradePeriod, isInternshipSchedule } from '../tasks/term.logic';
import { changeAssistant, changeTaskForm, inOneWrite } from '../write.ops';
import { shiftCalendarMonth, withHour } from './monthGrid.logic';
import { buildNewAcademicTask, clampTitle, FORM_TEXTS } from './form.logic';
import { getAcademicTaskSubjectOptions } from './subjects.logic';

/**
 * The form's components call these through useOps. The two that return a promise wait for other
 * work; the rest write to the store before they return.
 */
export interface TaskFormOps {
  setAcademicTaskTitle(text: string): void;
  setAcademicTaskSubject(label: string): void;
  toggleAcademicTaskCalendar(): void;
  toggleAcademicTaskTimePanel(): void;
  shiftAcademicTaskCalendar(by: -1 | 1): void;
  pickAcademicTaskDay(date: string): void;
  pickAcademicTaskHour(hour: string): void;
  pickAcademicTaskMinute(minute: string): void;
  setAcademicTaskPriority(priority: AcademicTaskPriority): void;
  toggleAcademicTaskPin(): void;
  toggleAcademicTaskReminders(): void;
  /** "Guardar tarea" */
  saveAcademicTask(): Promise<void>;
  resetAcademicTaskForm(): void;
  openAcademicTaskForSubject(subject: string): Promise<void>;
  scrollAcademicAssistantToForm(): void;
}

/** The two delayed scrolls after the form was opened for a subject, in ms. */
const FORM_SCROLL_DELAYS = [420, 760] as const;

/**
 * Reads the form at the moment of the call, so an operation works on the latest values and not on
 * those of the last render.
 */
const form = (c: Controller) => c.get().taskForm;
const message = (c: Controller, text: string) => changeAssistant(c, messageShown, text);

/**
 * The present time is handed in, so the change itself reads no clock.
 */
function resetForm(c: Controller): void {
  c.set((s) => formReset(s, Date.now()));
}

/**
 * "Guardar tarea": busy from the press until the save settles; a press while it
 * runs does nothing, so one press adds one task.
 */
export async function saveAcademicTask(c: Controller): Promise<void> {
  const user = c.get().session.user;
  const { formOpen, formSaving } = c.get().assistant;
  // These cases end silently, while a missing right to create tasks, checked next, is answered
  // with a message.
  if (!user || !formOpen || formSaving) return;
  if (!canCreateAcademicTasks(user)) {
    message(c, FORM_TEXTS.mayNotCreate);
    return;
  }
  // Taken before the first wait, so that it stands for the session in which the button was
  // pressed.
  const live = sessionGuard(c);
  // Set before anything is awaited; a second press therefore finds the flag on and stops above.
  c.patch('assistant', { formSaving: true });
  // the message of a form that does not pass its checks, for the last write
  let refusal = '';
  try {
    // The schedule and the form are read after this wait, so a title edited while the grades load
    // is the one that gets saved.
    const grades = await gradesForAssistant(c);
    const schedule = c.get().schedule.data;
    const built = buildNewAcademicTask({
      form: form(c),
      options: getAcademicTaskSubjectOptions(grades, schedule),
      period: getCurrentGradePeriod(grades),
      internship: isInternshipSchedule(schedule),
      now: Date.now(),
      random: Math.random(),
    });
    // A refusal is only remembered here, so that its message and the end of the busy state reach
    // the store in one write. A valid task is awaited, which keeps the form busy until it has been
    // added.
    if (!built.ok) refusal = built.message;
    // the reset joins the save's last write
    else
      await addAcademicTask(c, built.task, (note) => c.set((s) => taskSaved(s, note, Date.now())));
  } finally {
    // Also runs when loading or adding throws, so the form does not stay busy; the error still
    // goes on to the caller. If the session has changed meanwhile, nothing is written, as the
    // state now belongs to another one.
    if (live()) changeAssistant(c, (s) => formSaveSettled(refusal ? messageShown(s, refusal) : s));
  }
}

/**
 * Has three outcomes by the user's rights: without the right to view, a notice; with viewing only,
 * the assistant with its history and a message; otherwise the form set to the subject and scrolled
 * to.
 */
export async function openAcademicTaskForSubject(c: Controller, subject: string): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  if (!canViewAcademicAssistant(user)) {
    // The batch joins the three changes, so no render shows the notice with the drawer still open.
    c.batch(() => {
      c.ops.closeDrawerImmediately();
      changeAssistant(c, formClosed);
      c.patch('assistantNotice', { visible: true });
    });
    return;
  }
  if (!canCreateAcademicTasks(user)) {
    await inOneWrite(c, () => {
      c.ops.closeDrawerImmediately();
      changeAssistant(c, historyOnlyEntered);
      return openAcademicAssistant(c);
    });
    // Written after the opening has been awaited, so it comes later than the writes of the opening
    // itself.
    message(c, FORM_TEXTS.historyOnlyAdd);
    return;
  }
  // The opening's promise is returned so that the await covers it and the scroll delays start only
  // afterwards.
  await inOneWrite(c, () => {
    c.set((s) => formOpenedFor(s, subject));
    return openAcademicAssistant(c);
  });
  // Both timers start together, so the second scroll comes 340 ms after the first, not 760.
  for (const ms of FORM_SCROLL_DELAYS) c.timers.timeout(() => scrollToForm(c), ms);
}

function scrollToForm(c: Controller): void {
  // A counter and not a flag: each request gives a new value, so the second scroll is seen as a
  // change without anyone resetting the first.
  c.patch('assistant', { formScroll: c.get().assistant.formScroll + 1 });
}

/**
 * Binds the operations to one controller. Fields that stand alone are patched directly through
 * set; the panels, the day and the minute go through change functions that receive the form's
 * state.
 */
export function taskFormOps(c: Controller): TaskFormOps {
  // an input that sets one field, by the rules of form.logic.ts and calendar.logic.ts
  const set = (fields: Partial<TaskFormState>) => c.patch('taskForm', fields);
  return {
    setAcademicTaskTitle: (text) => set({ title: clampTitle(text) }),
    setAcademicTaskSubject: (label) => set({ subject: label }),
    toggleAcademicTaskCalendar: () => changeTaskForm(c, calendarToggled),
    toggleAcademicTaskTimePanel: () => changeTaskForm(c, timePanelToggled),
    // Moves from the month now shown and leaves dueDate untouched.
    shiftAcademicTaskCalendar: (by) =>
      set({ calendarMonth: shiftCalendarMonth(form(c).calendarMonth, by) }),
    pickAcademicTaskDay: (date) => changeTaskForm(c, dayPicked, date),
    // Replaces the hour and keeps the minutes: "23:59" with "08" becomes "08:59".
    pickAcademicTaskHour: (hour) => set({ dueTime: withHour(form(c).dueTime, hour) }),
    pickAcademicTaskMinute: (minute) => changeTaskForm(c, minutePicked, minute),
    setAcademicTaskPriority: (priority) => set({ priority }),
    toggleAcademicTaskPin: () => set({ pinned: !form(c).pinned }),
    toggleAcademicTaskReminders: () => set({ reminders: !form(c).reminders }),
    saveAcademicTask: () => saveAcademicTask(c),
    resetAcademicTaskForm: () => resetForm(c),
    openAcademicTaskForSubject: (subject) => openAcademicTaskForSubject(c, subject),
    scrollAcademicAssistantToForm: () => scrollToForm(c),
  };
}
