// Task reminders as pure rules: the offsets by priority, the due instant, the list of
// reminders to schedule at a given instant and the content of each notification.
import type { NotificationData, ScheduledNotification } from '../../platform/types';
import { CANAL_TAREAS } from './channels';

import type { ReminderTask } from '../../core/notify.types';

export type { ReminderRunResult, ReminderTask } from '../../core/notify.types';

export interface ReminderEntry {
  /** "{id}:{minutes}:{fire}" */
  key: string;
  task: ReminderTask;
  minutesBefore: number;
  /** whole seconds from the scheduling instant to the firing instant */
  seconds: number;
}

export const REMINDER_KIND = 'academic_task_reminder';
const DAY_MINUTES = 1440;
const MINUTE_MS = 60_000;
/** A reminder less than a minute away is not worth scheduling. */
const MIN_SECONDS = 60;

export function getAcademicTaskReminderOffsets(task: ReminderTask): number[] {
  const offsets =
    task.priority === 'high' ? [1440, 180, 30] : task.priority === 'medium' ? [720, 60] : [360, 60];
  return task.pinned === true && !offsets.includes(DAY_MINUTES)
    ? [DAY_MINUTES, ...offsets]
    : offsets;
}

const DUE_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):00$/;

/**
 * The local instant of "{date}T{time}:00", or null when that is not a date and time
 * the calendar has (31 April and 24:00 would roll over, and are refused).
 */
export function localDueInstant(date: string, time: string): number | null {
  const m = DUE_TEXT.exec(`${date}T${time}:00`);
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const due = new Date(y, mo - 1, d, h, mi, 0, 0);
  const same =
    due.getFullYear() === y &&
    due.getMonth() === mo - 1 &&
    due.getDate() === d &&
    due.getHours() === h &&
    due.getMinutes() === mi;
  return same ? due.getTime() : null;
}

/**
 * The due instant the reminders are scheduled from: `dueDate` and `dueTime` as they
 * are, not trimmed, with "23:59" for an absent or empty time; null when invalid.
 */
export function getAcademicTaskDueDate(task: ReminderTask): number | null {
  const date = typeof task.dueDate === 'string' ? task.dueDate : '';
  const time = typeof task.dueTime === 'string' && task.dueTime !== '' ? task.dueTime : '23:59';
  return localDueInstant(date, time);
}

export function getAcademicTaskReminderSchedule(
  tasks: readonly ReminderTask[],
  now: number,
): ReminderEntry[] {
  const entries: ReminderEntry[] = [];
  const keys = new Set<string>();
  for (const task of tasks) {
    if (task.completed === true || task.remindersEnabled === false) continue;
    const due = getAcademicTaskDueDate(task);
    if (due === null || due <= now) continue;
    for (const minutesBefore of getAcademicTaskReminderOffsets(task)) {
      const fire = due - minutesBefore * MINUTE_MS;
      const seconds = Math.floor((fire - now) / 1000);
      const key = `${task.id}:${minutesBefore}:${fire}`;
      if (seconds < MIN_SECONDS || keys.has(key)) continue;
      keys.add(key);
      entries.push({ key, task, minutesBefore, seconds });
    }
  }
  return entries;
}

export function getAcademicTaskReminderBody(task: ReminderTask, minutesBefore: number): string {
  const lead = minutesBefore >= 60 ? `${Math.round(minutesBefore / 60)} h` : `${minutesBefore} min`;
  const subject =
    typeof task.subject === 'string' && task.subject !== '' ? task.subject : 'Actividad general';
  return `Entrega en ${lead}: ${subject}.`;
}

export function reminderNotification(
  entry: ReminderEntry,
  personId: string,
): Omit<ScheduledNotification, 'identifier'> {
  const { task } = entry;
  const data: NotificationData = {
    local_notification: REMINDER_KIND,
    reminder_key: entry.key,
    academic_task_id: String(task.id),
    cve_persona: personId,
    accion_url: 'assistant',
  };
  return {
    title: task.pinned === true ? 'Tarea importante pendiente' : 'Recordatorio de tarea',
    body: `${task.title ?? ''}. ${getAcademicTaskReminderBody(task, entry.minutesBefore)}`,
    data,
    channelId: CANAL_TAREAS.id,
    seconds: entry.seconds,
    sound: 'default',
    priority: 'high',
    autoDismiss: true,
  };
}

/** A scheduled notification that is one of this person's task reminders. */
export function isReminderOf(data: NotificationData, personId: string): boolean {
  const owner = data.cve_persona;
  return (
    data.local_notification === REMINDER_KIND &&
    (owner === undefined || owner === null ? '' : String(owner)) === personId
  );
}
