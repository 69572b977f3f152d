// How the assistant view's actions change its slice: the message line, the form
// toggle, the filters and term chips, and the marks of the delete and reopen
// dialogs. Pure; the operations write each result once.
import { ALL_SUBJECTS, type AssistantState, type DateFilter, type StatusFilter } from './state';
import { SYNC_TEXTS, wasReopened } from './sync/change.logic';
import { CURRENT_TERM } from './tasks/termKeys';
import { metricFilters, pressFilterChip } from './view/filters.logic';

type S = AssistantState;

const NO_MARK = { id: null, running: false } as const;

export const messageShown = (s: S, message: string): S => ({ ...s, message });

export const formClosed = (s: S): S => ({ ...s, formOpen: false });

/** The form opened on the current term with the message line cleared. */
export const formOpened = (s: S): S => ({
  ...s,
  formOpen: true,
  termChoice: CURRENT_TERM,
  message: '',
});

/** "+ Nueva tarea" / "Cerrar". */
export const formToggled = (s: S): S => (s.formOpen ? formClosed(s) : formOpened(s));

/** A student who may only look back: no form, the current term. */
export const historyOnlyEntered = (s: S): S => ({
  ...s,
  formOpen: false,
  termChoice: CURRENT_TERM,
});

export const filtersToggled = (s: S): S => ({ ...s, filtersShown: !s.filtersShown });

export function metricPressed(s: S, card: 'pending' | 'overdue' | 'completed'): S {
  const f = metricFilters(card);
  return { ...s, subjectFilter: f.subject, statusFilter: f.status, dateFilter: f.date };
}

/** A term chip: pressing the chosen one goes back to the current term; a past term closes the form. */
export function termChipPressed(s: S, key: string): S {
  const next = s.termChoice === key ? CURRENT_TERM : key;
  if (next === CURRENT_TERM) return { ...s, termChoice: next };
  return { ...s, termChoice: next, formOpen: false, message: '' };
}

export const statusChipPressed = (s: S, status: StatusFilter): S => ({
  ...s,
  statusFilter: pressFilterChip(s.statusFilter, status, 'all'),
});

export const dateChipPressed = (s: S, date: DateFilter): S => ({
  ...s,
  dateFilter: pressFilterChip(s.dateFilter, date, 'all'),
});

export const subjectChipPressed = (s: S, subject: string): S => ({
  ...s,
  subjectFilter: pressFilterChip(s.subjectFilter, subject, ALL_SUBJECTS),
});

/** "Reabrir": the dialog opens, or the line says a task reopens once only. */
export function reopenAsked(s: S, id: string): S {
  const task = s.tasks.find((t) => t.id === id);
  if (task && wasReopened(task)) return messageShown(s, SYNC_TEXTS.reopenOnce);
  return { ...s, message: '', reopenMark: { id, running: false } };
}

export const reopenRunning = (s: S, id: string): S => ({
  ...s,
  reopenMark: { id, running: true },
});

export const reopenMarkCleared = (s: S): S => ({ ...s, reopenMark: NO_MARK });

/** "Eliminar": the dialog opens, or the line says why the deletion is refused. */
export function deleteAsked(s: S, id: string, refusal: string | null): S {
  if (refusal) return messageShown(s, refusal);
  return { ...s, message: '', deleteMark: { id, running: false } };
}

export const deleteMarkCleared = (s: S): S => ({ ...s, deleteMark: NO_MARK });

/** Asks the view to scroll its page to the form once more. */
export const formScrollAsked = (s: S): S => ({ ...s, formScroll: s.formScroll + 1 });
