// The academic task record as it travels between the server, the device file and
// memory, and the readers that turn any JSON value into records.
import { isRecord, toNumber } from '../../net/reply';
import type { ReminderTask } from '../../notify/reminders.logic';

export type AcademicTaskPriority = 'low' | 'medium' | 'high';

/**
 * One task. Fields are listed in the order a new task is built; absent optional
 * fields are left out of the JSON. Fields the server adds stay on the record and
 * go back to it with the next save.
 */
export interface AcademicTask extends ReminderTask {
  /** "{creation ms}-{0..100000}", unique within the user's list */
  id: string;
  title: string;
  subject: string;
  subjectKey: string;
  /** `cve_periodo` of the period current at creation */
  periodId?: number;
  /** `grado` of that period */
  quarter?: number;
  quarterLabel?: string;
  groupId?: number | string;
  groupLabel?: string;
  /** local calendar date, YYYY-MM-DD */
  dueDate: string;
  /** local "HH:mm"; "23:59" when none was chosen */
  dueTime: string;
  priority: AcademicTaskPriority;
  pinned: boolean;
  completed: boolean;
  /** absent counts as true */
  remindersEnabled?: boolean;
  /** ISO 8601 in UTC with milliseconds */
  createdAt: string;
  /** present only while `completed` is true */
  completedAt?: string;
  /** the first completion ever; never changed or removed afterwards */
  firstCompletedAt?: string;
  /** absent until the first reopen */
  reopenCount?: number;
}

export const GENERAL_ACTIVITY_LABEL = 'Actividad general';
export const GENERAL_ACTIVITY_KEY = 'ACTIVIDAD_GENERAL';
export const INTERNSHIP_LABEL = 'Estadía';
export const INTERNSHIP_KEY = 'ESTADIA';

const PRIORITIES: readonly string[] = ['low', 'medium', 'high'];
const TEXT_FIELDS = ['title', 'subject', 'subjectKey', 'dueDate', 'dueTime', 'createdAt'] as const;
const OPTIONAL_TEXT = ['quarterLabel', 'groupLabel', 'completedAt', 'firstCompletedAt'] as const;
const OPTIONAL_INT = ['periodId', 'quarter', 'reopenCount'] as const;

function readId(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function readInt(value: unknown): number | undefined {
  const n = toNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/**
 * One task from any JSON value, or null when it is not an object with an id (such a
 * record could never be updated or deleted). Every other field is kept as it came;
 * a known field of the wrong type is replaced by its empty value (text fields, flags)
 * or dropped (optional fields).
 */
export function readAcademicTask(value: unknown): AcademicTask | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const task: Record<string, unknown> = { ...value, id };
  for (const key of TEXT_FIELDS) if (typeof task[key] !== 'string') task[key] = '';
  for (const key of OPTIONAL_TEXT)
    if (key in task && typeof task[key] !== 'string') delete task[key];
  for (const key of OPTIONAL_INT) {
    if (!(key in task)) continue;
    const n = readInt(task[key]);
    if (n === undefined) delete task[key];
    else task[key] = n;
  }
  if ('groupId' in task && typeof task.groupId !== 'string' && typeof task.groupId !== 'number') {
    delete task.groupId;
  }
  if (typeof task.priority !== 'string' || !PRIORITIES.includes(task.priority)) {
    task.priority = 'low';
  }
  task.pinned = task.pinned === true;
  task.completed = task.completed === true;
  if ('remindersEnabled' in task && typeof task.remindersEnabled !== 'boolean') {
    delete task.remindersEnabled;
  }
  return task as AcademicTask;
}

/** The tasks of any JSON value: an array's readable records, in order; otherwise none. */
export function readAcademicTaskList(value: unknown): AcademicTask[] {
  if (!Array.isArray(value)) return [];
  const tasks: AcademicTask[] = [];
  for (const item of value) {
    const task = readAcademicTask(item);
    if (task) tasks.push(task);
  }
  return tasks;
}

/**
 * A new task's id: the creation instant, a hyphen and a whole number from 0 to
 * 100000 (`random` in [0, 1) times 100000, rounded half up).
 */
export function newAcademicTaskId(nowMs: number, random: number): string {
  return `${nowMs}-${Math.floor(random * 100000 + 0.5)}`;
}
