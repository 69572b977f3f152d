/*
 * Feeds generated JSON to the schedule reader and passes the result on to the row texts, the day
 * tabs, the preselected day and the view body. A throw anywhere in that chain fails the property
 * just as a broken expectation does.
 */
import * as fc from 'fast-check';

import { preselectedDay, scheduleTabs } from './days.logic';
import {
  internshipOf,
  isInternshipSchedule,
  readScheduleReply,
} from '../../domain/scheduleReply.logic';
import { classRowTexts } from './row.logic';
import { scheduleBody } from './schedule.logic';

/**
 * Keys may be missing, and `dia` runs past both ends of the range: a 9 or a -2 still has to come
 * out between 0 and 7.
 */
const entry = fc.record(
  {
    dia: fc.oneof(fc.integer({ min: -2, max: 9 }), fc.string(), fc.jsonValue()),
    materia: fc.oneof(fc.string(), fc.constant('Estadía'), fc.jsonValue()),
    clave_materia: fc.jsonValue(),
    hora_inicio: fc.jsonValue(),
    maestro: fc.jsonValue(),
    ubicacion: fc.jsonValue(),
  },
  { requiredKeys: [] },
);

const reply = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      success: fc.jsonValue(),
      message: fc.jsonValue(),
      total: fc.jsonValue(),
      data: fc.oneof(fc.array(fc.oneof(entry, fc.jsonValue())), fc.jsonValue()),
      grupo: fc.jsonValue(),
      horario_disponible: fc.jsonValue(),
      estadia: fc.oneof(
        fc.record({ activa: fc.jsonValue(), materia: fc.jsonValue(), asesor_foto: fc.jsonValue() }),
        fc.jsonValue(),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('schedule reader', () => {
  it('reads any JSON into a reply that every consumer can use, never throwing', () => {
    fc.assert(
      fc.property(reply, fc.integer({ min: 0, max: 7 }), (json, today) => {
        const r = readScheduleReply(json);
        expect(Array.isArray(r.data)).toBe(true);
        expect(typeof r.grupo).toBe('string');
        for (const e of r.data) {
          // 0 is allowed: it marks a class without a day, which `preselectedDay` may answer with
          // null.
          expect(Number.isInteger(e.dia) && e.dia >= 0 && e.dia <= 7).toBe(true);
          const texts = classRowTexts(e);
          expect(Object.values(texts).every((t) => typeof t === 'string')).toBe(true);
        }
        expect(scheduleTabs(r).length).toBeGreaterThan(0);
        const day = preselectedDay(r, today);
        expect(day === null || (day >= 1 && day <= 7)).toBe(true);
        expect(internshipOf(r) !== null).toBe(isInternshipSchedule(r));
        // No expectation is needed, since not throwing is the check. `today` can be 0 but a
        // selected day starts at 1, hence the fallback.
        scheduleBody({ data: r, loading: false, message: '', selectedDay: today || 1 });
      }),
    );
  });
});
