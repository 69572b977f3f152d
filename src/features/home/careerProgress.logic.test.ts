/*
 * Checks the career percent by hand-worked examples, from whole replies down to the reading of one
 * grade. The builders `units`, `period` and `grades` make raw replies, which go through the real
 * readers before `getCareerProgress` sees them. The later tables test its two helpers directly,
 * with the grading model and the threshold given by the row.
 */
import { readGradesReply } from '../../domain/gradesReply.logic';
import { readScheduleReply } from '../../domain/scheduleReply.logic';
import { getCareerProgress, getSubjectProgressSlots, gradeNumber } from './careerProgress.logic';

/**
 * The text 'tsu' in the career's name is what gives six quarters; the other career has five.
 */
const TSU = 'TSU en Tecnologías de la Información';
const ING = 'Ingeniería en Mecatrónica';

/**
 * Numbers the units from 1 and marks them all as captured, since a unit that is not captured is
 * never approved.
 */
const units = (...v: (string | number)[]) => ({
  unidades: v.map((valor, i) => ({ unidad: i + 1, valor, capturada: true })),
});
const period = (grado: number, ...materias: object[]) => ({
  cve_periodo: `P${grado}`,
  grado,
  materias,
});
/**
 * The default model passes at 7; any other model compares numbers with 8.
 */
const grades = (alumno: Record<string, unknown>, periodos: object[] = [], modelo = 'nuevo_2024') =>
  readGradesReply({ success: true, modelo, alumno, periodos });

describe('getCareerProgress', () => {
  it('TSU in its third quarter with no periods: two full quarters of six, 33%', () => {
    // Without periods each quarter before the current one counts in full: 2 / 6 is 33.3, rounded
    // to 33.
    expect(getCareerProgress(grades({ carrera: TSU, grado_actual: 3 }), null, '')).toEqual({
      currentQuarter: 3,
      totalQuarters: 6,
      percent: 33,
    });
  });

  // The first run of digits is 51, and the cap makes it 5. Four quarters lie before it, and 4 / 5
  // is 80%.
  it('a group text such as ABC-51 gives quarter 51, capped at the last quarter', () => {
    expect(getCareerProgress(grades({ carrera: ING, grupo: 'ABC-51' }), null, '')).toEqual({
      currentQuarter: 5,
      totalQuarters: 5,
      percent: 80,
    });
  });

  // The 6 is below 7 and fails quarter 2 as a whole. In quarter 3, 9 and 8 pass, while the 10 that
  // is not captured adds to the total and not to the approved: 2 of 4. That makes 1.5 / 6, or 25%.
  it('a past quarter with one failure counts 0; the current quarter counts its approved units', () => {
    const reply = grades({ carrera: TSU, grado_actual: '3' }, [
      period(1, units(9, 8), units(10)),
      period(2, units(9, 10), units(6, 9)), // one failed unit fails the subject
      period(3, units(9, 6, 8), { unidades: [{ valor: 10, capturada: false }] }),
    ]);
    // 1 + 0 + 2/4 of six quarters
    expect(getCareerProgress(reply, null, '')?.percent).toBe(25);
  });

  // In the past quarter ' Sa ' passes its subject despite the partial 'NA', as the final word is
  // trimmed and folded first. In the current quarter the partials are counted one by one, and the
  // empty one still adds to the total.
  it('competencies: partials approved as SA, DE or AU, and a final word that passes a subject', () => {
    const reply = grades(
      { carrera: ING, grado_actual: 2 },
      [
        period(1, { final: ' Sa ', parciales: [{ valor: 'NA' }] }, { final: 'au' }),
        period(2, {
          parciales: [{ valor: 'DE' }, { valor: 'na' }, { valor: 'AU' }, { valor: '' }],
        }),
      ],
      'competencias',
    );
    // 1 + 2/4 of five quarters
    expect(getCareerProgress(reply, null, '')?.percent).toBe(30);
  });

  // Quarter 1 is first set to 0 by the 6 and then to 1 by the 9. Quarter 3 is ahead of the current
  // one and stays 0; quarters 0 and 9 fall outside the five. The second period 2 has no subjects
  // and is skipped before it can write, so the full share from 8 and 8 stands.
  it('a later period with the same quarter overwrites; quarters ahead and odd periods change nothing', () => {
    const reply = grades({ carrera: ING, grado_actual: 2 }, [
      period(1, units(6)),
      period(1, units(9)), // the repeated quarter, passed
      period(2, units(8, 8)),
      period(3, units(10)),
      period(0, units(10)),
      period(9, units(10)),
      period(2, ...[]),
      { grado: 'x', materias: [units(10)] },
    ]);
    expect(getCareerProgress(reply, null, '')?.percent).toBe(40);
  });

  // Numbers are taken as they are, so -3 and 2.5 name no quarter. Texts give their first run of
  // digits, so the minus sign of '-3' is lost and '2.5' stops at the point.
  it.each<[unknown, number | null]>([
    [-3, null],
    [2.5, null],
    [Infinity, null],
    ['03', 3],
    ['-3', 3],
    ['2.5', 2],
  ])('a grado_actual of %p gives the current quarter %p', (grado_actual, quarter) => {
    const progress = getCareerProgress(grades({ carrera: ING, grado_actual }), null, '');
    expect(progress?.currentQuarter ?? null).toBe(quarter);
  });

  // The schedule's 'tsu' wins over the session's career, and its group gives quarter 4: three of
  // six, 50%. A `grado_actual` of 0 counts as missing, and a group without digits gives nothing to
  // fall back on.
  it('falls back to the schedule and then the session for career and quarter', () => {
    const schedule = readScheduleReply({ success: true, carrera: 'tsu', grupo: 'TIDSM 4-A' });
    expect(getCareerProgress(null, schedule, ING)).toEqual({
      currentQuarter: 4,
      totalQuarters: 6,
      percent: 50,
    });
    expect(getCareerProgress(grades({ grado_actual: 0, grupo: 'A' }), null, TSU)).toBeNull();
    expect(getCareerProgress(null, null, TSU)).toBeNull();
  });

  // 'abc' reads as NaN, and a comparison with NaN is false, so it counts as not approved and the
  // percent stays a number.
  it('strange values draw no progress of their own and never throw', () => {
    const reply = grades({ carrera: TSU, grado_actual: '2' }, [
      period(1, { unidades: [{ valor: 'abc', capturada: true }] }),
      period(2, { final: 'abc' }),
    ]);
    expect(getCareerProgress(reply, null, '')?.percent).toBe(0);
  });
});

describe('getSubjectProgressSlots', () => {
  // Wraps the subject in a minimal reply so that it has the shape the reader gives, not that of
  // the raw object.
  const subject = (s: object) =>
    readGradesReply({ periodos: [{ materias: [s] }] }).periodos[0].materias[0];

  // Units, when there are some, decide over the final grade: the first row's 10 is not counted as
  // a third slot. Under 'competencias' units are ignored, and without partials the final word is
  // the single slot.
  it.each([
    [
      'units at the threshold, one with a comma',
      { ...units('7', '8,5'), final: 10 },
      'nuevo_2024',
      7,
      [2, 2],
    ],
    ['units below the threshold', units(7.9, 8), 'ordinario', 8, [1, 2]],
    ['captured false', { unidades: [{ valor: 9, capturada: false }] }, 'nuevo_2024', 7, [0, 1]],
    ['final as a number', { final: '8' }, 'ordinario', 8, [1, 1]],
    ['final not a number', { final: 'NP' }, 'ordinario', 8, [0, 1]],
    ['empty final reads 0', { final: '' }, 'ordinario', 8, [0, 1]],
    ['competencies final word', { final: 'DÉ' }, 'competencias', 8, [1, 1]],
    ['competencies ignore units', { ...units(10), final: 'NA' }, 'competencias', 8, [0, 1]],
  ])('%s', (_, s, model, threshold, [approved, total]) => {
    expect(getSubjectProgressSlots(subject(s), model, threshold)).toEqual({ approved, total });
  });
});

// `Number('0x10')` would be 16, so the decimal pattern has to refuse it first. `toBe` compares
// with `Object.is`, which lets NaN match NaN.
it.each([
  ['8,5', 8.5],
  [' 9 ', 9],
  ['', 0],
  ['abc', NaN],
  ['0x10', NaN],
  [7, 7],
])('gradeNumber(%j)', (v, n) => {
  expect(gradeNumber(v)).toBe(n);
});
