// "Agregar al calendario": an open task as one calendar event at its due instant,
// with alarms at the task's reminder offsets (more and earlier for higher priorities).
import type { CalendarFile } from '../../calendar';
import { getAcademicTaskReminderBody, getAcademicTaskReminderOffsets } from '../../notifications';
import type { AcademicTask } from '../tasks/task.logic';
import { parseAcademicTaskDueDate } from '../tasks/time.logic';

export const TASK_EVENT_FAILED = 'No se pudo crear el evento.';
/** the short confirmation once the file is handed over */
export const TASK_EVENT_MADE = 'Evento listo para tu calendario';

/** Only an open task with a valid due instant goes to the calendar. */
export function canAddToCalendar(task: AcademicTask): boolean {
  return task.completed !== true && parseAcademicTaskDueDate(task) !== null;
}

/** "Tarea_KORVEN_{id}.ics", the id cut to safe characters (it comes from the server). */
export function taskCalendarFileName(id: string): string {
  const safe = String(id)
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .slice(0, 64);
  return `Tarea_KORVEN_${safe || 'tarea'}.ics`;
}

/** The task's calendar file, or null when it may not go to the calendar. */
export function taskCalendar(task: AcademicTask): CalendarFile | null {
  const due = parseAcademicTaskDueDate(task);
  if (due === null || task.completed === true) return null;
  const subject = task.subject.trim() !== '' ? task.subject : 'Actividad general';
  // a task whose reminders the student switched off gets none in the calendar either
  const alarms =
    task.remindersEnabled === false
      ? []
      : getAcademicTaskReminderOffsets(task).map((minutes) => ({
          minutesBefore: minutes,
          text: `${task.title}. ${getAcademicTaskReminderBody(task, minutes)}`,
        }));
  return {
    name: taskCalendarFileName(task.id),
    events: [
      {
        uid: `tarea-${task.id}@korven`,
        start: { instant: due },
        summary: task.title,
        description: subject,
        alarms,
      },
    ],
  };
}
