/*
 * Checks the pure grade functions, with no device or network. Raw objects in the server's shape go
 * through readGradesReply first, and the result feeds the snapshot, period, label and teacher
 * functions, so each case covers the reading step as well. The load tests feed outcomes to
 * gradesLoadSettled and look at the state it returns. The tests share no changing state and can
 * run in any order. The last one replaces the hand-written replies with generated JSON.
 */
import * as fc from 'fast-check';

import {
  gradesLoadSettled,
  GRADES_FAILED_TEXT,
  GRADES_OFFLINE_TEXT,
  NO_GRADES_TEXT,
} from './load.logic';
import {
  getCurrentGradePeriod,
  periodTabLabel,
  readGradesReply,
  subjectStatus,
  subjectTeacher,
} from '../../domain/gradesReply.logic';
import { buildGradesSnapshot, countNewGrades } from './snapshot.logic';
import { initialGrades } from './state';

/**
 * The position gives the unit number, counted from 1: units(['8', true], ['7', false]) is unit 1
 * captured with '8' and unit 2 not captured with '7'.
 */
const units = (...vals: [string, boolean][]) =>
  vals.map(([valor, capturada], i) => ({ unidad: i + 1, valor, capturada }));

/**
 * Puts the subjects in a single period with cve_periodo 90, which is why the expected snapshot
 * keys start with '90|' and the teacher photo key with '90-'.
 */
function reply(modelo: string, materias: unknown[], alumno: Record<string, unknown> = {}) {
  return readGradesReply({
    success: true,
    modelo,
    alumno,
    periodos: [{ cve_periodo: 90, grado: 3, grupo: 'TI-3A', materias }],
  });
}

describe('grades snapshot', () => {
  it('keys units (captured only), partials and finals, trimmed and upper-cased', () => {
    // Of the three units just the first is kept: the second has a value but is not captured, and
    // the third is captured but trims to an empty text.
    expect(
      buildGradesSnapshot(
        reply('nuevo_2024', [
          { clave: 'MAT', final: ' 9 ', unidades: units(['8', true], ['7', false], [' ', true]) },
        ]),
      ),
    ).toEqual({ '90|MAT|u1': '8', '90|MAT|final': '9' });
    // A modelo other than 'nuevo_2024' takes the partials branch, so the key ends in p1 instead of
    // u1. The empty final leaves no key at all.
    expect(
      buildGradesSnapshot(
        reply('competencias', [
          { clave: 'ING', final: '', parciales: [{ parcial: 1, valor: ' sa ' }] },
        ]),
      ),
    ).toEqual({ '90|ING|p1': 'SA' });
  });

  // The columns are name, current, stored and count. The count goes through the current keys
  // alone, so b, which is just in the stored snapshot, adds nothing in the third row.
  it.each<[string, Record<string, string>, Record<string, string>, number]>([
    ['a unit changed from 8 to 9', { a: '9', b: '7' }, { a: '8', b: '7' }, 1],
    ['a newly captured unit', { a: '8', c: '9' }, { a: '8' }, 1],
    ['a grade gone from the reply', { a: '8' }, { a: '8', b: '7' }, 0],
    ['nothing changed', { a: 'SA' }, { a: 'SA' }, 0],
  ])('%s counts %#', (_, current, stored, count) => {
    expect(countNewGrades(current, stored)).toBe(count);
  });

  // countNewGrades compares texts exactly, so this holds because buildGradesSnapshot normalises
  // before storing: both replies give 'SA' under '90|X|p1'.
  it('a partial that changes only in case or spaces is not new', () => {
    const before = buildGradesSnapshot(
      reply('mc', [{ clave: 'X', parciales: [{ parcial: 1, valor: 'sa' }] }]),
    );
    const after = buildGradesSnapshot(
      reply('mc', [{ clave: 'X', parciales: [{ parcial: 1, valor: ' SA ' }] }]),
    );
    expect(countNewGrades(after, before)).toBe(0);
  });
});

describe('current period', () => {
  // Periods 2 and 3 share grade 2, and period 2 has an empty group, so a careless match on an
  // empty current group would pick it.
  const periods = [
    { cve_periodo: 1, grado: 1, cve_grupo: 'G1' },
    { cve_periodo: 2, grado: 2, cve_grupo: '' },
    { cve_periodo: 3, grado: 2, cve_grupo: 'G3' },
  ];
  // The group is tried before the grade: G3 gives period 3 although grade 1 points to period 1. An
  // empty or unknown group falls back to the grade, where grade 2 must give period 3 and not 2.
  // Texts such as '02' and ' 2 ' count as the number 2. A grade that matches nothing, like 9 or
  // 'dos', ends at period 1.
  it.each<[Record<string, unknown>, string | null]>([
    [{ cve_grupo_actual: 'G3', grado_actual: 1 }, '3'],
    [{ cve_grupo_actual: '', grado_actual: 2 }, '3'],
    [{ cve_grupo_actual: 'ZZ', grado_actual: '1' }, '1'],
    [{ cve_grupo_actual: 'ZZ', grado_actual: 9 }, '1'],
    [{ cve_grupo_actual: 'ZZ', grado_actual: '02' }, '3'],
    [{ cve_grupo_actual: 'ZZ', grado_actual: ' 2 ' }, '3'],
    [{ cve_grupo_actual: 'ZZ', grado_actual: 'dos' }, '1'],
  ])('%o → period %s', (alumno, expected) => {
    const r = readGradesReply({ alumno, periodos: periods });
    // The expected values are texts because the reader turns the numeric cve_periodo into one. The
    // fallback to null lets a missing period be compared with toBe.
    expect(getCurrentGradePeriod(r)?.cve_periodo ?? null).toBe(expected);
  });

  // Period 5 wins by group and period 6 by grade, so the result tells which rule decided. The text
  // '0' is a real group key and also matches a current group given as the number 0, while a key
  // that is the number 0 or empty counts as no group.
  it.each<[unknown, unknown, string]>([
    ['0', '0', '5'],
    ['0', 0, '5'],
    [0, 0, '6'],
    ['', '', '6'],
  ])('a group key %p against the current group %p → period %s', (key, current, expected) => {
    const r = readGradesReply({
      alumno: { cve_grupo_actual: current, grado_actual: 3 },
      periodos: [
        { cve_periodo: 5, grado: 1, cve_grupo: key },
        { cve_periodo: 6, grado: 3, cve_grupo: 'G6' },
      ],
    });
    expect(getCurrentGradePeriod(r)?.cve_periodo).toBe(expected);
  });

  it('none without periods', () => {
    expect(getCurrentGradePeriod(readGradesReply({}))).toBeNull();
  });
});

describe('view texts', () => {
  // An empty or absent grado_label falls back to the grade number with a degree sign, and repite
  // adds ' R' to it.
  it.each([
    [{ grado: 3, grado_label: '' }, '3°'],
    [{ grado: 3, repite: true }, '3° R'],
    [{ grado: 3, grado_label: 'Tercero' }, 'Tercero'],
  ])('tab of %o reads %s', (p, label) => {
    expect(periodTabLabel(readGradesReply({ periodos: [p] }).periodos[0])).toBe(label);
  });

  it.each([
    [undefined, 'En curso'],
    ['recuperacion', 'Recuperación inmediata'],
    ['reprobado', 'No acreditada'],
    ['sin', 'Sin cursar'],
    ['repite', 'Repetición'],
    ['otro', 'En curso'],
    // names of the object prototype are no statuses
    ['__proto__', 'En curso'],
    ['toString', 'En curso'],
  ])('status %s reads %s', (estado, label) => {
    // A plain indexed lookup would find inherited members for '__proto__' and 'toString', whose
    // label would not be the default text.
    expect(subjectStatus(estado).label).toBe(label);
  });

  it('the internship subject shows the advisor and the advisor photo', () => {
    const r = reply(
      'nuevo_2024',
      [
        { clave: 'EST', materia: 'Estadía Profesional', profesor: 'Dr. X', profesor_foto: 'x.jpg' },
        { clave: 'MAT', materia: 'Matemáticas' },
      ],
      { asesor_academico: 'Mtra. Ruiz', asesor_academico_foto: 'ruiz.jpg' },
    );
    const [est, mat] = r.periodos[0].materias;
    // The advisor replaces the subject's own teacher even though the reply names 'Dr. X' with a
    // photo of his own.
    expect(subjectTeacher(est, '90', r.alumno)).toEqual({
      name: 'Mtra. Ruiz',
      photo: 'ruiz.jpg',
      photoKey: 'ruiz.jpg',
    });
    // Without a photo the key is built from the period and the subject, '90-MAT', so subjects with
    // no photo still have distinct keys.
    expect(subjectTeacher(mat, '90', r.alumno)).toEqual({
      name: 'Docente por asignar',
      photo: '',
      photoKey: '90-MAT',
    });
  });
});

describe('a grades load settles', () => {
  const good = reply('nuevo_2024', []);
  // Starts with a reply, a message and loading set, so a row can show both what an outcome clears
  // and what it leaves alone.
  const held = { ...initialGrades(), data: good, message: 'x', loading: true };
  // A refusal, either 'http' or 'rejected', shows its own message or the general failure text. The
  // other problems show the offline text, even 'not-json' with status 500. In the silent row
  // loading stays true, because a silent failure returns the state untouched.
  it.each([
    [
      'good, no periods',
      { ok: true as const, value: readGradesReply({ success: true }) },
      false,
      { message: NO_GRADES_TEXT, loading: false },
    ],
    [
      'refused with message',
      { ok: false as const, problem: { kind: 'rejected' as const, message: 'Sin acceso' } },
      false,
      { data: null, message: 'Sin acceso' },
    ],
    [
      '500 without message',
      { ok: false as const, problem: { kind: 'http' as const, status: 500 } },
      false,
      { data: null, message: GRADES_FAILED_TEXT },
    ],
    [
      'not JSON',
      { ok: false as const, problem: { kind: 'not-json' as const, status: 500 } },
      false,
      { data: null, message: GRADES_OFFLINE_TEXT },
    ],
    [
      'offline',
      { ok: false as const, problem: { kind: 'offline' as const } },
      false,
      { data: null, message: GRADES_OFFLINE_TEXT },
    ],
    [
      'no token',
      { ok: false as const, problem: { kind: 'auth' as const } },
      false,
      { data: null, message: GRADES_OFFLINE_TEXT },
    ],
    [
      'silent failure keeps the reply',
      { ok: false as const, problem: { kind: 'offline' as const } },
      true,
      { data: good, message: 'x', loading: true },
    ],
  ])('%s', (_, outcome, silent, expected) => {
    expect(gradesLoadSettled(held, outcome, silent)).toMatchObject(expected);
  });
});

describe("the header's grade model", () => {
  const offline = { ok: false as const, problem: { kind: 'offline' as const } };
  const good = (modelo: string) => ({ ok: true as const, value: reply(modelo, []) });
  // An empty model is a known answer and differs from null, which means that no good reply has
  // come yet.
  it.each([
    ['before any reply', [], null],
    ['a reply of the units model', [good('nuevo_2024')], 'nuevo_2024'],
    ['a reply of another model', [good('')], ''],
    ['a failed load after a units reply keeps it', [good('nuevo_2024'), offline], 'nuevo_2024'],
    ['a failed first load tells none', [offline], null],
  ])('%s', (_, outcomes, model) => {
    // The outcomes are applied in order, each to the state the one before left. With an empty list
    // the initial state comes back, which covers the case before any reply.
    const s = outcomes.reduce((g, o) => gradesLoadSettled(g, o, false), initialGrades());
    expect(s.model).toBe(model);
  });
});

describe('reading any reply', () => {
  it('gives a reply and a snapshot without throwing', () => {
    // The generated values include null, numbers, texts and arrays as well as objects. The results
    // of the last two calls are ignored, since a throw from either is enough to fail the property.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const r = readGradesReply(json);
        expect(Array.isArray(r.periodos)).toBe(true);
        buildGradesSnapshot(r);
        getCurrentGradePeriod(r);
      }),
      { numRuns: 300 },
    );
  });
});
