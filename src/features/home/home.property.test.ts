/*
 * Feeds generated replies to the dashboard's readers and checks rules that must hold for any of
 * them, where the example tests check exact values. The generators mix plausible fields with
 * arbitrary JSON, so that some inputs get deep into the calculations and others break the expected
 * shape early. Each reply passes through its reader first, as the calculations take the reader's
 * result and not raw JSON. An exception anywhere on the way fails the property.
 */
import * as fc from 'fast-check';

import { readGradesReply } from '../../domain/gradesReply.logic';
import { readScheduleReply } from '../../domain/scheduleReply.logic';
import { getCareerProgress } from './careerProgress.logic';
import { countdownDisplay, getNextClassInfo } from './nextClass.logic';

/**
 * Mixes well-formed hours with near misses such as '7:5' and '99:99', which random strings would
 * hardly ever hit.
 */
const time = fc.oneof(
  fc.constantFrom('07:00', '7:5', '23:59', '99:99', '', 'por definir'),
  fc.string(),
  fc.jsonValue(),
);
/**
 * The empty `requiredKeys` lets any field be absent, which is a different case from a field
 * holding null. The integer days run past both ends of a week.
 */
const entry = fc.record(
  {
    dia: fc.oneof(fc.integer({ min: -1, max: 8 }), fc.jsonValue()),
    materia: fc.oneof(fc.constantFrom('Estadía', 'Redes', ''), fc.jsonValue()),
    clave_materia: fc.jsonValue(),
    hora_inicio: time,
    hora: time,
    hora_fin: time,
    aula: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Used by both properties: the career progress also reads `grupo` and `carrera` from it.
 */
const schedule = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      data: fc.oneof(fc.array(entry, { maxLength: 12 }), fc.jsonValue()),
      horario_disponible: fc.jsonValue(),
      estadia: fc.jsonValue(),
      grupo: fc.oneof(fc.string(), fc.jsonValue()),
      carrera: fc.oneof(fc.constant('TSU'), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
);

/**
 * `fc.double()` also yields NaN and the infinities, which JSON itself cannot carry.
 */
const grade = fc.oneof(fc.constantFrom('8,5', 'SA', 'abc', ''), fc.double(), fc.jsonValue());
const subject = fc.record(
  {
    final: grade,
    unidades: fc.oneof(
      fc.array(fc.record({ valor: grade, capturada: fc.jsonValue() }), { maxLength: 4 }),
      fc.jsonValue(),
    ),
    parciales: fc.oneof(fc.array(fc.record({ valor: grade }), { maxLength: 4 }), fc.jsonValue()),
  },
  { requiredKeys: [] },
);
/**
 * The quarter numbers from -1 to 8 reach below the first quarter and beyond the sixth, and with up
 * to six periods the same quarter can repeat.
 */
const grades = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      modelo: fc.oneof(fc.constantFrom('nuevo_2024', 'competencias', 'ordinario'), fc.jsonValue()),
      alumno: fc.oneof(
        fc.record(
          { carrera: fc.jsonValue(), grado_actual: fc.jsonValue(), grupo: fc.jsonValue() },
          { requiredKeys: [] },
        ),
        fc.jsonValue(),
      ),
      periodos: fc.oneof(
        fc.array(
          fc.record(
            {
              grado: fc.oneof(fc.integer({ min: -1, max: 8 }), fc.jsonValue()),
              materias: fc.oneof(fc.array(subject, { maxLength: 4 }), fc.jsonValue()),
            },
            { requiredKeys: [] },
          ),
          { maxLength: 6 },
        ),
        fc.jsonValue(),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('dashboard readers on any JSON', () => {
  it('the next class is absent or well formed, never throwing', () => {
    // fast-check runs the property on many inputs and shrinks a failing one to a small
    // counterexample.
    fc.assert(
      fc.property(schedule, fc.double({ noNaN: false }), (json, tick) => {
        // The tick may be NaN or infinite here, and even then the result must be null or a
        // countdown of whole numbers.
        const info = getNextClassInfo(readScheduleReply(json), tick);
        if (info === null) return;
        const { days, hours, minutes, totalMinutes } = info.countdown;
        // Zero is not allowed: a class that starts at this very minute is no longer the next one.
        // Hours stay below 24 because whole days are held in `days`.
        expect(totalMinutes).toBeGreaterThan(0);
        expect([days, hours, minutes].every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
        expect(hours).toBeLessThan(24);
        expect(typeof countdownDisplay(info.countdown).text).toBe('string');
      }),
    );
  });

  it('the career progress is absent or a percent between 0 and 100, never throwing', () => {
    fc.assert(
      fc.property(grades, schedule, fc.jsonValue(), (g, s, career) => {
        // The career is narrowed to a string or undefined just as the profile card does it.
        const p = getCareerProgress(
          readGradesReply(g),
          readScheduleReply(s),
          typeof career === 'string' ? career : undefined,
        );
        if (p === null) return;
        // `isInteger` is false for NaN, so a division by zero or an unread grade slipping into the
        // sum would show up here.
        expect(Number.isInteger(p.percent) && p.percent >= 0 && p.percent <= 100).toBe(true);
        expect([5, 6]).toContain(p.totalQuarters);
        expect(p.currentQuarter).toBeGreaterThan(0);
        // Holds for group numbers such as 51 as well, because the quarter is capped at the
        // career's last.
        expect(p.currentQuarter).toBeLessThanOrEqual(p.totalQuarters);
      }),
    );
  });
});
