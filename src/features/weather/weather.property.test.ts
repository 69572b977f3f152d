// Whatever the weather endpoint answers, the reader gives a report and every
// text drawn from it is a string; nothing throws.
import * as fc from 'fast-check';

import { readReply } from '../../net/outcome';
import { textReply } from '../../platform/testing';
import {
  cardTexts,
  metricTiles,
  readWeatherReport,
  todaySummary,
  upcomingDays,
  weatherSettled,
} from './weather.logic';
import { initialWeather } from './state';

/**
 * With no required keys, any field may be absent. Dates mix free text, cut ISO dates and other
 * JSON values, so `dayLabel` meets both real days and texts it must hand back unchanged.
 */
const day = fc.record(
  {
    date: fc.oneof(
      fc.string(),
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString().slice(0, 10)),
      fc.jsonValue(),
    ),
    icon: fc.oneof(fc.constantFrom('sun', 'rain', 'fog', 'hail', '__proto__'), fc.jsonValue()),
    condition: fc.jsonValue(),
    temperature_max: fc.oneof(fc.double(), fc.string(), fc.jsonValue()),
    temperature_min: fc.oneof(fc.double(), fc.string()),
    precipitation_probability: fc.jsonValue(),
  },
  { requiredKeys: [] },
);

/**
 * `success` may be missing or wrong, so both outcomes are reachable. NaN and the infinities from
 * `fc.double` become null once written as JSON.
 */
const reportLike = fc.record(
  {
    success: fc.oneof(fc.constant(true), fc.jsonValue()),
    temperature: fc.oneof(fc.double(), fc.string(), fc.jsonValue()),
    apparent_temperature: fc.oneof(fc.double(), fc.jsonValue()),
    humidity: fc.oneof(fc.double(), fc.jsonValue()),
    wind_speed: fc.oneof(fc.double(), fc.jsonValue()),
    condition: fc.jsonValue(),
    location: fc.oneof(fc.string(), fc.jsonValue()),
    message: fc.jsonValue(),
    icon: fc.jsonValue(),
    forecast: fc.oneof(fc.array(fc.oneof(day, fc.jsonValue())), fc.jsonValue()),
  },
  { requiredKeys: [] },
);

/**
 * Three levels of disorder: objects shaped like a report, arbitrary JSON, and raw strings that
 * need not parse at all.
 */
const anyBody = fc.oneof(
  reportLike.map((v) => JSON.stringify(v)),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string(),
);

const isText = (v: unknown) => typeof v === 'string';

it('any reply reads into a report or a problem, and a report draws only texts', () => {
  fc.assert(
    fc.property(anyBody, fc.constantFrom(200, 401, 500), (body, status) => {
      const outcome = readReply(textReply(body, status, 'application/json'), readWeatherReport);
      const slice = weatherSettled(initialWeather(), outcome, false);
      // A problem must leave no report behind, and there are no texts to check, so the run ends
      // here.
      if (!outcome.ok) {
        expect(slice.data).toBeNull();
        return;
      }
      const r = outcome.value;
      expect(Object.values(cardTexts(r, 'San Miguel')).every(isText)).toBe(true);
      // A template string stays a string even around a bad number, so the type check alone would
      // let "NaN%" pass.
      expect(metricTiles(r).every((m) => isText(m.value) && !m.value.includes('NaN'))).toBe(true);
      const today = todaySummary(r);
      if (today) expect(isText(today.label) && !today.line.includes('NaN')).toBe(true);
      // Covers the days after the first; the today card was checked just above.
      for (const d of upcomingDays(r)) {
        expect([d.label, d.condition, d.range, d.rain].every(isText)).toBe(true);
        expect(d.range).not.toContain('NaN');
      }
    }),
  );
});
