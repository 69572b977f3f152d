/*
 * Feeds generated values to the inbox readers to check that malformed replies neither throw nor
 * yield ill-typed notices.
 */
import * as fc from 'fast-check';

import { noticeDateText, readInbox, readNotice } from './notifications.logic';

describe('inbox readers on any JSON', () => {
  it('readInbox gives a list of well-formed notices and a count of 0 or more', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        const reply = readInbox(json);
        expect(reply.total_no_leidas).toBeGreaterThanOrEqual(0);
        for (const n of reply.data) {
          // 0 is allowed: it stands for an id the server did not send in usable form.
          expect(Number.isInteger(n.id) && n.id >= 0).toBe(true);
          expect(typeof n.leida).toBe('boolean');
          expect(typeof noticeDateText(n)).toBe('string');
        }
      }),
    );
  });

  it('a list of arbitrary items never throws', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.jsonValue(), (data, total) => {
        // Sets data by name, because random keys would seldom produce it. Items that are not
        // objects are dropped, so the result may be shorter.
        const reply = readInbox({ data, total_no_leidas: total });
        expect(reply.data.length).toBeLessThanOrEqual(data.length);
      }),
    );
  });

  it('readNotice takes any value', () => {
    fc.assert(fc.property(fc.anything(), (value) => void readNotice(value)));
  });
});
