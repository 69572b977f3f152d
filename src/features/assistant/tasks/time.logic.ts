// A task against the clock: its due instant, state, countdown text, completion
// instant, on-time rule, completion day and the list order.
import { localDueInstant } from '../../notifications';
import type { AcademicTask } from './task.logic';

export type AcademicTaskState = 'completed' | 'overdue' | 'pending';

/** The fields the time rules read; any task record (or a partial one) will do. */
export type TaskTimes = Pick<
  Partial<AcademicTask>,
  'dueDate' | 'dueTime' | 'completed' | 'completedAt' | 'firstCompletedAt' | 'pinned'
> & { id?: string };

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

const trimmed = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * The due instant in ms (local time), or null when the date or time is not valid:
 * both texts trimmed, "23:59" for an absent or blank time. The countdown, the state,
 * the sort order, the badges and the ranking all read it.
 */
export function parseAcademicTaskDueDate(task: TaskTimes): number | null {
  const time = trimmed(task.dueTime);
  return localDueInstant(trimmed(task.dueDate), time !== '' ? time : '23:59');
}

export function isAcademicTaskDueInPast(task: TaskTimes, now: number = Date.now()): boolean {
  const due = parseAcademicTaskDueDate(task);
  return due !== null && due <= now;
}

export function getAcademicTaskState(task: TaskTimes, now: number): AcademicTaskState {
  if (task.completed === true) return 'completed';
  const due = parseAcademicTaskDueDate(task);
  return due !== null && due < now ? 'overdue' : 'pending';
}

export function getAcademicTaskCountdown(task: TaskTimes, now: number): string {
  if (task.completed === true) return 'Completada';
  const due = parseAcademicTaskDueDate(task);
  if (due === null) return 'Sin fecha válida';
  const m = Math.ceil((due - now) / MINUTE_MS);
  const a = Math.abs(m);
  const d = Math.floor(a / DAY_MINUTES);
  const h = Math.floor((a % DAY_MINUTES) / 60);
  const n = a % 60;
  if (m < 0) return d > 0 ? `Vencida hace ${d}d ${h}h` : `Vencida hace ${Math.max(1, h)}h`;
  if (d > 0) return `Entrega en ${d}d ${h}h`;
  if (h > 0) return `Entrega en ${h}h ${n}m`;
  return `Entrega en ${Math.max(1, n)}m`;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function readInstant(text: unknown): number | null {
  if (typeof text !== 'string' || !ISO_INSTANT.test(text.trim())) return null;
  const ms = Date.parse(text.trim());
  return Number.isFinite(ms) ? ms : null;
}

/**
 * When the task was completed: its first completion when it has one, else the
 * current one; null when it never was (or the instant is unreadable). A task
 * completed, reopened and completed again counts by its first completion.
 */
export function getAcademicTaskCompletionInstant(task: TaskTimes): number | null {
  const first = task.firstCompletedAt;
  return readInstant(typeof first === 'string' && first !== '' ? first : task.completedAt);
}

export function isAcademicTaskCompletedOnTime(task: TaskTimes): boolean {
  const done = getAcademicTaskCompletionInstant(task);
  const due = parseAcademicTaskDueDate(task);
  return done !== null && due !== null && done <= due;
}

/** The UTC calendar date (YYYY-MM-DD) of the completion, or "" when there is none. */
export function getAcademicTaskCompletionDayKey(task: TaskTimes): string {
  const done = getAcademicTaskCompletionInstant(task);
  return done === null ? '' : new Date(done).toISOString().slice(0, 10);
}

/**
 * A new list: pinned first, then open before completed, then by due instant with
 * undated tasks last; ties keep their order. The argument is left untouched.
 */
export function sortAcademicTasks<T extends TaskTimes>(tasks: readonly T[]): T[] {
  const keyed = tasks.map((task, index) => ({
    task,
    index,
    pinned: task.pinned === true ? 0 : 1,
    done: task.completed === true ? 1 : 0,
    due: parseAcademicTaskDueDate(task),
  }));
  keyed.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned - b.pinned;
    if (a.done !== b.done) return a.done - b.done;
    if (a.due !== b.due) {
      if (a.due === null) return 1;
      if (b.due === null) return -1;
      return a.due - b.due;
    }
    return a.index - b.index;
  });
  return keyed.map((k) => k.task);
}
