/*
 * Checks the campus weather endpoint in its full form, in the reduced variants set through the
 * control path, and under a rejected fault. Variants and faults are stored in the sandbox, so each
 * test gets a new one and the `weather` helper reads the current `sb` when called.
 */
import { createSandbox, type Sandbox } from './server';
import { control } from './testClient';

let sb: Sandbox;
beforeEach(async () => {
  sb = await createSandbox();
});

const weather = () => sb.app.inject({ method: 'GET', url: '/api_app/clima_limda_app.jsp' });

describe('campus weather', () => {
  it('answers a plain GET with the report fields in order and a forecast from today', async () => {
    const reply = await weather();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/json');
    const body = reply.json();
    // `Object.keys` keeps insertion order, so this fails on a moved, missing or extra field.
    expect(Object.keys(body)).toEqual([
      'success',
      'temperature',
      'apparent_temperature',
      'humidity',
      'precipitation_probability',
      'wind_speed',
      'condition',
      'location',
      'message',
      'icon',
      'forecast',
    ]);
    expect(body.forecast.length).toBeGreaterThan(1);
    expect(Object.keys(body.forecast[0])).toEqual([
      'date',
      'icon',
      'condition',
      'temperature_max',
      'temperature_min',
      'precipitation_probability',
    ]);
    // ISO dates sort as text in calendar order. The spread makes a copy, because `sort` reorders
    // its array in place.
    expect(body.forecast.map((d: { date: string }) => d.date)).toEqual(
      [...body.forecast.map((d: { date: string }) => d.date)].sort(),
    );
    // The full report has six days, so each of the six icons appears exactly once.
    expect(new Set(body.forecast.map((d: { icon: string }) => d.icon))).toEqual(
      new Set(['sun', 'partly_cloudy', 'cloud', 'rain', 'storm', 'fog']),
    );
  });

  it.each([
    ['oneDay', 1, true],
    ['noForecast', 0, true],
    ['noIcon', 6, false],
  ])('the %s report has %i days (icons: %s)', async (variant, days, icons) => {
    await control(sb, 'POST', 'weather', { variant });
    const body = (await weather()).json();
    expect(body.forecast).toHaveLength(days);
    expect('icon' in body).toBe(icons);
    // `some` is false on an empty list, hence `days > 0`: "noForecast" keeps its top icon but has
    // no day to carry one.
    expect(body.forecast.some((d: object) => 'icon' in d)).toBe(icons && days > 0);
    // A reset also restores the full report with its six days.
    await control(sb, 'POST', 'reset');
    expect((await weather()).json().forecast).toHaveLength(6);
  });

  it('refuses an unknown variant', async () => {
    expect((await control(sb, 'POST', 'weather', { variant: 'snow' })).statusCode).toBe(400);
  });

  // Failure is told by `success` in the body while the status stays 200. Without a `message` in
  // the fault, the reply has no such field.
  it.each([
    [
      { message: 'Servicio de clima no disponible.' },
      { success: false, message: 'Servicio de clima no disponible.' },
    ],
    [{}, { success: false }],
  ])('a rejected fault answers 200 %j', async (extra, expected) => {
    await control(sb, 'POST', 'faults', {
      endpoint: 'clima_limda_app.jsp',
      kind: 'rejected',
      ...extra,
    });
    const reply = await weather();
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });
});
