// How each input of the task form changes it, and the changes that reach the
// assistant slice too (the reset, the end of a save, the entry for a subject).
// Pure; the operations write each result once.
import { formOpened, messageShown } from '../assistant.logic';
import { initialTaskForm, type AssistantState, type TaskFormState } from '../state';
import type { AcademicTaskPriority } from '../tasks/task.logic';
import { shiftCalendarMonth, withHour, withMinute } from './calendar.logic';
import { clampTitle, localDateKey, readDueDay } from './form.logic';

type F = TaskFormState;

/** The two slices the form's changes reach. */
export interface FormSlices {
  assistant: AssistantState;
  taskForm: TaskFormState;
}

/** Typing beyond the limit keeps the first 80 units. */
export const titleTyped = (f: F, text: string): F => ({ ...f, title: clampTitle(text) });

export const subjectChosen = (f: F, subject: string): F => ({ ...f, subject });

/** The calendar opens on the month of the picked day, and closes the time panel. */
export function calendarToggled(f: F): F {
  const day = readDueDay(f.dueDate);
  return {
    ...f,
    calendarShown: !f.calendarShown,
    timePanelShown: false,
    ...(day !== null ? { calendarMonth: day } : {}),
  };
}

export const timePanelToggled = (f: F): F => ({
  ...f,
  timePanelShown: !f.timePanelShown,
  calendarShown: false,
});

export const calendarShifted = (f: F, by: -1 | 1): F => ({
  ...f,
  calendarMonth: shiftCalendarMonth(f.calendarMonth, by),
});

/** A day that names itself: picked, and the calendar closes; anything else changes nothing. */
export function dayPicked(f: F, date: string): F {
  const day = readDueDay(date);
  if (day === null || localDateKey(day) !== date) return f;
  return { ...f, dueDate: date, calendarShown: false };
}

export const hourPicked = (f: F, hour: string): F => ({ ...f, dueTime: withHour(f.dueTime, hour) });

/** The minute completes the time: the panel closes. */
export const minutePicked = (f: F, minute: string): F => ({
  ...f,
  dueTime: withMinute(f.dueTime, minute),
  timePanelShown: false,
});

export const priorityChosen = (f: F, priority: AcademicTaskPriority): F => ({ ...f, priority });

export const pinToggled = (f: F): F => ({ ...f, pinned: !f.pinned });

export const remindersToggled = (f: F): F => ({ ...f, reminders: !f.reminders });

/** The empty form, and the message line cleared. */
export const formReset = (s: FormSlices, now: number): FormSlices => ({
  taskForm: initialTaskForm(now),
  assistant: messageShown(s.assistant, ''),
});

/** A saved task: the empty form, closed; the line keeps the note of a copy that could not be written. */
export const taskSaved = (s: FormSlices, note: string, now: number): FormSlices => ({
  taskForm: initialTaskForm(now),
  assistant: { ...s.assistant, formOpen: false, message: note },
});

/** The schedule's entry: the form open on the current term, set to the subject when one is named. */
export function formOpenedFor(s: FormSlices, subject: string): FormSlices {
  const named = subject.trim();
  return {
    taskForm: named !== '' ? subjectChosen(s.taskForm, named) : s.taskForm,
    assistant: formOpened(s.assistant),
  };
}
