/*
 * Checks the reminder rules as pure functions, following a task from its priority to its offsets,
 * from its texts to a due instant, and from there to the scheduled entries and their notification
 * content. The current time is passed in as a number, so no clock is faked. Due texts and expected
 * instants are both built in local time, which keeps the results independent of the machine's time
 * zone.
 */
import {
  getAcademicTaskDueDate,
  getAcademicTaskReminderOffsets,
  getAcademicTaskReminderSchedule,
  reminderNotification,
  type ReminderTask,
} from './reminders.logic';

const MIN = 60_000;
/** A minute-aligned instant; due texts are written in local time from it. */
const DUE = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();
/**
 * Uses the local getters, the reverse of the local `Date` constructor in `localDueInstant`, so the
 * texts lead back to the same minute. Seconds would be lost, hence the aligned `DUE`.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    dueDate: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    dueTime: `${p(d.getHours())}:${p(d.getMinutes())}`,
  };
};
/**
 * Low priority by default, so a plain task has the offsets 360 and 60. `fields` is spread last and
 * can replace the due texts, even with undefined.
 */
const task = (fields: Partial<ReminderTask> = {}): ReminderTask => ({
  id: 't1',
  title: 'Ensayo',
  subject: 'Física',
  priority: 'low',
  ...local(DUE),
  ...fields,
});
/**
 * Keeps the offset and the delay of each entry; keys have their own test.
 */
const plan = (tasks: ReminderTask[], now: number) =>
  getAcademicTaskReminderSchedule(tasks, now).map((e) => [e.minutesBefore, e.seconds]);

describe('reminder offsets', () => {
  // Pinning puts 1440 in front unless it is already there, so a pinned high task keeps three
  // offsets. An unknown priority is treated as low.
  it.each([
    ['high', false, [1440, 180, 30]],
    ['medium', false, [720, 60]],
    ['low', false, [360, 60]],
    ['otra', false, [360, 60]],
    ['high', true, [1440, 180, 30]],
    ['medium', true, [1440, 720, 60]],
    ['low', true, [1440, 360, 60]],
  ])('%s, pinned %s → %j', (priority, pinned, offsets) => {
    expect(getAcademicTaskReminderOffsets(task({ priority, pinned }))).toEqual(offsets);
  });
});

describe('due instant', () => {
  // '2026-02-30' fits the pattern but would roll over to 2 March, so the calendar check refuses
  // it. '9:00' fails earlier, as the pattern wants two digits. Blank spaces are not an empty time,
  // so they do not fall back to 23:59.
  it.each([
    [{}, DUE],
    [{ dueTime: undefined }, new Date(2026, 2, 10, 23, 59).getTime()],
    [{ dueTime: '' }, new Date(2026, 2, 10, 23, 59).getTime()],
    [{ dueDate: '2026-02-30' }, null],
    [{ dueTime: '24:00' }, null],
    // the reminders read the texts as they are, untrimmed
    [{ dueDate: ' 2026-03-10 ' }, null],
    [{ dueTime: '   ' }, null],
    [{ dueTime: '12:00 ' }, null],
    [{ dueDate: '2026-13-10' }, null],
    [{ dueTime: '9:00' }, null],
    [{ dueDate: undefined }, null],
  ])('%j → %p', (fields, due) => {
    expect(getAcademicTaskDueDate(task(fields))).toBe(due);
  });
});

describe('reminder list', () => {
  // Delay is time to the due instant minus the offset. Due in 120 minutes, the 30-minute reminder
  // is 90 minutes away, or 5400 s, while those at 1440 and 180 have passed. Exactly 60 s is kept
  // and 30 s is dropped. In the last case 't2' is due exactly now, which counts as past.
  it.each<[string, ReminderTask[], number, number[][]]>([
    [
      'a high task due in 2 hours gets only its 30-minute reminder',
      [task({ priority: 'high' })],
      DUE - 120 * MIN,
      [[30, 5400]],
    ],
    [
      'a medium task due in 61 minutes: its 1-hour reminder 60 s ahead',
      [task({ priority: 'medium' })],
      DUE - 61 * MIN,
      [[60, 60]],
    ],
    [
      'due in 60 min 30 s: that reminder, 30 s ahead, is skipped',
      [task({ priority: 'medium' })],
      DUE - 60.5 * MIN,
      [],
    ],
    [
      'a pinned low task due in three days: 24 h, 6 h and 1 h ahead',
      [task({ pinned: true })],
      DUE - 3 * 1440 * MIN,
      [
        [1440, 2880 * 60],
        [360, (4320 - 360) * 60],
        [60, (4320 - 60) * 60],
      ],
    ],
    [
      'the same task twice gives each reminder once',
      [task(), task()],
      DUE - 1440 * MIN,
      [
        [360, 1080 * 60],
        [60, 1380 * 60],
      ],
    ],
    [
      'completed, switched off, undated or past tasks get none',
      [
        task({ completed: true }),
        task({ remindersEnabled: false }),
        task({ dueDate: 'mañana' }),
        task({ id: 't2', ...local(DUE - 1440 * MIN) }),
      ],
      DUE - 1440 * MIN,
      [],
    ],
  ])('%s', (_, tasks, now, expected) => {
    expect(plan(tasks, now)).toEqual(expected);
  });

  // Entries are not sorted by time: `b:60` comes before `a:360` although it fires five hours
  // later. With the firing instant in the key, moving a task's due time gives its reminders new
  // keys.
  it('keys each entry by task, offset and firing instant, in task order', () => {
    const tasks = [task({ id: 'b', priority: 'medium' }), task({ id: 'a' })];
    expect(getAcademicTaskReminderSchedule(tasks, DUE - 1440 * MIN).map((e) => e.key)).toEqual([
      `b:720:${DUE - 720 * MIN}`,
      `b:60:${DUE - 60 * MIN}`,
      `a:360:${DUE - 360 * MIN}`,
      `a:60:${DUE - 60 * MIN}`,
    ]);
  });
});

describe('reminder notification', () => {
  // Offsets from 60 minutes up are shown in hours, so 180 reads '3 h' and 30 stays '30 min'. An
  // empty subject gets the general text, but one made of spaces is printed as it is.
  it.each([
    [
      task({ pinned: true, priority: 'high' }),
      1440,
      'Tarea importante pendiente',
      'Ensayo. Entrega en 24 h: Física.',
    ],
    [
      task({ subject: '' }),
      30,
      'Recordatorio de tarea',
      'Ensayo. Entrega en 30 min: Actividad general.',
    ],
    [task(), 180, 'Recordatorio de tarea', 'Ensayo. Entrega en 3 h: Física.'],
    [task({ subject: '  ' }), 60, 'Recordatorio de tarea', 'Ensayo. Entrega en 1 h:   .'],
  ])('%#: title and body', (t, minutesBefore, title, body) => {
    // The key and the 90 seconds are arbitrary, as they must pass through unchanged.
    const n = reminderNotification({ key: 'k', task: t, minutesBefore, seconds: 90 }, '4123');
    expect(n).toEqual({
      title,
      body,
      data: {
        local_notification: 'academic_task_reminder',
        reminder_key: 'k',
        academic_task_id: 't1',
        cve_persona: '4123',
        accion_url: 'assistant',
      },
      channelId: 'academic_tasks',
      seconds: 90,
      sound: 'default',
      priority: 'high',
      autoDismiss: true,
    });
  });
});
