// The academic task record as it travels between the server, the device file and
// memory, and the readers that turn any JSON value into records.
import { isRecord, toNumber } from '../../../net/reply';
import type { ReminderTask } from '../../notifications';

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
 * Where a record came from, kept on records whose reading differs from what the
 * server sent: the entry as it came, the reading taken from it, and whether the
 * app may change it. A symbol key, so JSON never carries it and a spread copy of
 * the record (every change is one) keeps it.
 */
const ORIGIN = Symbol('academicTaskOrigin');

interface Origin {
  raw: unknown;
  read: Readonly<Record<string, unknown>>;
  readOnly: boolean;
}

type WithOrigin = AcademicTask & { [ORIGIN]?: Origin };

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The reading of one record: every field kept as it came, except a known field of
 * the wrong type, read as its empty value (text fields, flags) or left out
 * (optional fields).
 */
function normalise(value: Record<string, unknown>, id: string): AcademicTask {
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

/** The reading, carrying its origin when it is not the entry itself. */
function withOrigin(raw: unknown, read: AcademicTask, readOnly: boolean): AcademicTask {
  if (!readOnly && sameJson(raw, read)) return read;
  const origin: Origin = { raw, read: { ...read }, readOnly };
  return { ...read, [ORIGIN]: origin } as WithOrigin;
}

/**
 * One task from any JSON value, or null when it is not an object with an id. The
 * record shows and is worked on as read; what goes back to the server and into
 * the device file is the entry as it came (`storedAcademicTask`).
 */
export function readAcademicTask(value: unknown): AcademicTask | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  return id === null ? null : withOrigin(value, normalise(value, id), false);
}

/**
 * The tasks of any JSON value: one record per entry of an array, in order;
 * otherwise none. An entry the app cannot address by its id (no id, an id seen
 * earlier in the list, or not an object at all) is read under an id of its own
 * and is read-only, so it stays in the list and goes back to the server as it
 * came.
 */
export function readAcademicTaskList(value: unknown): AcademicTask[] {
  if (!Array.isArray(value)) return [];
  const ownId = (item: unknown) => (isRecord(item) ? readId(item.id) : null);
  const taken = new Set<string>();
  for (const item of value) {
    const id = ownId(item);
    if (id !== null) taken.add(id);
  }
  const used = new Set<string>();
  return value.map((item: unknown, index) => {
    const own = ownId(item);
    if (own !== null && !used.has(own)) {
      used.add(own);
      return withOrigin(item, normalise(item as Record<string, unknown>, own), false);
    }
    let id = `readonly-${index}`;
    while (taken.has(id)) id += '_';
    taken.add(id);
    return withOrigin(item, normalise(isRecord(item) ? item : {}, id), true);
  });
}

/**
 * The id the server gave the record: its own, also for an entry that repeats an
 * earlier entry's id (read under an id of its own); else the id it is read under.
 */
export function serverAcademicTaskId(task: AcademicTask): string {
  const raw = (task as WithOrigin)[ORIGIN]?.raw;
  return (isRecord(raw) ? readId(raw.id) : null) ?? task.id;
}

/** Whether the record may only be shown: it has no id of its own in the list. */
export function isReadOnlyAcademicTask(task: AcademicTask): boolean {
  return (task as WithOrigin)[ORIGIN]?.readOnly === true;
}

/**
 * The record as it goes to the server and the device file: the entry as it came,
 * with the fields the app changed since reading it (a field the app removed or
 * set to undefined is left out). Fields the app did not change keep their value
 * and type, also those it could not read.
 */
export function storedAcademicTask(task: AcademicTask): unknown {
  const origin = (task as WithOrigin)[ORIGIN];
  if (!origin) return task;
  if (!isRecord(origin.raw) || origin.readOnly) return origin.raw;
  const now = task as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = { ...origin.raw };
  for (const key of new Set([...Object.keys(origin.read), ...Object.keys(now)])) {
    if (key in now && now[key] === undefined) delete out[key];
    else if (sameJson(origin.read[key], now[key])) continue;
    else if (now[key] === undefined) delete out[key];
    else out[key] = now[key];
  }
  return out;
}

export const storedAcademicTasks = (tasks: readonly AcademicTask[]): unknown[] =>
  tasks.map(storedAcademicTask);

/**
 * A new task's id: the creation instant, a hyphen and a whole number from 0 to
 * 100000 (`random` in [0, 1) times 100000, rounded half up).
 */
export function newAcademicTaskId(nowMs: number, random: number): string {
  return `${nowMs}-${Math.floor(random * 100000 + 0.5)}`;
}
