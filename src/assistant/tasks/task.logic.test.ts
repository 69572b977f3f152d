/*
 * Pins how the readers turn untyped JSON into task records, and how new ids are rounded. Records
 * go through the single reader first, then the list reader built on it; the cases share no state,
 * and the instant and random number are passed in, so results are fixed.
 */
import { aTask } from '../testing/tasks';
import { newAcademicTaskId, readAcademicTask, readAcademicTaskList } from './task.logic';

describe('task records', () => {
  it('a record of this app reads back unchanged, server fields included, field order kept', () => {
    const task = {
      ...aTask({ title: '«Ensayo» 😀 ñ "x"'.repeat(30) }),
      servidor_id: 981,
      extra: { a: [1] },
    };
    const read = readAcademicTask(JSON.parse(JSON.stringify(task)));
    expect(read).toEqual(task);
    // `toEqual` ignores key order, so only the serialised text proves it; reassigning an existing
    // key in the reader's spread copy keeps its place.
    expect(JSON.stringify(read)).toBe(JSON.stringify(task));
  });

  it.each([
    ['no id', { title: 'x' }, null],
    ['blank id', { id: '  ' }, null],
    ['not an object', ['1-2'], null],
    [
      'wrong types give the empty values; bad optional fields are dropped',
      {
        id: 17,
        title: 4,
        priority: 'urgente',
        pinned: 'sí',
        periodId: '30',
        quarter: 2.5,
        completedAt: 5,
        remindersEnabled: 'no',
      },
      {
        id: '17',
        title: '',
        subject: '',
        subjectKey: '',
        dueDate: '',
        dueTime: '',
        createdAt: '',
        priority: 'low',
        pinned: false,
        completed: false,
        periodId: 30,
      },
    ],
  ])('%s', (_, value, expected) => {
    expect(readAcademicTask(value)).toEqual(expected);
  });

  it('a list keeps its readable records in order and is empty for anything but an array', () => {
    // The bare 3 is skipped without ending the read, and b stays ahead of a: nothing is sorted
    // here.
    expect(readAcademicTaskList([{ id: 'b' }, 3, { id: 'a' }]).map((t) => t.id)).toEqual([
      'b',
      'a',
    ]);
    expect(readAcademicTaskList({ 0: { id: 'a' } })).toEqual([]);
  });

  // Half-up rounding makes 100000 reachable: 0.999996 gives 99999.6, plus 0.5 is 100000.1, floored
  // to 100000.
  it.each([
    [0, '1767225600000-0'],
    [0.4999999, '1767225600000-50000'],
    [0.999996, '1767225600000-100000'],
  ])('new id with random %p → %s', (random, id) => {
    expect(newAcademicTaskId(1767225600000, random)).toBe(id);
  });
});
