/*
 * Checks the ranking ladder from badges and tasks through to the decision to celebrate. The first
 * group feeds mostly hand-made badge records to the level calculation, the second probes the edges
 * of the 30-day window, and the third compares levels with the history and the remembered level.
 * All times are offsets from one fixed moment, so the results do not depend on the day the tests
 * run.
 */
import { calculateAcademicBadges } from '../badges/badges.logic';
import { ACADEMIC_BADGES } from '../badges/definitions.logic';
import type { AcademicTask } from '../tasks/task.logic';
import { aTask, DAY, doneAt, dueAt, HOUR, NOON } from '../testing/tasks';
import {
  changeRankingCheck,
  isRankingRise,
  loadRankingCheck,
  withRankingEntry,
} from './history.logic';
import {
  getAcademicRankingLevel,
  hasCleanThirtyDays,
  nextRankingLevel,
  RANKING_LEVELS,
} from './ladder.logic';

const NOW = NOON;
const unlocked = (...ids: string[]) => ids.map((id) => ({ id, unlocked: true }));
/**
 * Takes badges in the order of their definitions, so reordering those changes which ids a row such
 * as "six badges" holds.
 */
const first = (n: number) => unlocked(...ACADEMIC_BADGES.slice(0, n).map((b) => b.id));
const all = first(12);
/**
 * Completed one hour after it was due: `late(10)` was due ten days ago and done 9 days and 23
 * hours ago.
 */
const late = (dueDaysAgo: number): AcademicTask =>
  aTask({ ...dueAt(NOW - dueDaysAgo * DAY), ...doneAt(NOW - dueDaysAgo * DAY + HOUR) });
/**
 * Due two days ago and done three days ago, so a day early.
 */
const onTime = aTask({ ...dueAt(NOW - 2 * DAY), ...doneAt(NOW - 3 * DAY) });
const overdue = aTask(dueAt(NOW - HOUR));
const level = (badges: { id: string; unlocked: boolean }[], tasks: AcademicTask[]) =>
  getAcademicRankingLevel(badges, tasks, NOW)?.id ?? null;
/**
 * Five badges that leave out `organizador`, to tell the effect of that one badge from the effect
 * of the count.
 */
const WITHOUT_ORGANIZER = [
  'constante',
  'entregas_al_dia',
  'semana_limpia',
  'prioridad_controlada',
  'anticipado',
];

describe('ranking level', () => {
  // Several rows differ in one input only. The late task blocks the top level at 10 days but not
  // at 40, and having no tasks blocks it too. Eleven badges listed twice make 22 entries but 11
  // distinct ids, so they stay at `destacado` despite a task done on time.
  it.each<[string, { id: string; unlocked: boolean }[], AcademicTask[], string | null]>([
    ['twelve badges, a task 10 days ago done an hour late', all, [late(10)], 'destacado'],
    ['twelve badges, the same late task 40 days ago', all, [late(40)], 'sin_retrasos'],
    ['twelve badges and no task', all, [], 'destacado'],
    ['twelve counted by distinct ids', [...first(11), ...first(11)], [onTime], 'destacado'],
    ['nine badges', first(9), [overdue], 'destacado'],
    ['six badges with an overdue task', first(6), [overdue], 'puntual'],
    [
      'five without organizador and an overdue task',
      unlocked(...WITHOUT_ORGANIZER),
      [overdue],
      null,
    ],
    ['five without organizador', unlocked(...WITHOUT_ORGANIZER), [onTime], 'responsable'],
    [
      'four with organizador and an overdue task',
      unlocked('organizador', 'constante', 'anticipado', 'semana_limpia'),
      [overdue],
      'organizado',
    ],
    ['two badges', first(2), [onTime], 'responsable'],
    ['one badge', first(1), [onTime], null],
    ['locked badges do not count', [{ id: 'a', unlocked: false }, ...first(1)], [onTime], null],
  ])('%s → %s', (_, badges, tasks, expected) => {
    expect(level(badges, tasks)).toBe(expected);
  });

  // Joins the two calculations: the badges come from the real badge code here, so a mismatch in
  // ids or record shape between the two would show.
  it('the computed badges of real tasks place the student', () => {
    const tasks = [
      aTask({ subjectKey: 'A', ...dueAt(NOW + DAY) }),
      aTask({ subjectKey: 'B', ...dueAt(NOW + DAY) }),
    ];
    expect(level(calculateAcademicBadges(tasks, NOW), tasks)).toBe('responsable');
  });
});

describe('30 days without overdue tasks', () => {
  // Built from calendar parts to land on local midnight 30 days back, even if the clocks changed
  // in between; subtracting 30 times 24 hours from noon would give noon or an hour beside it.
  const windowStart = (() => {
    const d = new Date(NOW);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 30).getTime();
  })();
  // Pairs of rows sit on either side of a limit. An open task due exactly now is not yet overdue,
  // while one due an hour ago is. Two tasks completed at the same late moment differ by one minute
  // in due time, and only the one inside the window counts. Month 13 gives no valid date, so that
  // task cannot count as overdue, yet it keeps the list from being empty.
  it.each<[string, AcademicTask[], boolean]>([
    ['no tasks', [], false],
    ['a task due earlier today, not completed', [aTask(dueAt(NOW - HOUR))], false],
    ['a task due later today', [aTask(dueAt(NOW + HOUR))], true],
    ['a task due exactly now, not completed', [aTask(dueAt(NOW))], true],
    [
      'done late, due at the window’s first minute',
      [aTask({ ...dueAt(windowStart), ...doneAt(windowStart + HOUR) })],
      false,
    ],
    [
      'done late, due the minute before the window',
      [aTask({ ...dueAt(windowStart - 60_000), ...doneAt(windowStart + HOUR) })],
      true,
    ],
    ['done on time', [onTime], true],
    [
      'a reopened task counts by its first completion',
      [
        aTask({
          ...dueAt(NOW - DAY),
          completed: false,
          firstCompletedAt: new Date(NOW - 2 * DAY).toISOString(),
        }),
      ],
      true,
    ],
    ['an undated task', [aTask({ dueDate: '2026-13-01' })], true],
  ])('%s → %p', (_, tasks, clean) => {
    expect(hasCleanThirtyDays(tasks, NOW)).toBe(clean);
  });
});

describe('ladder and rises', () => {
  it('five steps with their pictures; the next goal', () => {
    expect(RANKING_LEVELS.map((l) => [l.id, l.image])).toEqual([
      ['responsable', 'ranking-bronze'],
      ['organizado', 'ranking-silver'],
      ['puntual', 'ranking-gold'],
      ['destacado', 'ranking-platinum'],
      ['sin_retrasos', 'ranking-trophy'],
    ]);
    // Without a level the next goal is the lowest step, and the top step has none.
    expect(nextRankingLevel(null)?.id).toBe('responsable');
    expect(nextRankingLevel(RANKING_LEVELS[3])?.id).toBe('sin_retrasos');
    expect(nextRankingLevel(RANKING_LEVELS[4])).toBeNull();
  });

  const [responsable, organizado, puntual] = RANKING_LEVELS;
  // Only a strictly higher step is a rise. An unknown id ranks below the whole ladder, as no level
  // does, so even the lowest step rises above it.
  it.each([
    [puntual, null, true],
    [puntual, 'puntual', false],
    [organizado, 'puntual', false],
    [responsable, 'desconocido', true],
    [null, null, false],
  ])('%s after %s: rise %p', (lvl, previous, rise) => {
    expect(isRankingRise(lvl, previous)).toBe(rise);
  });

  // The columns are the name, the history, the remembered level, the level at this load and the
  // level to celebrate. In the last row `organizado` would be a rise over the remembered
  // `responsable`, but the history's `puntual` stands higher, so nothing is celebrated.
  it.each<
    [string, Record<string, string>, string | null, typeof puntual | null, typeof puntual | null]
  >([
    ['first load of a term', {}, null, puntual, puntual],
    ['same level as the history', { 'period-30': 'puntual' }, null, puntual, null],
    [
      'an empty entry falls back to the remembered level',
      { 'period-30': '' },
      'organizado',
      organizado,
      null,
    ],
    [
      'an empty entry, a higher level than remembered',
      { 'period-30': '' },
      'organizado',
      puntual,
      puntual,
    ],
    [
      'the history over the remembered level',
      { 'period-30': 'puntual' },
      'responsable',
      organizado,
      null,
    ],
  ])('at a load: %s', (_, history, remembered, lvl, celebrate) => {
    // The remembered level becomes the current one even when nothing is celebrated.
    expect(loadRankingCheck(lvl, history, 'period-30', remembered)).toEqual({
      celebrate,
      remembered: lvl?.id ?? null,
    });
  });

  it('after a change only the remembered level counts; the history entry is set', () => {
    expect(changeRankingCheck(puntual, 'organizado')).toEqual({
      celebrate: puntual,
      remembered: 'puntual',
    });
    // Losing the level clears the remembered one, so reaching `puntual` again after a later change
    // would count as a rise.
    expect(changeRankingCheck(null, 'puntual')).toEqual({ celebrate: null, remembered: null });
    // The entries of other terms are kept, and having no level is written as an empty text.
    expect(withRankingEntry({ current: 'x' }, 'period-30', null)).toEqual({
      current: 'x',
      'period-30': '',
    });
  });
});
