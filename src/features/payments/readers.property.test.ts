/*
 * Feeds generated replies to the payment readers and generated labels to the file-name cleaner,
 * then checks properties that must hold for every input rather than fixed results. The cases are
 * drawn at random by fast-check, which shrinks a failing input to a small counterexample.
 */
import * as fc from 'fast-check';

import { sanitizeAcademicFileName } from './download/download.logic';
import { readConcepts, readGraduation, readReenrollment, readReference } from './readers.logic';

const anyRecord = fc.dictionary(fc.string(), fc.jsonValue()) as fc.Arbitrary<
  Record<string, unknown>
>;
/**
 * With no required keys, a reply can lack some or all fields. Each nested field is drawn either as
 * any JSON value or as an object or list of objects, so wrong types and nearly right shapes both
 * reach the readers.
 */
const payments = fc.record(
  {
    success: fc.jsonValue(),
    conceptos: fc.oneof(fc.jsonValue(), fc.array(anyRecord)),
    referencia: fc.oneof(fc.jsonValue(), anyRecord),
    concepto: fc.oneof(fc.jsonValue(), anyRecord),
    alumno: fc.oneof(fc.jsonValue(), anyRecord),
    dias_faltantes: fc.jsonValue(),
    reprobadas: fc.jsonValue(),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<Record<string, unknown>>;

describe('payment readers', () => {
  it('give a value of the declared shape for any reply and never throw', () => {
    fc.assert(
      fc.property(fc.oneof(payments, anyRecord), (json) => {
        for (const c of readConcepts(json)) expect(typeof c.descripcion).toBe('string');
        const r = readReenrollment(json);
        expect(Array.isArray(r.conceptos)).toBe(true);
        expect(Number.isFinite(r.dias_faltantes)).toBe(true);
        const g = readGraduation(json);
        expect(typeof g.concepto.monto_texto).toBe('string');
        expect(g.referencia === null || typeof g.referencia.pdf_url === 'string').toBe(true);
        // There is no expectation on the result: this call passes when it does not throw,
        // including for a missing referencia, which arrives as undefined.
        readReference(json.referencia);
      }),
    );
  });
});

describe('sanitizeAcademicFileName', () => {
  it('always gives safe characters, at most 60 before the time, ending in ".pdf"', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.nat(), (label, now) => {
        const name = sanitizeAcademicFileName(label, now);
        // The lower bound of 1 means that even an empty label must yield some name before the
        // underscore and the time.
        expect(name).toMatch(/^[A-Za-z0-9_-]{1,60}_\d+\.pdf$/);
      }),
    );
  });
});
