/*
 * Checks how a task reads against the clock: its due instant, state, countdown, on-time
 * completion, completion day and place in the list. The due texts come from local date parts and
 * `now` is passed in, so the results depend neither on the time zone nor on when the tests run. A
 * task made without fields is open and due at NOON, which is why most cases vary only `now`.
 * Completion days are the exception to local time: they are UTC dates.
 */
import { aTask, DAY, doneAt, dueAt, HOUR, MIN, NOON } from '../testing/tasks';
import {
  getAcademicTaskCompletionDayKey,
  getAcademicTaskCountdown,
  getAcademicTaskState,
  isAcademicTaskCompletedOnTime,
  isAcademicTaskDueInPast,
  parseAcademicTaskDueDate,
  sortAcademicTasks,
} from './time.logic';

const SEC = 1000;

describe('due instant', () => {
  it.each([
    ['date and time in local time', { dueDate: '2026-03-10', dueTime: '12:00' }, NOON],
    [
      'no time: 23:59',
      { dueDate: '2026-03-10', dueTime: undefined },
      new Date(2026, 2, 10, 23, 59).getTime(),
    ],
    [
      'blank time: 23:59',
      { dueDate: '2026-03-10', dueTime: '  ' },
      new Date(2026, 2, 10, 23, 59).getTime(),
    ],
    ['texts are trimmed', { dueDate: ' 2026-03-10', dueTime: '12:00 ' }, NOON],
    ['month 13', { dueDate: '2026-13-10', dueTime: '12:00' }, null],
    ['30 February', { dueDate: '2026-02-30', dueTime: '12:00' }, null],
    ['single-digit month', { dueDate: '2026-3-10', dueTime: '12:00' }, null],
    ['no date', { dueDate: '', dueTime: '12:00' }, null],
  ])('%s', (_, fields, due) => {
    // Impossible dates must give null instead of rolling over, as `new Date(2026, 1, 30)` would by
    // landing on 2 March.
    expect(parseAcademicTaskDueDate(aTask(fields))).toBe(due);
  });

  it('is in the past at and after the due instant', () => {
    expect(isAcademicTaskDueInPast(aTask(), NOON - 1)).toBe(false);
    // The due instant itself already counts as past here, while the task's state at that same
    // instant is still "pending": one test uses `<=`, the other `<`.
    expect(isAcademicTaskDueInPast(aTask(), NOON)).toBe(true);
    expect(isAcademicTaskDueInPast(aTask({ dueDate: '2026-13-01' }), NOON)).toBe(false);
  });
});

describe('state and countdown', () => {
  // Each row gives fields, `now`, state and countdown. Minutes are rounded up before being split:
  // 200.5 minutes ahead become 201, shown as 3h 21m. Past due, 1590 minutes split into 1 day and
  // 150 minutes, shown as 1d 2h, and anything under an hour shows as 1h.
  it.each<[string, Partial<ReturnType<typeof aTask>>, number, string, string]>([
    ['completed', { completed: true }, NOON + DAY, 'completed', 'Completada'],
    ['month 13', { dueDate: '2026-13-10' }, NOON, 'pending', 'Sin fecha válida'],
    ['due 40 s from now', {}, NOON - 40 * SEC, 'pending', 'Entrega en 1m'],
    ['due now', {}, NOON, 'pending', 'Entrega en 1m'],
    ['30 s past due: overdue, still one minute', {}, NOON + 30 * SEC, 'overdue', 'Entrega en 1m'],
    ['one minute past due', {}, NOON + MIN, 'overdue', 'Vencida hace 1h'],
    ['2 h 59 min past due', {}, NOON + 179 * MIN, 'overdue', 'Vencida hace 2h'],
    ['1 d 2 h 30 min past due', {}, NOON + DAY + 150 * MIN, 'overdue', 'Vencida hace 1d 2h'],
    ['due in 3 h 20 min 30 s', {}, NOON - (200 * MIN + 30 * SEC), 'pending', 'Entrega en 3h 21m'],
    ['due in exactly 1 h', {}, NOON - HOUR, 'pending', 'Entrega en 1h 0m'],
    [
      'due in 2 d 5 h 10 min',
      {},
      NOON - (2 * DAY + 5 * HOUR + 10 * MIN),
      'pending',
      'Entrega en 2d 5h',
    ],
    ['due in 59 min', {}, NOON - 59 * MIN, 'pending', 'Entrega en 59m'],
  ])('%s', (_, fields, now, state, countdown) => {
    const task = aTask(fields);
    // The state compares exact milliseconds and the countdown whole minutes, so they can differ
    // within the first minute: 30 s past due is overdue, yet -0.5 rounds up to zero and the text
    // keeps its minimum of 1m.
    expect(getAcademicTaskState(task, now)).toBe(state);
    expect(getAcademicTaskCountdown(task, now)).toBe(countdown);
  });
});

describe('completion', () => {
  // The limit is 23:59:00.000 inclusive, so a completion at 23:59:30 would already be late.
  const due = dueAt(new Date(2026, 2, 10, 23, 59).getTime());
  it.each([
    ['at 23:30 on its day', doneAt(new Date(2026, 2, 10, 23, 30).getTime()), true],
    ['exactly at the due minute', doneAt(new Date(2026, 2, 10, 23, 59).getTime()), true],
    ['at 00:10 the next day', doneAt(new Date(2026, 2, 11, 0, 10).getTime()), false],
    ['never', {}, false],
    ['with an unreadable instant', { completed: true, completedAt: 'ayer' }, false],
  ])('completed %s → on time %p', (_, done, onTime) => {
    // "ayer" does not match the ISO pattern and reads as no completion instant, which can't be on
    // time even though `completed` is true.
    expect(isAcademicTaskCompletedOnTime(aTask({ ...due, ...done }))).toBe(onTime);
  });

  it('a reopened and recompleted task counts by its first completion', () => {
    const first = new Date(2026, 2, 10, 20, 0).toISOString();
    const reopened = aTask({ ...due, completed: false, firstCompletedAt: first, reopenCount: 1 });
    // The second completion falls ten days after the due date, so a rule that read `completedAt`
    // would fail both checks below.
    const again = { ...reopened, completed: true, completedAt: '2026-03-20T10:00:00.000Z' };
    for (const task of [reopened, again]) {
      expect(isAcademicTaskCompletedOnTime(task)).toBe(true);
      // The expected day goes through UTC as well, because 20:00 local on the 10th is already the
      // 11th in UTC for zones far enough west.
      expect(getAcademicTaskCompletionDayKey(task)).toBe(
        new Date(first).toISOString().slice(0, 10),
      );
    }
  });

  it('the day key is the UTC date of the completion, not the local one', () => {
    expect(getAcademicTaskCompletionDayKey(aTask(doneAt(Date.UTC(2026, 2, 11, 1, 0))))).toBe(
      '2026-03-11',
    );
    // 19:00 at UTC−6 is 01:00 UTC the next day
    expect(
      getAcademicTaskCompletionDayKey(
        aTask({ completed: true, completedAt: '2026-03-10T19:00:00.000-06:00' }),
      ),
    ).toBe('2026-03-11');
    // An open task has no completion instant and gives the empty key.
    expect(getAcademicTaskCompletionDayKey(aTask())).toBe('');
  });
});

describe('sortAcademicTasks', () => {
  it('pinned, then open, then by due instant with undated tasks last; ties keep their order', () => {
    // Fixed ids replace the serial ones, so the expected order can be read by name.
    const t = (id: string, fields: Partial<ReturnType<typeof aTask>>) => aTask({ id, ...fields });
    // Each rule is set against the one below it: "pinned-late" is due a day after "pinned-done"
    // but goes first because it is open, and "done-early" shares the earliest instant with "early"
    // but goes last because it is completed. Equal instants and undated tasks come in pairs to
    // show that ties keep their input order.
    const tasks = [
      t('undated-a', { dueDate: '2026-13-01' }),
      t('done-early', { completed: true, ...dueAt(NOON - DAY) }),
      t('late', dueAt(NOON + DAY)),
      t('pinned-done', { pinned: true, completed: true }),
      t('undated-b', { dueDate: '' }),
      t('early', dueAt(NOON - DAY)),
      t('pinned-late', { pinned: true, ...dueAt(NOON + DAY) }),
      t('same-as-late', dueAt(NOON + DAY)),
    ];
    const before = tasks.map((x) => x.id);
    expect(sortAcademicTasks(tasks).map((x) => x.id)).toEqual([
      'pinned-late',
      'pinned-done',
      'early',
      'late',
      'same-as-late',
      'undated-a',
      'undated-b',
      'done-early',
    ]);
    // `sort` works in place, so this guards the caller's array against being reordered.
    expect(tasks.map((x) => x.id)).toEqual(before);
  });
});
