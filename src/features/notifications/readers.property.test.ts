// The notification readers take whatever a push or a server reply carries.
import * as fc from 'fast-check';

import { readReply } from '../../net/outcome';
import {
  registrationMessage,
  registrationResult,
  tipoUsuarioDesdePersona,
} from './registration.logic';
import { tapKey, toNotificationData } from './tapData';

describe('notification readers on any value', () => {
  it('tap data is always a plain object, and a comparable one', () => {
    // `jsonValue` gives what a payload could hold, while `anything` adds values JSON cannot
    // express, such as undefined.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (value) => {
        const data = toNotificationData(value);
        expect(typeof data).toBe('object');
        expect(Array.isArray(data)).toBe(false);
        // No assertion is needed: the property fails if building the key throws.
        tapKey(data, 'push');
      }),
    );
  });

  it('the registration reply always gives a result with a message, or none when it is no JSON object', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc.string(),
        ),
        fc.integer({ min: 100, max: 599 }),
        (body, status) => {
          // The header claims JSON even when the body is arbitrary text, so the verdict has to
          // come from parsing the body.
          const res = { status, headers: { 'content-type': 'application/json' }, body };
          const result = registrationResult(readReply(res, registrationMessage));
          let json: unknown;
          try {
            json = JSON.parse(body);
          } catch {
            // Undefined is not an object, so text that fails to parse is grouped with JSON arrays,
            // numbers and null.
            json = undefined;
          }
          const isObject = typeof json === 'object' && json !== null && !Array.isArray(json);
          // Checked in both directions: null for every non-object body, and a result for every
          // object whatever its status from 100 to 599.
          expect(result === null).toBe(!isObject);
          if (!result) return;
          expect(typeof result.success).toBe('boolean');
          expect(result.message.length).toBeGreaterThan(0);
        },
      ),
    );
  });

  it('the person type is always one of the three words', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Objects, symbols and the like must fall to 'usuario' without reaching `Number()`, which
        // throws on a symbol.
        expect(['alumno', 'personal', 'usuario']).toContain(tipoUsuarioDesdePersona(value));
      }),
    );
  });
});
