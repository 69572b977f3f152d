/*
 * Exercises the reading of arbitrary JSON into task records and the way back. A reading may
 * replace unusable values for display, but the stored form must return the original entry plus
 * only what the app changed. The cases therefore run read, optional change and store in that
 * order, mostly on JSON copies like those a server reply would give. Entries without a usable id
 * of their own stay in the list as read-only records.
 */
import { aTask } from '../testing/tasks';
import { completionChange, pinChange } from '../sync/change.logic';
import {
  isReadOnlyAcademicTask,
  newAcademicTaskId,
  readAcademicTask,
  readAcademicTaskList,
  storedAcademicTask,
  storedAcademicTasks,
} from './task.logic';

describe('task records', () => {
  it('a record of this app reads back unchanged, server fields included, field order kept', () => {
    const task = {
      ...aTask({ title: '«Ensayo» 😀 ñ "x"'.repeat(30) }),
      servidor_id: 981,
      extra: { a: [1] },
    };
    const read = readAcademicTask(JSON.parse(JSON.stringify(task)));
    expect(read).toEqual(task);
    // `toEqual` ignores key order, so the texts are compared as well.
    expect(JSON.stringify(read)).toBe(JSON.stringify(task));
  });

  // On its own such a value gives null; inside a list the same value is kept as a read-only
  // record.
  it.each([
    ['no id', { title: 'x' }],
    ['blank id', { id: '  ' }],
    ['not an object', ['1-2']],
  ])('%s is no task on its own', (_, value) => {
    expect(readAcademicTask(value)).toBeNull();
  });

  it('a known field of the wrong type reads as its empty value, or is left out', () => {
    // Some values are converted and not dropped: the number 17 becomes the id "17" and the text
    // "30" becomes 30. The quarter 2.5 is no whole number, so it is left out.
    const read = readAcademicTask({
      id: 17,
      title: 4,
      priority: 'urgente',
      pinned: 'sí',
      periodId: '30',
      quarter: 2.5,
      completedAt: 5,
      remindersEnabled: 'no',
    });
    // The JSON round trip removes the symbol-keyed origin, leaving just the visible fields to
    // compare.
    expect(JSON.parse(JSON.stringify(read))).toEqual({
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
    });
  });

  it('a list is one record per entry, in order, and empty for anything but an array', () => {
    expect(readAcademicTaskList([{ id: 'b' }, 3, { id: 'a' }]).map((t) => t.id)).toEqual([
      'b',
      'readonly-1',
      'a',
    ]);
    // The first entry would be named `readonly-0`, but a later entry owns that id, so an
    // underscore is added. This works only because all ids are collected before any is handed out.
    expect(readAcademicTaskList([{ title: 'a' }, { id: 'readonly-0' }]).map((t) => t.id)).toEqual([
      'readonly-0_',
      'readonly-0',
    ]);
    expect(readAcademicTaskList({ 0: { id: 'a' } })).toEqual([]);
  });
});

// entries beside a record of this app, each of which must go back exactly as it came
const odd: [string, unknown, boolean][] = [
  [
    'known fields of unexpected types',
    { id: 17, title: 4, priority: 'urgente', pinned: 'sí', periodId: '30', quarter: 2.5 },
    false,
  ],
  ['most fields missing', { id: 'solo-id', extra: { a: [1] } }, false],
  ['no id', { title: 'Sin id', dueDate: '2026-03-12', completed: true }, true],
  ['a blank id', { id: ' ', title: 'Blanco' }, true],
  ['an id used before in the list', { id: 'dup', title: 'Segunda' }, true],
  ['null', null, true],
  ['a text', 'tarea', true],
  ['an array', [1, 'a'], true],
];

describe('records go back to the server as they came', () => {
  it.each(odd)('%s', (_, entry, readOnly) => {
    // The first record takes the id "dup" so that the repeated-id row has something to collide
    // with; its later entry is the one that turns read-only.
    const list = [{ ...aTask(), id: 'dup' }, aTask(), entry];
    const tasks = readAcademicTaskList(JSON.parse(JSON.stringify(list)));
    expect(JSON.stringify(storedAcademicTasks(tasks))).toBe(JSON.stringify(list));
    expect(tasks.map(isReadOnlyAcademicTask)).toEqual([false, false, readOnly]);
    // Changes address a task by its id, so even entries that came without one or repeated one need
    // distinct ids in memory.
    expect(new Set(tasks.map((t) => t.id)).size).toBe(3);
  });

  const iso = '2026-03-10T18:00:00.000Z';
  const came = { id: 'x', title: 4, priority: 'urgente', pinned: 'sí', servidor: { n: 1 } };
  // Unreadable values survive a change: `title` 4 reads as an empty text, is still empty
  // afterwards, and so goes back as 4. In the last row the reading has already dropped
  // `completedAt` 5, so comparing reading and record finds no difference; the 5 disappears only
  // because `storedAcademicTask` first tests for a key present with the value undefined.
  it.each([
    ['pinning', came, pinChange, { ...came, pinned: true }],
    [
      'completing',
      came,
      completionChange(false, iso),
      { ...came, completed: true, completedAt: iso, firstCompletedAt: iso },
    ],
    [
      'reopening',
      { ...came, completed: true, completedAt: iso },
      completionChange(true, '2026-03-11T10:00:00.000Z'),
      { ...came, completed: false, firstCompletedAt: iso, reopenCount: 1 },
    ],
    [
      'reopening a record whose completion is no text',
      { ...came, completed: true, completedAt: 5 },
      completionChange(true, '2026-03-11T10:00:00.000Z'),
      { ...came, completed: false, reopenCount: 1 },
    ],
  ])('%s changes only the fields it names', (_, entry, change, expected) => {
    const [task] = readAcademicTaskList([entry]);
    // The change must return a spread copy of the record; without the origin symbol the store step
    // would send the reading instead of the original entry.
    expect(storedAcademicTask(change(task))).toEqual(expected);
  });
});

describe('new ids', () => {
  // Rounding is half up: 0.4999999 gives 49999.99, plus 0.5 and floored 50000. 0.999996 gives
  // 99999.6 and rounds to 100000, so the suffix can reach six digits.
  it.each([
    [0, '1767225600000-0'],
    [0.4999999, '1767225600000-50000'],
    [0.999996, '1767225600000-100000'],
  ])('new id with random %p → %s', (random, id) => {
    expect(newAcademicTaskId(1767225600000, random)).toBe(id);
  });
});
