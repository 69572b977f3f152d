// Task fixtures: records with due texts written in the device's local time.
import type { AcademicTask } from '../tasks/task.logic';

export const MIN = 60_000;
export const HOUR = 60 * MIN;
export const DAY = 24 * HOUR;
/** A minute-aligned local instant: 10 March 2026, 12:00. */
export const NOON = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();

const pad = (n: number) => String(n).padStart(2, '0');

/** `dueDate` and `dueTime` of a local instant. */
export function dueAt(ms: number): Pick<AcademicTask, 'dueDate' | 'dueTime'> {
  const d = new Date(ms);
  return {
    dueDate: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    dueTime: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  };
}

const iso = (ms: number) => new Date(ms).toISOString();

/** Completed at `ms` (first and current completion). */
export function doneAt(ms: number): Partial<AcademicTask> {
  return { completed: true, completedAt: iso(ms), firstCompletedAt: iso(ms) };
}

let serial = 0;

export function aTask(fields: Partial<AcademicTask> = {}): AcademicTask {
  serial += 1;
  return {
    id: `1767225600000-${serial}`,
    title: `Tarea ${serial}`,
    subject: 'Bases de datos',
    subjectKey: 'BD101',
    periodId: 30,
    quarter: 4,
    quarterLabel: '4° cuatrimestre',
    ...dueAt(NOON),
    priority: 'medium',
    pinned: false,
    completed: false,
    remindersEnabled: true,
    createdAt: iso(NOON - 5 * DAY),
    ...fields,
  };
}
