/*
 * Runs the calendar operation through a test controller whose share sheet records the files it
 * receives. Success shows only as a shared file and a toast, failure only as the view's message
 * line, so each test also checks that the other channel stayed untouched.
 */
import { aUser } from '../../session/testing/user';
import { FEATURES } from '../../../app/features';
import { makeTestController } from '../../../core/testing/harness';
import { aTask, NOON } from '../testing/tasks';

const student = aUser({ id: 10231, usuario: '422610001', api_token: 'tok' });

function setup() {
  const t = makeTestController(FEATURES);
  // The operation returns at once without a signed-in user, so the session is filled first.
  t.c.patch('session', { user: student });
  const task = aTask({ id: '1767225600000-9', title: 'Reporte' });
  t.c.patch('assistant', { tasks: [task], message: 'Tarea guardada.' });
  return { ...t, task };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOON - 86_400_000);
});
afterEach(() => jest.useRealTimers());

describe('addAcademicTaskToCalendar', () => {
  it('hands the task file over and leaves the view as it was', async () => {
    const t = setup();
    const before = t.c.get().assistant;
    await t.c.ops.addAcademicTaskToCalendar(t.task.id);
    expect(t.tp.share.shared.map((f) => [f.name, f.mimeType])).toEqual([
      ['Tarea_KORVEN_1767225600000-9.ics', 'text/calendar'],
    ]);
    expect(t.tp.share.shared[0].text).toContain('SUMMARY:Reporte');
    // The same object, so nothing was written to the slice and the earlier message stays.
    expect(t.c.get().assistant).toBe(before);
    expect(t.c.get().toast?.text).toBe('Evento listo para tu calendario');
  });

  it.each([
    ['the share sheet fails', '1767225600000-9'],
    ['the task is gone', 'otra'],
  ])('when %s: "No se pudo crear el evento." and nothing else', async (why, id) => {
    const t = setup();
    // In the other case no task matches the id, so the share sheet is never reached.
    if (why === 'the share sheet fails') t.tp.share.shareError = new Error('x');
    const before = t.c.get().assistant;
    await t.c.ops.addAcademicTaskToCalendar(id);
    expect(t.tp.share.shared).toHaveLength(0);
    expect(t.c.get().assistant).toEqual({ ...before, message: 'No se pudo crear el evento.' });
    expect(t.c.get().toast).toBeNull();
  });
});
