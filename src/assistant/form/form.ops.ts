// The task form: its inputs, saving (checks, record, the save flow), the reset,
// and the schedule's entry that opens the form set to a subject.
import type { Controller } from '../../shell/controller';
import { canCreateAcademicTasks, canViewAcademicAssistant } from '../access.logic';
import { openAcademicAssistant } from '../assistant.ops';
import { initialTaskForm, type TaskFormState } from '../state';
import { addAcademicTask, gradesForAssistant } from '../sync/sync.ops';
import type { AcademicTaskPriority } from '../tasks/task.logic';
import { CURRENT_TERM, getCurrentGradePeriod, isInternshipSchedule } from '../tasks/term.logic';
import { shiftCalendarMonth, withHour, withMinute } from './calendar.logic';
import {
  buildNewAcademicTask,
  clampTitle,
  FORM_TEXTS,
  localDateKey,
  readDueDay,
} from './form.logic';
import { getAcademicTaskSubjectOptions } from './subjects.logic';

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
export const FORM_SCROLL_DELAYS = [420, 760] as const;

const form = (c: Controller) => c.get().taskForm;
const setForm = (c: Controller, partial: Partial<TaskFormState>) => c.patch('taskForm', partial);
const message = (c: Controller, text: string) => c.patch('assistant', { message: text });

/**
 * Clears the message line as well as the form, so any message that should outlast a reset has to
 * be written after it.
 */
function resetForm(c: Controller): void {
  c.patch('taskForm', initialTaskForm(Date.now()));
  message(c, '');
}

/**
 * Each early return leaves the typed form untouched. Only a task that addAcademicTask reports as
 * saved leads to the reset and the closed form.
 */
export async function saveAcademicTask(c: Controller): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  if (!canCreateAcademicTasks(user)) {
    message(c, FORM_TEXTS.mayNotCreate);
    return;
  }
  // Awaited before the form is read below, so edits made while the grades load are part of the
  // task that is built.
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
  if (!built.ok) {
    message(c, built.message);
    return;
  }
  const { saved, note } = await addAcademicTask(c, built.task);
  // Without a save the form stays open with its contents, ready for another try.
  if (!saved) return;
  resetForm(c);
  // Must follow resetForm, which empties the message line; in the opposite order the note would be
  // lost. Without a note the line stays empty.
  c.patch('assistant', { formOpen: false, ...(note ? { message: note } : {}) });
}

/**
 * Three outcomes: a student without access gets the notice, one who may only look gets the
 * assistant with a message, and one who may create gets the form open on the current term with the
 * subject filled in.
 */
export async function openAcademicTaskForSubject(c: Controller, subject: string): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  if (!canViewAcademicAssistant(user)) {
    c.ops.closeDrawerImmediately();
    c.patch('assistant', { formOpen: false });
    c.patch('assistantNotice', { visible: true });
    return;
  }
  if (!canCreateAcademicTasks(user)) {
    c.ops.closeDrawerImmediately();
    c.patch('assistant', { formOpen: false, termChoice: CURRENT_TERM });
    await openAcademicAssistant(c);
    // Written after the awaited opening, so it is the last thing this path puts on the message
    // line.
    message(c, FORM_TEXTS.historyOnlyAdd);
    return;
  }
  // ' Física ' sets 'Física'; a blank name keeps the subject the form already has.
  if (subject.trim() !== '') setForm(c, { subject: subject.trim() });
  // Done before the assistant opens, so the view appears with the form already in place.
  c.patch('assistant', { termChoice: CURRENT_TERM, message: '', formOpen: true });
  await openAcademicAssistant(c);
  // The delays count from the end of the loads, not from the press: one scroll request follows
  // after 420 ms and another 340 ms later.
  for (const ms of FORM_SCROLL_DELAYS) c.timers.timeout(() => scrollToForm(c), ms);
}

function scrollToForm(c: Controller): void {
  // A counter and not a flag, so each request gives a new value: two requests starting from 3 give
  // 4 and then 5.
  c.patch('assistant', { formScroll: c.get().assistant.formScroll + 1 });
}

export function taskFormOps(c: Controller): TaskFormOps {
  return {
    setAcademicTaskTitle: (text) => setForm(c, { title: clampTitle(text) }),
    setAcademicTaskSubject: (label) => setForm(c, { subject: label }),
    toggleAcademicTaskCalendar() {
      const f = form(c);
      // A due date that can't be read leaves calendarMonth where it was; otherwise the calendar
      // returns to the month of the picked day.
      const day = readDueDay(f.dueDate);
      setForm(c, {
        calendarShown: !f.calendarShown,
        timePanelShown: false,
        ...(day !== null ? { calendarMonth: day } : {}),
      });
    },
    toggleAcademicTaskTimePanel() {
      // The time panel and the calendar exclude each other: toggling either one hides the other.
      setForm(c, { timePanelShown: !form(c).timePanelShown, calendarShown: false });
    },
    shiftAcademicTaskCalendar: (by) =>
      setForm(c, { calendarMonth: shiftCalendarMonth(form(c).calendarMonth, by) }),
    pickAcademicTaskDay(date) {
      const day = readDueDay(date);
      // The date must format back to exactly the text given. A day that parsing rolled over, such
      // as 31 February into March, would come back as different text and is ignored.
      if (day !== null && localDateKey(day) === date)
        setForm(c, { dueDate: date, calendarShown: false });
    },
    // The panel stays open after the hour so that the minute can follow; picking the minute closes
    // it.
    pickAcademicTaskHour: (hour) => setForm(c, { dueTime: withHour(form(c).dueTime, hour) }),
    pickAcademicTaskMinute: (minute) =>
      setForm(c, { dueTime: withMinute(form(c).dueTime, minute), timePanelShown: false }),
    setAcademicTaskPriority: (priority) => setForm(c, { priority }),
    toggleAcademicTaskPin: () => setForm(c, { pinned: !form(c).pinned }),
    toggleAcademicTaskReminders: () => setForm(c, { reminders: !form(c).reminders }),
    saveAcademicTask: () => saveAcademicTask(c),
    resetAcademicTaskForm: () => resetForm(c),
    openAcademicTaskForSubject: (subject) => openAcademicTaskForSubject(c, subject),
    scrollAcademicAssistantToForm: () => scrollToForm(c),
  };
}
