// The assistant's state changes, each a pure function of a slice (or of the two
// slices the form reaches) and its arguments; the operations write each result
// once, and a flow's steps compose them into its last write. A field set from an
// input by a rule of its own (a filter chip, the title, the hour) is written
// directly by its operation.
import type { ReminderRunResult } from '../notifications';
import type { StoredAcademicBadge } from './badges/permanent.logic';
import { withMinute } from './form/monthGrid.logic';
import { localDateKey, readDueDay } from './form/form.logic';
import type { RankingLevelId } from './ranking/ladder.logic';
import {
  initialTaskForm,
  type AssistantState,
  type TaskControl,
  type TaskFormState,
} from './state';
import { SYNC_TEXTS, wasReopened } from './sync/change.logic';
import type { AcademicTask } from './tasks/task.logic';
import { CURRENT_TERM } from './tasks/termKeys';

type S = AssistantState;
type F = TaskFormState;

// ---------------------------------------------------------------- the view

const NO_MARK: AssistantState['deleteMark'] = { id: null, running: false };

export function messageShown(s: S, message: string): S {
  return { ...s, message };
}

export function formClosed(s: S): S {
  return { ...s, formOpen: false };
}

/** The form opened on the current term with the message line cleared. */
export function formOpened(s: S): S {
  return {
    ...s,
    formOpen: true,
    termChoice: CURRENT_TERM,
    message: '',
  };
}

/** "+ Nueva tarea" / "Cerrar". */
export function formToggled(s: S): S {
  return s.formOpen ? formClosed(s) : formOpened(s);
}

/** A student who may only look back: no form, the current term. */
export function historyOnlyEntered(s: S): S {
  return {
    ...s,
    formOpen: false,
    termChoice: CURRENT_TERM,
  };
}

/** A term chip: pressing the chosen one goes back to the current term; a past term closes the form. */
export function termChipPressed(s: S, key: string): S {
  const next = s.termChoice === key ? CURRENT_TERM : key;
  if (next === CURRENT_TERM) return { ...s, termChoice: next };
  return { ...s, termChoice: next, formOpen: false, message: '' };
}

/** "Reabrir": the dialog opens, or the line says a task reopens once only. */
export function reopenAsked(s: S, id: string): S {
  const task = s.tasks.find((t) => t.id === id);
  if (task && wasReopened(task)) return messageShown(s, SYNC_TEXTS.reopenOnce);
  return { ...s, message: '', reopenMark: { id, running: false } };
}

export function reopenRunning(s: S, id: string): S {
  return {
    ...s,
    reopenMark: { id, running: true },
  };
}

export function reopenMarkCleared(s: S): S {
  return { ...s, reopenMark: NO_MARK };
}

/** "Eliminar": the dialog opens, or the line says why the deletion is refused. */
export function deleteAsked(s: S, id: string, refusal: string | null): S {
  if (refusal) return messageShown(s, refusal);
  return { ...s, message: '', deleteMark: { id, running: false } };
}

export function deleteMarkCleared(s: S): S {
  return { ...s, deleteMark: NO_MARK };
}

/** A control of the task `id` in `runningControls`. */
export const controlKey = (control: TaskControl, id: string): string => control + ' ' + id;

/** A card control pressed: it shows its change running until `controlSettled`. */
export function controlStarted(s: S, key: string): S {
  return { ...s, runningControls: [...s.runningControls, key] };
}

export function controlSettled(s: S, key: string): S {
  const runningControls = s.runningControls.filter((k) => k !== key);
  return runningControls.length < s.runningControls.length ? { ...s, runningControls } : s;
}

// ---------------------------------------------------------------- the list: load, changes, follow-ups

/** A change a flow leaves for its last write, composed with the flow's own. */
export type AssistantChange = (s: S) => S;

export function unchanged(s: S): S {
  return s;
}

export function loadStarted(s: S): S {
  return { ...s, loading: true, message: '' };
}

/** No usable token: nothing is sent and the line asks to sign in again. */
export function renewalNeeded(s: S): S {
  return {
    ...s,
    sync: 'none',
    message: SYNC_TEXTS.renewSession,
    loading: false,
  };
}

/** The server's list, with the badge records of its reply when it sent them. */
export function serverListLoaded(
  s: S,
  tasks: AcademicTask[],
  at: number,
  badges: StoredAcademicBadge[] | null,
): S {
  return {
    ...s,
    tasks,
    sync: 'remote',
    lastSyncAt: at,
    ...(badges ? { storedBadges: badges } : {}),
  };
}

/** The device copy, read-only, with the line saying whether there is one. */
export function deviceListLoaded(s: S, tasks: AcademicTask[]): S {
  return {
    ...s,
    tasks,
    sync: 'local',
    message: tasks.length > 0 ? SYNC_TEXTS.offlineWithCopy : SYNC_TEXTS.offlineNoCopy,
  };
}

export function loadSettled(s: S): S {
  return { ...s, loading: false };
}

export function deleteRunning(s: S, id: string): S {
  return {
    ...s,
    deleteMark: { id, running: true },
    message: '',
  };
}

/** The server took the deletion: the list without the task, the dialog closed. */
export function taskDeleted(s: S, tasks: AcademicTask[]): S {
  return {
    ...s,
    tasks,
    deleteMark: { id: null, running: false },
  };
}

/** A deletion that ended without closing its dialog leaves the dialog open and idle. */
export function deleteStopped(s: S, id: string): S {
  return s.deleteMark.id === id && s.deleteMark.running
    ? { ...s, deleteMark: { id, running: false } }
    : s;
}

export function remindersRun(s: S, reminderStatus: ReminderRunResult): S {
  return {
    ...s,
    reminderStatus,
  };
}

// ---------------------------------------------------------------- the ranking

/** A new celebration of `level`: its run count rises, so a pending clear of an older one does nothing. */
export function celebrationStarted(s: S, level: RankingLevelId): S {
  return {
    ...s,
    celebration: { level, run: s.celebration.run + 1 },
  };
}

export function celebrationCleared(s: S): S {
  return {
    ...s,
    celebration: { level: null, run: s.celebration.run },
  };
}

// ---------------------------------------------------------------- the task form

/** The two slices the form's changes reach. */
export interface FormSlices {
  assistant: AssistantState;
  taskForm: TaskFormState;
}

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

export function timePanelToggled(f: F): F {
  return {
    ...f,
    timePanelShown: !f.timePanelShown,
    calendarShown: false,
  };
}

/** A day that names itself: picked, and the calendar closes; anything else changes nothing. */
export function dayPicked(f: F, date: string): F {
  const day = readDueDay(date);
  if (day === null || localDateKey(day) !== date) return f;
  return { ...f, dueDate: date, calendarShown: false };
}

/** The minute completes the time: the panel closes. */
export function minutePicked(f: F, minute: string): F {
  return {
    ...f,
    dueTime: withMinute(f.dueTime, minute),
    timePanelShown: false,
  };
}

export function formSaveSettled(s: S): S {
  return s.formSaving ? { ...s, formSaving: false } : s;
}

/** The empty form, and the message line cleared. */
export function formReset(s: FormSlices, now: number): FormSlices {
  return {
    taskForm: initialTaskForm(now),
    assistant: messageShown(s.assistant, ''),
  };
}

/** A saved task: the empty form, closed; the line keeps the note of a copy that could not be written. */
export function taskSaved(s: FormSlices, note: string, now: number): FormSlices {
  return {
    taskForm: initialTaskForm(now),
    assistant: { ...s.assistant, formOpen: false, message: note, formSaving: false },
  };
}

/** The schedule's entry: the form open on the current term, set to the subject when one is named. */
export function formOpenedFor(s: FormSlices, subject: string): FormSlices {
  const named = subject.trim();
  return {
    taskForm: named !== '' ? { ...s.taskForm, subject: named } : s.taskForm,
    assistant: formOpened(s.assistant),
  };
}
