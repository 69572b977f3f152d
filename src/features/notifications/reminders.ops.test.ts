/*
 * Drives the task reminder runs through the whole notify module on a simulated platform, with the
 * clock held at one instant so that keys and intervals can be compared exactly. Each test builds
 * its own platform in setup, schedules tasks made by dueIn, and then checks both the returned
 * result and the list of notifications left on the platform. That list is the shared state: one
 * run's reminders stay in it for the next run to replace, so the order of the calls within a test
 * matters.
 */
import { createTestPlatform } from '../../platform/testing';
import { settings } from './fixtures';
import { createNotify } from './notify';
import type { ReminderTask } from './reminders.logic';

const MIN = 60_000;
/**
 * Noon on a whole minute: due times carry only hours and minutes, so seconds here would be lost in
 * dueIn and shift the expected intervals.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();

/** A task due `minutes` from now, in local time. */
function dueIn(id: string, minutes: number, fields: Partial<ReminderTask> = {}): ReminderTask {
  // Built with the local getters below, because the task holds a date and a time without a zone.
  // dueIn('b', 2880) gives 2026-03-12 and 12:00.
  const d = new Date(NOW + minutes * MIN);
  // Pads to two digits, so that March, which is getMonth() 2 plus 1, becomes 03.
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    id,
    title: `Tarea ${id}`,
    subject: 'Física',
    priority: 'medium',
    dueDate: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
    dueTime: `${p(d.getHours())}:${p(d.getMinutes())}`,
    ...fields,
  };
}

function setup() {
  // Fakes Date as well as the timers, so time stands still at NOW while the runs are awaited.
  jest.useFakeTimers({ now: NOW });
  const t = createTestPlatform();
  return { ...t, notify: createNotify(t.platform, settings) };
}

/**
 * The owner and reminder key of each scheduled notification, in list order, so a comparison also
 * checks the order.
 */
const keys = (t: ReturnType<typeof setup>) =>
  t.notifications.scheduled.map((n) => `${n.data.cve_persona}:${n.data.reminder_key}`);

// Gives the real clock back even after a failed test, since each setup installs a fake one.
afterEach(() => jest.useRealTimers());

describe('task reminder runs', () => {
  it('replace the person’s reminders on the task channel and give the count', async () => {
    const t = setup();
    // Leaves reminders for task a behind, which the next run has to remove.
    await t.notify.programarRecordatoriosTareasAcademicas(4123, [dueIn('a', 2 * 1440)]);
    const result = await t.notify.programarRecordatoriosTareasAcademicas(4123, [
      dueIn('b', 2 * 1440, { priority: 'high' }),
    ]);
    // Three reminders for one high-priority task: 1440, 180 and 30 minutes before it is due. Only
    // this run's reminders are counted, not the ones it cancelled.
    expect(result).toEqual({ success: true, scheduled: 3 });
    // A key holds the task, the minutes of notice and the instant it fires. With the task due in
    // 2880 minutes, a notice of 180 fires 2700 minutes from now.
    expect(keys(t)).toEqual([
      `4123:b:1440:${NOW + 1440 * MIN}`,
      `4123:b:180:${NOW + (2880 - 180) * MIN}`,
      `4123:b:30:${NOW + (2880 - 30) * MIN}`,
    ]);
    // The day-before reminder of a task due in two days fires in 1440 minutes, which is 86400
    // seconds.
    expect(t.notifications.scheduled[0]).toMatchObject({
      channelId: 'academic_tasks',
      seconds: 86400,
    });
    expect(t.notifications.channels.has('academic_tasks')).toBe(true);
  });

  it('run one after the other in call order, each with the tasks as they were at the call', async () => {
    const t = setup();
    const tasks = [dueIn('a', 1440)];
    const first = t.notify.programarRecordatoriosTareasAcademicas(4123, tasks);
    // Changed while the first run is still pending: neither the new priority nor the added task
    // may raise its count above 2.
    tasks[0].priority = 'high';
    tasks.push(dueIn('c', 1440));
    // Called without awaiting the first run, so the two would overlap if the queue did not hold
    // this one back.
    const second = t.notify.programarRecordatoriosTareasAcademicas(4123, [dueIn('b', 1440)]);
    await expect(first).resolves.toEqual({ success: true, scheduled: 2 });
    await expect(second).resolves.toEqual({ success: true, scheduled: 2 });
    // No mixture: the second run's set is what is left.
    expect(keys(t).map((k) => k.split(':')[1])).toEqual(['b', 'b']);
  });

  it('touch only the reminders of their own person', async () => {
    const t = setup();
    await t.notify.programarRecordatoriosTareasAcademicas(7, [dueIn('otro', 1440)]);
    await t.notify.notificarDescargaLocal('a.pdf', 'file:///a.pdf', '');
    await t.notify.programarRecordatoriosTareasAcademicas('4123', [dueIn('a', 1440)]);
    // An empty list still cancels. The reminders were set under the string '4123' and are found
    // under the number, because the owner is compared as text.
    await t.notify.programarRecordatoriosTareasAcademicas(4123, []);
    expect(t.notifications.scheduled.map((n) => n.data.local_notification)).toEqual([
      'academic_task_reminder',
      'academic_task_reminder',
      'download',
    ]);
    expect(t.notifications.scheduled.every((n) => n.data.cve_persona !== '4123')).toBe(true);
    await t.notify.cancelarRecordatoriosTareasAcademicas(7);
    expect(t.notifications.scheduled.map((n) => n.data.local_notification)).toEqual(['download']);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void, object]>([
    [
      'in a development host',
      (t) => (t.device.facts.isDevelopmentHost = true),
      { message: 'Las notificaciones locales no están disponibles en este entorno.' },
    ],
    [
      'without permission',
      (t) => {
        // Both answers are needed: the permission is not there yet, and asking for it is refused
        // too.
        t.notifications.permission = 'denied';
        t.notifications.requestAnswer = 'denied';
      },
      { message: 'Activa las notificaciones para recibir recordatorios de tareas.' },
    ],
    [
      'without a notification service',
      (t) => (t.notifications.available = false),
      { message: 'Este entorno no permite programar recordatorios locales.' },
    ],
    [
      'when the task channel cannot be set up',
      (t) => (t.notifications.channelError = new Error('canal rechazado')),
      { message: 'No fue posible programar recordatorios de tareas.' },
    ],
  ])('fail %s, with their message', async (_, arrange, expected) => {
    const t = setup();
    // A reminder from before, carrying the two data fields that mark it as this person's, shows
    // how far a failing run got.
    const earlier = {
      identifier: 'viejo',
      title: 'Recordatorio de tarea',
      body: '',
      seconds: 600,
      data: { local_notification: 'academic_task_reminder', cve_persona: '4123' },
    };
    // Put in the list directly, before the environment is made to fail, so no successful run is
    // needed first.
    t.notifications.scheduled = [earlier];
    arrange(t);
    const result = await t.notify.programarRecordatoriosTareasAcademicas(4123, [dueIn('b', 1440)]);
    expect(result).toEqual({ success: false, scheduled: 0, ...expected });
    // Left alone where notifications are off or out of reach; cancelled before the
    // channel and the permission.
    const unreachable = t.device.facts.isDevelopmentHost || !t.notifications.available;
    expect(t.notifications.scheduled).toEqual(unreachable ? [earlier] : []);
  });

  it('skip a reminder that cannot be scheduled and count the others', async () => {
    const t = setup();
    // The rejection hits a single reminder, and the run goes on to count the two that were
    // accepted.
    t.notifications.postError = new Error('alarma rechazada');
    const result = await t.notify.programarRecordatoriosTareasAcademicas(4123, [
      dueIn('a', 2 * 1440, { pinned: true }),
    ]);
    expect(result).toEqual({ success: true, scheduled: 2 });
  });
});
