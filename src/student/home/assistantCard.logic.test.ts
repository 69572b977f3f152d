/*
 * Checks the card's texts along the whole path: raw fields become tasks, the tasks become term
 * metrics, and the metrics become texts. Both time-dependent steps get the same fixed NOW, so the
 * results do not depend on the day of the run.
 */
import { readAcademicTask } from '../../assistant/tasks/task.logic';
import { getAcademicTermMetrics } from '../../assistant/view/filters.logic';
import { assistantCardTexts } from './assistantCard.logic';

/**
 * Months count from 0 here, so this is 10 March 2026 at 18:00 UTC, before the due dates below.
 */
const NOW = Date.UTC(2026, 2, 10, 18, 0, 0);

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
  // In the last row one of three tasks is done, hence 33%, and task c comes first because it is
  // due on the 11th, before b, though listed after it.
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
