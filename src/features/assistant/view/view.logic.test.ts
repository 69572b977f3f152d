/*
 * Checks the pure rules behind the assistant's screen with fixed tasks and a fixed clock: which
 * terms are offered and editable, the metrics, the filters and subject chips, the card's texts,
 * the reminder line, and the reuse of unchanged records. Nothing is rendered; each test calls the
 * functions directly. Dates are built as offsets from NOON, and the filter tests move their own
 * `now` to late evening to reach the edges of a day.
 */
import { keepUnchangedTasks } from '../sync/change.logic';
import { readAcademicTask } from '../tasks/task.logic';
import { reminderStatusLine } from './syncLine.logic';
import { aTask, DAY, doneAt, dueAt, HOUR, MIN, NOON } from '../testing/tasks';
import {
  filterAcademicTasks,
  getAcademicSubjectChips,
  getAcademicTermMetrics,
  pressFilterChip,
  type TaskFilters,
} from './filters.logic';
import { taskDueLine, taskMainAction } from './taskCard.logic';
import {
  getAcademicTermOptions,
  getAcademicTermTasks,
  isAcademicViewEditable,
  selectAcademicTerm,
} from './termView.logic';

/**
 * The student's current group and grade match the last period, which is where the "current" chip
 * gets its label. The grade is a string here and a number in the periods.
 */
const grades = {
  alumno: { cve_grupo_actual: '77', grado_actual: '4' },
  periodos: [
    { cve_periodo: '20', grado: 2, grado_label: '', cve_grupo: '1' },
    { cve_periodo: '29', grado: 3, grado_label: '3er cuatrimestre', cve_grupo: '66' },
    { cve_periodo: '30', grado: 4, grado_label: '4° cuatrimestre', cve_grupo: '77' },
  ],
};

describe('term options and term tasks', () => {
  const current = aTask({ periodId: 30, quarter: 4 });
  const past3a = aTask({ periodId: 29, quarter: 3, quarterLabel: '3er cuatrimestre' });
  // Same quarter as `past3a` but another period and no label, to show that chips go by quarter and
  // not by period.
  const past3b = aTask({ periodId: 28, quarter: 3, quarterLabel: '' });
  const past2 = aTask({ periodId: 20, quarter: 2, quarterLabel: '' });
  const legacy = aTask({ periodId: undefined, quarter: undefined, quarterLabel: undefined });
  // Deliberately out of quarter order, so the expected chips prove the sort. `past3a` stands
  // before `past3b`, and as the sort is stable its label names the shared chip.
  const tasks = [past2, current, past3a, legacy, past3b];
  const src = { tasks, grades, schedule: null };

  it('puts the current term first, then one chip per past quarter, highest first', () => {
    // The quarter 4 task adds no chip because "current" covers it, and the legacy task never gets
    // one. Quarter 2 has an empty label, so the chip falls back to the number, "2°".
    expect(getAcademicTermOptions(src, true)).toEqual([
      { key: 'current', label: '4° cuatrimestre' },
      { key: 'quarter-3', label: '3er cuatrimestre' },
      { key: 'quarter-2', label: '2°' },
    ]);
  });

  it('a history-only student sees no "current" and lands on the highest quarter', () => {
    // Without the right to create there is no "current" chip to cover the quarter 4 task, so it
    // gets an ordinary one. The choice "current" is then not among the options and the first
    // option wins.
    const options = getAcademicTermOptions(src, false);
    expect(options.map((o) => o.key)).toEqual(['quarter-4', 'quarter-3', 'quarter-2']);
    expect(selectAcademicTerm(options, 'current')).toBe('quarter-4');
  });

  it('two periods of one quarter share the quarter chip', () => {
    expect(getAcademicTermTasks(src, 'quarter-3')).toEqual([past3a, past3b]);
    expect(getAcademicTermTasks(src, 'current')).toEqual([current]);
  });

  it('labels "Actual" without period or term number', () => {
    expect(getAcademicTermOptions({ tasks: [], grades: null, schedule: null }, true)).toEqual([
      { key: 'current', label: 'Actual' },
    ]);
    // With no options at all there is no first one to fall back to, so even an unknown quarter
    // ends at "current".
    expect(selectAcademicTerm([], 'quarter-9')).toBe('current');
  });

  // Each false row breaks exactly one of the three conditions. The "none" row shows that only
  // "local" blocks editing, not the lack of a finished sync.
  it.each([
    [true, 'current', 'remote', true],
    [true, 'current', 'none', true],
    [true, 'current', 'local', false],
    [true, 'quarter-3', 'remote', false],
    [false, 'current', 'remote', false],
  ] as const)('editable for create %s, term %s, sync %s: %s', (create, term, sync, expected) => {
    expect(isAcademicViewEditable(create, term, sync)).toBe(expected);
  });
});

describe('metrics', () => {
  it('are all 0 without tasks', () => {
    expect(getAcademicTermMetrics([], NOON)).toMatchObject({
      total: 0,
      next: null,
      completionPercent: 0,
      pendingPercent: 0,
      overduePercent: 0,
    });
  });

  it('count open, overdue and completed, rounding half up', () => {
    // Of the eight tasks three are open, one of them overdue, and five are completed. The overdue
    // task counts as open too, so the three percentages add up to more than 100.
    const soon = aTask(dueAt(NOON + HOUR));
    const tasks = [
      aTask({ ...dueAt(NOON - HOUR) }),
      aTask({ ...dueAt(NOON + 2 * DAY) }),
      soon,
      aTask({ ...dueAt(NOON - DAY), ...doneAt(NOON - 2 * DAY) }),
      aTask({ ...dueAt(NOON - DAY), ...doneAt(NOON - 2 * DAY) }),
      aTask({ ...dueAt(NOON - DAY), ...doneAt(NOON - 2 * DAY) }),
      aTask({ ...dueAt(NOON - DAY), ...doneAt(NOON - 2 * DAY) }),
      aTask({ ...dueAt(NOON - DAY), ...doneAt(NOON - 2 * DAY) }),
    ];
    const m = getAcademicTermMetrics(tasks, NOON);
    expect([m.open.length, m.overdue, m.completed]).toEqual([3, 1, 5]);
    // 3/8 = 37.5 → 38, 1/8 = 12.5 → 13, 5/8 = 62.5 → 63
    expect([m.pendingPercent, m.overduePercent, m.completionPercent]).toEqual([38, 13, 63]);
    // The next task is the open one with the earliest due instant, even if that has passed: the
    // task due an hour ago comes before the one due in an hour.
    expect(m.next?.id).toBe(tasks[0].id);
  });
});

describe('filters', () => {
  // 23:00 local
  const now = NOON + 11 * HOUR;
  // Due at 23:59, still today; the next one is due at 00:30, only 31 minutes later but already
  // tomorrow. "Today" therefore means the calendar day, not the next 24 hours.
  const tonight = aTask({ ...dueAt(now + 59 * MIN), subject: 'Álgebra' });
  const tomorrowEarly = aTask({ ...dueAt(now + 90 * MIN), subject: 'algebra' });
  const inSixDays = aTask({ ...dueAt(now + 6 * DAY) });
  // Midnight at the start of the seventh day after today, the first instant outside the week;
  // `inSixDays` falls on the last day inside it.
  const inSevenDays = aTask(dueAt(NOON - 12 * HOUR + 7 * DAY));
  const late = aTask(dueAt(now - HOUR));
  const done = aTask({ ...dueAt(now - HOUR), ...doneAt(now - 2 * HOUR) });
  // Month 13 gives no due instant, so this task drops out of every date filter but stays in the
  // list when the date filter is "all".
  const undated = aTask({ dueDate: '2026-13-05' });
  const all = [tonight, tomorrowEarly, inSixDays, inSevenDays, late, done, undated];
  const f = (fields: Partial<TaskFilters>): TaskFilters => ({
    status: 'all',
    date: 'all',
    subject: 'Todas',
    ...fields,
  });
  const ids = (filters: TaskFilters) => filterAcademicTasks(all, filters, now).map((t) => t.id);

  // The expected lists also fix the order: open tasks by due instant, undated ones after them,
  // completed ones last. `late` was due at 22:00 today, so it appears under "today" as well as
  // "overdue"; `done` was due then too but is never overdue.
  it.each<[string, Partial<TaskFilters>, object[]]>([
    ['today', { date: 'today' }, [late, tonight, done]],
    ['week', { date: 'week' }, [late, tonight, tomorrowEarly, inSixDays, done]],
    ['overdue', { date: 'overdue' }, [late]],
    ['overdue and completed', { date: 'overdue', status: 'completed' }, []],
    [
      'pending',
      { status: 'pending' },
      [late, tonight, tomorrowEarly, inSixDays, inSevenDays, undated],
    ],
    ['completed', { status: 'completed' }, [done]],
    ['a subject, folded', { subject: 'ALGEBRA' }, [tonight, tomorrowEarly]],
  ])('%s', (_, fields, expected) => {
    expect(ids(f(fields))).toEqual(expected.map((t) => (t as { id: string }).id));
  });

  it('pressing the selected chip returns to "all"', () => {
    expect(pressFilterChip('today', 'today', 'all')).toBe('all');
    expect(pressFilterChip('today', 'week', 'all')).toBe('week');
  });

  it('one subject chip per folded text, where it first occurs, showing its last form', () => {
    const tasks = [
      aTask({ subject: 'calculo' }),
      aTask({ subject: '' }),
      aTask({ subject: 'Redes' }),
    ];
    // "Cálculo" and "calculo" fold to the same text: the chip keeps the first one's place but
    // shows the task's spelling. The task with an empty subject adds no chip of its own.
    expect(getAcademicSubjectChips(['Cálculo', 'Actividad general'], tasks)).toEqual([
      'Todas',
      'calculo',
      'Actividad general',
      'Redes',
    ]);
  });
});

describe('task card', () => {
  // A missing reopen count means the task was never reopened, so it can still be; after one
  // reopening and a second completion the button is final and disabled.
  it.each([
    [{ completed: false }, 'Completar', false],
    [{ completed: true }, 'Reabrir', false],
    [{ completed: true, reopenCount: 1 }, 'Finalizada', true],
  ])('%o shows %s', (fields, label, disabled) => {
    expect(taskMainAction(fields)).toEqual({ label, disabled });
  });

  // Neither date can be parsed, so the raw text is shown, or the placeholder when it is empty. The
  // time is appended in both cases.
  it.each([
    [{ dueDate: '2026-13-05', dueTime: '12:00' }, '2026-13-05 · 12:00'],
    [{ dueDate: '', dueTime: '23:59' }, 'Fecha pendiente · 23:59'],
  ])('due line of %o', (fields, line) => {
    expect(taskDueLine(fields)).toBe(line);
  });

  it('writes a valid due instant as a short day', () => {
    // The pattern leaves room for punctuation and connecting words, which may vary with the locale
    // data. The first "mar" is the weekday, martes, and the second the month, marzo.
    expect(taskDueLine(dueAt(NOON))).toMatch(/^mar.* 10 .*mar.* · 12:00$/);
  });
});

describe('reminder status line', () => {
  // A good run that scheduled nothing and a failed run without a message both stay silent, just
  // like no run at all.
  it.each([
    [null, null],
    [{ success: true, scheduled: 0 }, null],
    [
      { success: true, scheduled: 1 },
      { warning: false, text: '1 recordatorio programado.' },
    ],
    [
      { success: true, scheduled: 3 },
      { warning: false, text: '3 recordatorios programados.' },
    ],
    [{ success: false, scheduled: 0 }, null],
    [
      {
        success: false,
        scheduled: 0,
        message: 'Activa las notificaciones para recibir recordatorios de tareas.',
      },
      { warning: true, text: 'Activa las notificaciones para recibir recordatorios de tareas.' },
    ],
  ])('%j → %j', (result, line) => {
    expect(reminderStatusLine(result)).toEqual(line);
  });
});

describe('a fresh list from the server', () => {
  it('keeps the record of every task that did not change', () => {
    const a = readAcademicTask({ id: 'a', title: 'Ensayo', subject: 'Inglés' })!;
    const b = readAcademicTask({ id: 'b', title: 'Práctica', subject: 'Redes' })!;
    // Both are new objects, as a parsed reply would give; only `b` differs in content.
    const fresh = [{ ...a }, { ...b, completed: true }];
    const next = keepUnchangedTasks([a, b], fresh);
    // Compares identity, not content: the held object must come back in place of its equal copy,
    // so that code comparing by reference sees no change.
    expect(next[0]).toBe(a);
    expect(next[1]).not.toBe(b);
    expect(next[1].completed).toBe(true);
  });
});
