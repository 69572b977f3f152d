/*
 * Checks a task's calendar file by writing it out and parsing it again with ical.js, so the
 * assertions cover what a calendar app would read and not just the object `taskCalendar` builds.
 * Refused tasks and file names are checked directly, without that round trip.
 */
import ICAL from 'ical.js';

import { writeCalendar } from '../../calendar/writer';
import { aTask, doneAt, NOON } from '../testing/tasks';
import type { AcademicTask } from '../tasks/task.logic';
import { canAddToCalendar, taskCalendar, taskCalendarFileName } from './taskExport.logic';

/** The task's file as a standard parser reads it back. */
function readBack(task: AcademicTask) {
  // The `!` limits this helper to open tasks with a valid due date; for others `taskCalendar`
  // gives null.
  const file = taskCalendar(task)!;
  const root = new ICAL.Component(ICAL.parse(writeCalendar(file, NOON)));
  const [vevent, ...more] = root.getAllSubcomponents('vevent');
  const event = new ICAL.Event(vevent);
  return {
    name: file.name,
    events: 1 + more.length,
    recurring: event.isRecurring(),
    summary: event.summary,
    description: event.description,
    start: event.startDate.toJSDate().getTime(),
    alarms: vevent.getAllSubcomponents('valarm').map((a) => ({
      action: a.getFirstPropertyValue('action'),
      minutes: -(a.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds() / 60,
      text: a.getFirstPropertyValue('description'),
    })),
  };
}

describe('a task as a calendar event', () => {
  it('is one event at the due instant, with an alarm at each reminder offset', () => {
    // The comma has a meaning of its own in iCalendar text, so this title shows that it is escaped
    // on writing and comes back whole.
    const task = aTask({ id: '1767225600000-7', title: 'Ensayo, final', priority: 'high' });
    const file = readBack(task);
    expect(file).toMatchObject({
      name: 'Tarea_KORVEN_1767225600000-7.ics',
      events: 1,
      recurring: false,
      summary: 'Ensayo, final',
      description: 'Bases de datos',
      start: NOON,
    });
    expect(file.alarms).toEqual([
      { action: 'DISPLAY', minutes: 1440, text: 'Ensayo, final. Entrega en 24 h: Bases de datos.' },
      { action: 'DISPLAY', minutes: 180, text: 'Ensayo, final. Entrega en 3 h: Bases de datos.' },
      { action: 'DISPLAY', minutes: 30, text: 'Ensayo, final. Entrega en 30 min: Bases de datos.' },
    ]);
  });

  it.each([
    { priority: 'medium', pinned: false, minutes: [720, 60] },
    { priority: 'low', pinned: false, minutes: [360, 60] },
    { priority: 'low', pinned: true, minutes: [1440, 360, 60] },
  ])(
    'a $priority task (pinned: $pinned) rings $minutes minutes ahead',
    ({ priority, pinned, minutes }) => {
      const alarms = readBack(
        aTask({ priority: priority as AcademicTask['priority'], pinned }),
      ).alarms;
      expect(alarms.map((a) => a.minutes)).toEqual(minutes);
    },
  );

  it('keeps a task due at 23:59 on its own day (device time), with its subject fallback', () => {
    const task = aTask({ dueDate: '2026-03-10', dueTime: '23:59', subject: '' });
    const file = readBack(task);
    // The month index 2 is March, and this constructor uses device time; reading the due time as
    // UTC would move the event wherever the two differ.
    expect(file.start).toBe(new Date(2026, 2, 10, 23, 59).getTime());
    expect(file.description).toBe('Actividad general');
    // The alarm text is built by `getAcademicTaskReminderBody` from the task itself, so its
    // fallback is separate from the description's and both must agree.
    expect(file.alarms[0].text).toMatch(/: Actividad general\.$/);
  });

  it('carries no alarm for a task whose reminders are off', () => {
    expect(readBack(aTask({ remindersEnabled: false })).alarms).toEqual([]);
  });

  it.each([
    ['a completed task', doneAt(NOON)],
    ['a task without a valid date', { dueDate: '2026-13-40' }],
  ])('%s does not go to the calendar', (_case, fields) => {
    const task = aTask(fields);
    // Both functions test completion and due date on their own, so each case holds them to the
    // same answer.
    expect(canAddToCalendar(task)).toBe(false);
    expect(taskCalendar(task)).toBeNull();
  });

  it.each([
    ['1767225600000-42', 'Tarea_KORVEN_1767225600000-42.ics'],
    ['../../etc/x y', 'Tarea_KORVEN_______etc_x_y.ics'],
    ['', 'Tarea_KORVEN_tarea.ics'],
  ])('the file of task %j is %s', (id, name) => {
    expect(taskCalendarFileName(id)).toBe(name);
  });
});
