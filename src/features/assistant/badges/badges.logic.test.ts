/*
 * Pins the badge engine by running small task lists through the calculation at a fixed instant, so
 * results don't depend on the clock. Task builders place completions and due dates in hours around
 * that instant, and the helpers turn the resulting badges into an id lookup or "progress/target"
 * strings. The cases go from the definition table, through the boundaries of the metrics and the
 * choice of the unlock time, to the percentage, text and count that are shown.
 */
import { aTask, DAY, doneAt, dueAt, HOUR, NOON } from '../testing/tasks';
import type { AcademicTask } from '../tasks/task.logic';
import {
  badgeProgressPercent,
  badgeStatusText,
  calculateAcademicBadges,
  countUnlockedBadges,
  getAcademicBadgeOptions,
  type AcademicBadge,
} from './badges.logic';
import { ACADEMIC_BADGES } from './definitions.logic';

const NOW = NOON;
/**
 * Looking badges up by id keeps these assertions independent of display order, which has its own
 * test; the ids are unique, so no entry overwrites another.
 */
const byId = (badges: AcademicBadge[]) => Object.fromEntries(badges.map((b) => [b.id, b]));
/**
 * Joining progress and target in one string checks the cap and the target together: three tasks
 * give primer_paso "1/1", not "3/1", since progress stops at the target.
 */
const progress = (tasks: AcademicTask[], options = {}) =>
  Object.fromEntries(
    calculateAcademicBadges(tasks, NOW, options).map((b) => [b.id, `${b.progress}/${b.target}`]),
  );

/** Completed `hoursAgo` before now, due `dueHours` after the completion. */
const done = (hoursAgo: number, dueHours: number, fields: Partial<AcademicTask> = {}) =>
  aTask({
    ...dueAt(NOW - hoursAgo * HOUR + dueHours * HOUR),
    ...doneAt(NOW - hoursAgo * HOUR),
    ...fields,
  });
/**
 * The index starts at 0, so callers use i + 1 as the hours ago to keep the first completion before
 * NOW.
 */
const many = (n: number, make: (i: number) => AcademicTask) =>
  Array.from({ length: n }, (_, i) => make(i));

describe('badge table', () => {
  it('twelve badges in their fixed order, with their targets', () => {
    // toEqual compares positions too, so moving a badge fails here as well as changing a target.
    // The calculation maps over this same table, hence its output has this order.
    expect(ACADEMIC_BADGES.map((b) => [b.id, b.target])).toEqual([
      ['constante', 3],
      ['entregas_al_dia', 5],
      ['semana_limpia', 1],
      ['prioridad_controlada', 3],
      ['organizador', 3],
      ['anticipado', 1],
      ['racha_academica', 4],
      ['primer_paso', 1],
      ['planificador', 10],
      ['enfoque_alto', 3],
      ['cero_pendientes', 1],
      ['vida_campus', 2],
    ]);
  });

  // The lowered target must reach the computed badge, not just the options, and the description
  // has to change with it because the text names the subjects asked for.
  it('an intern’s organiser asks for two subjects', () => {
    expect(getAcademicBadgeOptions({ estadia: { activa: true } })).toEqual({ organizerTarget: 2 });
    expect(getAcademicBadgeOptions(null)).toEqual({ organizerTarget: 3 });
    // An empty task list is enough: target and description come from the definition, whatever the
    // progress.
    const org = byId(calculateAcademicBadges([], NOW, { organizerTarget: 2 })).organizador;
    expect([org.target, org.description]).toEqual([
      2,
      'Registra tareas en Estadía y Actividad general.',
    ]);
  });
});

describe('metrics at their boundaries', () => {
  it('no tasks: nothing unlocked', () => {
    // Guards the two badges that would hold vacuously: with no tasks there is no overdue one and
    // every() is true, so without the length check semana_limpia and cero_pendientes would unlock
    // at once.
    expect(calculateAcademicBadges([], NOW).every((b) => b.progress === 0 && !b.unlocked)).toBe(
      true,
    );
  });

  it('one open task due tomorrow', () => {
    const badges = byId(calculateAcademicBadges([aTask(dueAt(NOW + DAY))], NOW));
    // No task is completed, so there is no completion to date the badge by and unlockedAt falls
    // back to the `now` passed in.
    expect(badges.primer_paso).toMatchObject({
      progress: 1,
      unlocked: true,
      unlockedAt: new Date(NOW).toISOString(),
    });
    // Open but not yet due is not overdue, so the week stays clean.
    expect(badges.semana_limpia.unlocked).toBe(true);
    // The same open task blocks this badge, which needs the state of every task to be completed.
    expect(badges.cero_pendientes).toMatchObject({ progress: 0, unlocked: false });
    expect(badges.cero_pendientes.unlockedAt).toBeUndefined();
    // planificador and primer_paso share one metric, the number of tasks; they differ in target,
    // so one task unlocks primer_paso and leaves planificador at 1/10.
    expect(badges.planificador.progress).toBe(1);
  });

  // Rows sit on either side of a threshold where they can. The streak row shows why order matters:
  // latest first, the third completion is late, so constante stops at 2, while entregas_al_dia
  // ignores order and counts 3. For the early badge, a margin of exactly 24 h passes the >=
  // comparison and 23 h fails.
  it.each<[string, AcademicTask[], Record<string, string>]>([
    [
      'streak: latest first on time, on time, late, on time',
      [done(1, 2), done(2, 2), done(3, -1), done(4, 2)],
      { constante: '2/3', entregas_al_dia: '3/5' },
    ],
    ['streak of three', [done(1, 2), done(2, 2), done(3, 2), done(4, -1)], { constante: '3/3' }],
    ['on time: 4 and 5', many(4, (i) => done(i + 1, 1)), { entregas_al_dia: '4/5' }],
    ['on time: 5', many(5, (i) => done(i + 1, 1)), { entregas_al_dia: '5/5' }],
    [
      'high priority completed: 2 of 3, open ones do not count',
      [
        done(1, 1, { priority: 'high' }),
        done(2, 1, { priority: 'high' }),
        aTask({ priority: 'high' }),
      ],
      { prioridad_controlada: '2/3' },
    ],
    [
      'early: due 30 h after completion counts, 23 h does not',
      [done(1, 30)],
      { anticipado: '1/1' },
    ],
    ['early: 23 h does not count', [done(1, 23)], { anticipado: '0/1' }],
    ['early: exactly 24 h counts', [done(1, 24)], { anticipado: '1/1' }],
    [
      'days: 3 and 4 distinct UTC dates',
      many(3, (i) => done(24 * i + 1, 1)),
      { racha_academica: '3/4' },
    ],
    ['days: 4', many(4, (i) => done(24 * i + 1, 1)), { racha_academica: '4/4' }],
    [
      'tasks: 9 and 10',
      many(9, () => aTask(dueAt(NOW + DAY))),
      { planificador: '9/10', primer_paso: '1/1' },
    ],
    ['tasks: 10', many(10, () => aTask(dueAt(NOW + DAY))), { planificador: '10/10' }],
    [
      'pinned, completed or not',
      [aTask({ pinned: true }), done(1, 1, { pinned: true }), aTask()],
      { enfoque_alto: '2/3' },
    ],
    [
      'every task completed',
      [done(1, 1), done(2, 1)],
      { cero_pendientes: '1/1', semana_limpia: '1/1' },
    ],
    [
      'one overdue task spoils the clean week',
      [done(1, 1), aTask(dueAt(NOW - HOUR))],
      { semana_limpia: '0/1', cero_pendientes: '0/1' },
    ],
    [
      'general activities by key or by folded label',
      [
        aTask({ subjectKey: 'actividad_general', subject: 'x' }),
        aTask({ subjectKey: '', subject: 'ACTIVIDAD GENERAL' }),
        aTask({ subjectKey: 'OTRA', subject: 'Actividad' }),
      ],
      { vida_campus: '2/2' },
    ],
    [
      'Cálculo and CALCULO without keys are one subject',
      [
        aTask({ subjectKey: '', subject: 'Cálculo' }),
        aTask({ subjectKey: '', subject: 'CALCULO' }),
        aTask({ subjectKey: 'BD101' }),
      ],
      { organizador: '2/3' },
    ],
    [
      'three subjects',
      [
        aTask({ subjectKey: 'A' }),
        aTask({ subjectKey: 'B' }),
        aTask({ subjectKey: 'c' }),
        aTask({ subjectKey: 'C' }),
      ],
      { organizador: '3/3' },
    ],
  ])('%s', (_, tasks, expected) => {
    // toMatchObject compares just the badges a row names, so side effects on others, such as
    // primer_paso reaching 1/1, need no mention.
    expect(progress(tasks)).toMatchObject(expected);
  });

  // The two keys differ after folding, so distinctSubjects gives 2. The same tasks would stay at
  // 2/3 with the default target of 3.
  it('an intern with internship and general-activity tasks unlocks the organiser at 2/2', () => {
    const tasks = [
      aTask({ subject: 'Estadía', subjectKey: 'ESTADIA' }),
      aTask({ subject: 'Actividad general', subjectKey: 'ACTIVIDAD_GENERAL' }),
    ];
    expect(
      byId(calculateAcademicBadges(tasks, NOW, { organizerTarget: 2 })).organizador,
    ).toMatchObject({
      progress: 2,
      unlocked: true,
    });
  });

  it('completions on one local day at UTC−6 count by their UTC dates', () => {
    // Each timestamp carries its own offset, so the input is a fixed instant on whatever machine
    // runs the test. The badge counts a set of day keys, so two completions with one key add 1.
    const days = (...at: string[]) =>
      progress(at.map((a) => aTask({ completed: true, completedAt: a }))).racha_academica;
    // 17:30 and 18:30 local are 23:30 and 00:30 UTC: two days
    expect(days('2026-03-10T17:30:00.000-06:00', '2026-03-10T18:30:00.000-06:00')).toBe('2/4');
    // 20:00 and 21:00 local are both on the next UTC day: one day
    expect(days('2026-03-10T20:00:00.000-06:00', '2026-03-10T21:00:00.000-06:00')).toBe('1/4');
  });

  // Ordered by completion, the list is latest (1 h ago), early (3 h), high (5 h), then the other
  // two high ones. Each expectation below takes the first entry of that order which fits its
  // badge.
  it('unlockedAt is the latest completion, the latest high one, or the latest early one', () => {
    const high = done(5, 1, { priority: 'high' });
    const early = done(3, 48);
    const latest = done(1, -2);
    const tasks = [
      high,
      done(6, 1, { priority: 'high' }),
      done(7, 1, { priority: 'high' }),
      early,
      latest,
    ];
    const badges = byId(calculateAcademicBadges(tasks, NOW));
    // All three high tasks are needed for 3/3, yet the date is that of the most recent one, 5 h
    // ago, and not of the newer completions of other priority.
    expect(badges.prioridad_controlada.unlockedAt).toBe(high.completedAt);
    expect(badges.anticipado.unlockedAt).toBe(early.completedAt);
    // Completions 1 to 7 hours ago span at most two dates, short of 4, and a locked badge carries
    // no unlockedAt.
    expect(badges.racha_academica.unlockedAt).toBeUndefined();
    // This badge has no completion of its own kind to look for, so it takes the newest one,
    // although that task was finished two hours after its due date.
    expect(badges.primer_paso.unlockedAt).toBe(latest.completedAt);
  });
});

describe('display values', () => {
  // Covers rounding and the cap: 1/8 is 12.5 and goes up to 13, 2/3 is 66.67 and becomes 67, and
  // 7/5 would be 140 but is held at 100. Progress above target can occur after a merge with stored
  // records. The text follows the unlocked flag, not the numbers.
  it.each([
    [{ progress: 1, target: 3, unlocked: false }, 33, '1/3'],
    [{ progress: 2, target: 3, unlocked: false }, 67, '2/3'],
    [{ progress: 1, target: 8, unlocked: false }, 13, '1/8'],
    [{ progress: 3, target: 3, unlocked: true }, 100, 'Desbloqueada'],
    [{ progress: 7, target: 5, unlocked: true }, 100, 'Desbloqueada'],
  ])('%j → %p%, %s', (badge, percent, status) => {
    expect(badgeProgressPercent(badge)).toBe(percent);
    expect(badgeStatusText(badge)).toBe(status);
  });

  it('counts the unlocked badges', () => {
    // The two are primer_paso and semana_limpia: one task exists and it is not overdue.
    expect(countUnlockedBadges(calculateAcademicBadges([aTask(dueAt(NOW + DAY))], NOW))).toBe(2);
  });
});
