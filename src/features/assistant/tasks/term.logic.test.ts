/*
 * Pins which grade period counts as current, the key that names a term, what makes a schedule an
 * internship, and which tasks these select together. The groups build on each other: the period
 * found in the grades reply gives a key and a term number, and the last group runs both against a
 * fixed task list. The replies are hand-made and partly malformed, since the readers take any
 * value. Cases compare by identity or by task id, so a neighbouring period or an extra task shows
 * up as a failure.
 */
import { aTask } from '../testing/tasks';
import {
  getAcademicTaskTermKey,
  getAcademicTaskTermKeyFromPeriod,
  getCurrentAcademicBadgeTasks,
  getCurrentGradePeriod,
  isInternshipSchedule,
} from './term.logic';

/**
 * A group left at its default of 0 matches no student, so such a period can be found only by its
 * `grado` or by being first.
 */
const period = (cve_periodo: number, grado: number, cve_grupo: number | string = 0) => ({
  cve_periodo,
  grado,
  grado_label: '',
  cve_grupo,
  grupo: '',
  materias: [],
});
const grades = (periodos: unknown[], alumno: Record<string, unknown> = {}) => ({
  periodos,
  alumno,
});

describe('current grade period', () => {
  const p1 = period(10, 1, 501);
  const p2 = period(20, 2, 502);
  const p3a = period(30, 3, 503);
  // Shares `grado` 3 with p3a under another group, which lets a case tell the last period of a
  // term number from the first.
  const p3b = period(31, 3, 504);
  it.each([
    ['no reply', null, null],
    ['no periods', grades([]), null],
    ['the current group', grades([p1, p2, p3a], { cve_grupo_actual: 502, grado_actual: 3 }), p2],
    ['the group as text', grades([p1, p2], { cve_grupo_actual: '501' }), p1],
    [
      'no group match: the last of the current grado',
      grades([p1, p3a, p3b, p2], { cve_grupo_actual: 9, grado_actual: 3 }),
      p3b,
    ],
    [
      'group 0 never matches',
      grades([period(40, 1, 0), p2], { cve_grupo_actual: 0, grado_actual: 2 }),
      p2,
    ],
    ['nothing matches: the first', grades([p2, p3a], { grado_actual: 7 }), p2],
    [
      'entries that are not periods shift nothing',
      grades([null, 'x', p1, 7, p2, p3a], { cve_grupo_actual: 502, grado_actual: 3 }),
      p2,
    ],
    [
      'entries that are not periods, by quarter',
      grades([[], p1, false, p3a, p2], { cve_grupo_actual: 9, grado_actual: '03' }),
      p3a,
    ],
  ])('%s', (_, reply, expected) => {
    // `toBe` asks for the reply's own object, not an equal copy. In the mixed list the objects
    // reduce to p1, p2, p3a, so index 1 is p2; index 1 of the raw list would be 'x'.
    expect(getCurrentGradePeriod(reply)).toBe(expected);
  });
});

describe('term keys', () => {
  it.each([
    [{ periodId: 30, quarter: 2 }, 'period-30'],
    [{ periodId: 0, quarter: 2 }, 'quarter-2'],
    [{ periodId: undefined, quarter: 3 }, 'quarter-3'],
    [{ periodId: undefined, quarter: undefined }, 'legacy'],
    [{ periodId: -1, quarter: 0 }, 'legacy'],
  ])('%j → %s', (task, key) => {
    // Only positive numbers name a term: a `periodId` of 0 or -1 falls through to the quarter, and
    // a quarter of 0 falls through to "legacy".
    expect(getAcademicTaskTermKey(task)).toBe(key);
  });

  it('of a period, or "current" without one', () => {
    expect(getAcademicTaskTermKeyFromPeriod(period(30, 3))).toBe('period-30');
    // No task key ever equals "current", so without a period tasks can match only by term number.
    expect(getAcademicTaskTermKeyFromPeriod(null)).toBe('current');
  });
});

describe('internship', () => {
  it.each([
    [{ estadia: { activa: true }, data: [] }, true],
    [{ data: [{ materia: 'ESTADÍA PROFESIONAL' }] }, true],
    [{ data: [{ materia: '', clave_materia: 'estadia-01' }] }, true],
    [{ data: [{ materia: 'Cálculo', clave_materia: 'ESTADIA' }] }, false],
    [{ estadia: { activa: 'true' } }, false],
    [null, false],
  ])('%j → %p', (schedule, intern) => {
    // The flag must be the boolean true, not its text. The subject code stands in for an empty
    // name but does not overrule "Cálculo".
    expect(isInternshipSchedule(schedule)).toBe(intern);
  });
});

describe('current-term tasks', () => {
  const tasks = [
    aTask({ id: 'this-period', periodId: 30, quarter: 3 }),
    aTask({ id: 'other-period-same-grado', periodId: 29, quarter: 3 }),
    aTask({ id: 'quarter-only', periodId: undefined, quarter: 3 }),
    aTask({ id: 'period-0', periodId: 0, quarter: 3 }),
    aTask({ id: 'older-quarter', periodId: undefined, quarter: 2 }),
    aTask({ id: 'legacy', periodId: undefined, quarter: undefined }),
  ];
  const ids = (g: unknown, s: unknown = null) =>
    getCurrentAcademicBadgeTasks(tasks, g, s).map((t) => t.id);

  it('the period’s tasks and those of its term number without a period', () => {
    // The key is "period-30" and the number 3. The task of period 29 also has quarter 3, but a
    // positive `periodId` settles its term, so its quarter is not consulted.
    expect(ids(grades([period(30, 3)], { grado_actual: 3 }))).toEqual([
      'this-period',
      'quarter-only',
      'period-0',
    ]);
  });

  it('an intern without a period has the legacy tasks', () => {
    expect(ids(null, { estadia: { activa: true } })).toEqual(['legacy']);
  });

  it('no period and no term number: none; a term number alone: its quarter', () => {
    // Number 0 means unknown and switches off the match by quarter; the legacy task stays out too,
    // as the schedule here is no internship.
    expect(ids(grades([], { grado_actual: 0 }))).toEqual([]);
    expect(ids(grades([], { grado_actual: 2 }))).toEqual(['older-quarter']);
  });
});
