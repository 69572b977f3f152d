// The notification readers take whatever a push or a server reply carries.
import * as fc from 'fast-check';

import { registrationResult, tipoUsuarioDesdePersona } from './registration.logic';
import { tapKey, toNotificationData } from './tapData';

describe('notification readers on any value', () => {
  it('tap data is always a plain object, and a comparable one', () => {
    // fc.anything adds what JSON cannot carry, such as undefined or objects with other prototypes;
    // toNotificationData turns those into an empty object.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (value) => {
        const data = toNotificationData(value);
        expect(typeof data).toBe('object');
        // Needed beside the line above, since typeof gives 'object' for an array too.
        expect(Array.isArray(data)).toBe(false);
        tapKey(data, 'push');
      }),
    );
  });

  it('the registration reply always gives a result with a message', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc.string(),
        ),
        fc.integer({ min: 100, max: 599 }),
        (body, status) => {
          let result;
          try {
            // Bodies such as null, [] or 3 parse as JSON but are refused by the second check, with
            // the other fixed text.
            result = registrationResult(status, body);
          } catch (error) {
            // a body that is not a JSON object fails with a fixed text, never the body
            expect(['La respuesta no es JSON', 'La respuesta no es un objeto JSON']).toContain(
              (error as Error).message,
            );
            return;
          }
          expect(typeof result.success).toBe('boolean');
          // Holds even for an empty server message, which registrationResult replaces with its own
          // text.
          expect(result.message.length).toBeGreaterThan(0);
        },
      ),
    );
  });

  it('the person type is always one of the three words', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Number() would throw on a symbol, so only numbers and strings reach it; other values
        // become 'usuario'.
        expect(['alumno', 'personal', 'usuario']).toContain(tipoUsuarioDesdePersona(value));
      }),
    );
  });
});
