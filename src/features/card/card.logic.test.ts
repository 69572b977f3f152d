/*
 * Checks the pure card functions without a controller: generated JSON goes through the reply
 * reader to show that it copes with odd input, then fixed examples pin the conversions, the
 * validity text and the length limits.
 */
import * as fc from 'fast-check';

import { compactStyles, readCardReply, readStudentCard, validityText } from './card.logic';

describe('card reply reader', () => {
  it('reads any JSON object into a reply with every card text present, never throwing', () => {
    // Random keys seldom hit a field the reader looks at, so two of the three generators name real
    // ones and vary only their values.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.dictionary(fc.string(), fc.jsonValue()),
          fc.record({ success: fc.jsonValue(), message: fc.jsonValue(), card: fc.jsonValue() }),
          fc.record({
            card: fc.dictionary(fc.constantFrom('foto', 'qr', 'cve_status', 'nss'), fc.jsonValue()),
          }),
        ),
        (json) => {
          const reply = readCardReply(json as Record<string, unknown>);
          expect(typeof reply.message).toBe('string');
          if (reply.card) {
            for (const [key, value] of Object.entries(reply.card)) {
              if (key === 'cve_status') expect(value === null || Number.isFinite(value)).toBe(true);
              else expect(typeof value).toBe('string');
            }
          }
        },
      ),
    );
  });

  it('reads the card of a server reply; numbers as text, missing fields empty', () => {
    // The name is trimmed, the numeric `nss` becomes text, and the text '2' becomes the number 2.
    const card = readStudentCard({ nombre: ' Ana ', nss: 12345678901, cve_status: '2', qr: null });
    expect(card).toMatchObject({
      nombre: 'Ana',
      nss: '12345678901',
      cve_status: 2,
      qr: '',
      curp: '',
    });
    expect(readStudentCard([1, 2])).toBeNull();
    expect(readCardReply({ success: true, card: 'x' }).card).toBeNull();
  });
});

describe('card texts', () => {
  // Months count from zero, so this is 10 March; only the year reaches the text.
  const now = new Date(2026, 2, 10);

  it.each([
    [1, '2026'],
    [2, '2026'],
    [4, 'No inscrito'],
    [7, 'No inscrito'],
    [null, 'No inscrito'],
  ])('cve_status %s shows validity %s', (status, text) => {
    expect(validityText({ cve_status: status }, now)).toBe(text);
  });

  it('picks the smaller styles only above 30 and 42 characters', () => {
    // Both limits are exclusive: 30 and 42 characters keep the normal styles.
    expect(compactStyles({ nombre_completo: 'x'.repeat(30), carrera: 'y'.repeat(42) })).toEqual({
      name: false,
      career: false,
    });
    expect(compactStyles({ nombre_completo: 'x'.repeat(31), carrera: 'y'.repeat(43) })).toEqual({
      name: true,
      career: true,
    });
  });
});
