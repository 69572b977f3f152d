/*
 * Checks what the dashboard's assistant card says and when it has to say something else. Tasks
 * built by `task` pass through the real reader and the real term metrics before
 * `assistantCardTexts` turns them into texts, all against one fixed time. The card's state is
 * checked on slices made from the initial assistant state, either by spreading fields over it or
 * through the assistant's own change functions.
 */
import { readAcademicTask } from '../assistant/tasks/task.logic';
import { getAcademicTermMetrics } from '../assistant/view/filters.logic';
import { SYNC_TEXTS } from '../assistant/sync/change.logic';
import { deviceListLoaded, renewalNeeded } from '../assistant/changes.logic';
import { initialAssistant } from '../assistant/state';
import { assistantCardState, assistantCardTexts } from './assistantCard.logic';

/**
 * The month counts from 0, so this is 10 March 2026 at 18:00 UTC. The due dates below fall on
 * later days, which keeps those tasks from being overdue.
 */
const NOW = Date.UTC(2026, 2, 10, 18, 0, 0);

/**
 * `fields` is spread last and so can replace a default. The `!` only quiets the type: a task the
 * reader refuses would enter the list as null.
 */
function task(id: string, fields: Record<string, unknown>) {
  return readAcademicTask({
    id,
    title: `Tarea ${id}`,
    subject: 'Cálculo',
    priority: 'high',
    ...fields,
  })!;
}

describe('assistant card', () => {
  // In the last row one of three tasks is done, giving 33% and two pending. Task c comes first,
  // due on the 11th, although b stands before it in the list.
  it.each([
    [[], 'Organiza tus entregas del cuatrimestre', '0%', null],
    [
      [task('a', { dueDate: '2026-03-12', dueTime: '10:00' })],
      '1 tarea pendiente',
      '0%',
      'Tarea a',
    ],
    [
      [
        task('a', {
          dueDate: '2026-03-12',
          dueTime: '10:00',
          completed: true,
          completedAt: NOW - 1,
        }),
        task('b', { dueDate: '2026-03-13', dueTime: '10:00' }),
        task('c', { dueDate: '2026-03-11', dueTime: '10:00' }),
      ],
      '2 tareas pendientes',
      '33%',
      'Tarea c',
    ],
  ])('%#: %s, %s, first %s', (tasks, subtitle, rate, first) => {
    const texts = assistantCardTexts(getAcademicTermMetrics(tasks, NOW), NOW);
    expect(texts.subtitle).toBe(subtitle);
    expect(texts.rate).toBe(rate);
    expect(texts.next?.title ?? null).toBe(first);
    if (texts.next) expect(texts.next.detail).toMatch(/^Cálculo · Entrega en /);
  });
});

describe('what the assistant card can tell', () => {
  // A shared starting slice; the rows copy it with a spread, so one case cannot change the next.
  const start = initialAssistant();
  const some = [task('a', { dueDate: '2026-03-12', dueTime: '10:00' })];
  it.each([
    ['before the first load', start, ''],
    ['while the first load runs', { ...start, loading: true }, ''],
    ['the server list, even empty', { ...start, sync: 'remote' as const }, null],
    ['the device copy with tasks', { ...start, sync: 'local' as const, tasks: some }, null],
    ['neither server nor copy', deviceListLoaded(start, []), SYNC_TEXTS.offlineNoCopy],
    ['no server, but a copy', deviceListLoaded(start, some), null],
    ['no usable token', renewalNeeded(start), SYNC_TEXTS.renewSession],
    [
      'a copy that could not be read',
      { ...start, message: SYNC_TEXTS.storedUnreadable },
      SYNC_TEXTS.storedUnreadable,
    ],
    ['the retry of a failure', { ...start, sync: 'local' as const, loading: true }, ''],
  ])('%s', (_, slice, state) => {
    expect(assistantCardState(slice)).toBe(state);
  });

  it('gives a student who may not use the assistant no rate', () => {
    // One task, done, gives 100%. The last argument then empties the rate for the same metrics,
    // which shows that the permission decides and not the numbers.
    const done = [task('a', { completed: true, completedAt: NOW - 1 })];
    const metrics = getAcademicTermMetrics(done, NOW);
    expect(assistantCardTexts(metrics, NOW).rate).toBe('100%');
    expect(assistantCardTexts(metrics, NOW, false).rate).toBe('');
  });
});
