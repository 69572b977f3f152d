/*
 * Checks the pure functions that turn a weather reply into a report, then into the slice and the
 * Spanish texts drawn from it. Replies are plain objects that pass through the real reader first,
 * so the text functions are tested on what reading really yields. Nothing here needs a controller,
 * a clock or the network. Expected date labels come from the runtime's own es-MX formatter, and
 * one separate test pins what that format looks like.
 */
import {
  cardTexts,
  dayLabel,
  iconKeyOf,
  metricTiles,
  readWeatherReport,
  todaySummary,
  upcomingDays,
  weatherSettled,
  whole,
  type WeatherReport,
} from './weather.logic';

const LOCALITY = 'San Miguel de Allende, Gto.';

/**
 * Going through the reader fills in what a bare object would lack: `report()` has an empty
 * `forecast` list and undefined figures.
 */
const report = (fields: Record<string, unknown> = {}): WeatherReport =>
  readWeatherReport({ success: true, ...fields });

/**
 * Takes the month as people write it, 1 to 12, hence `m - 1`. Noon matches the hour `dayLabel`
 * uses.
 */
const esMx = (y: number, m: number, d: number) =>
  new Date(y, m - 1, d, 12).toLocaleDateString('es-MX', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
  });

describe('whole numbers', () => {
  // Halves go up below zero too, so -2.5 gives -2. The number just under 0.5 must give 0, while
  // adding 0.5 and flooring would give 1.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [-2.5, -2],
    [-0.4, 0],
    [0.49999999999999994, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p shows as %p', (n, expected) => {
    // `Math.round(-0.4)` is -0, which `whole` turns into 0. `Object.is` tells the two apart, and
    // `===` would not.
    expect(Object.is(whole(n), expected)).toBe(true);
  });
});

describe('reading the reply', () => {
  it('keeps numbers, numeric texts and texts; drops values of the wrong kind', () => {
    const r = report({
      temperature: '21.4',
      humidity: 'húmedo',
      wind_speed: 12.5,
      condition: 7,
      location: 'Campus',
      forecast: [{ date: '2025-05-05', temperature_max: 'x' }, null, 'día', []],
    });
    expect(r).toMatchObject({ temperature: 21.4, wind_speed: 12.5, location: 'Campus' });
    expect(r.humidity).toBeUndefined();
    expect(r.condition).toBeUndefined();
    // The object survives even though its maximum is unusable: a bad field becomes undefined, and
    // only entries that are not records are dropped.
    expect(r.forecast).toEqual([expect.objectContaining({ date: '2025-05-05' })]);
    expect(r.forecast[0].temperature_max).toBeUndefined();
  });

  it('a forecast that is not a list is an empty forecast', () => {
    expect(report({ forecast: { date: '2025-05-05' } }).forecast).toEqual([]);
  });
});

describe('the slice after a load', () => {
  const kept = report({ temperature: 20 });
  // Starts with the flag up and a count of 3, so each row shows whether loading was cleared or
  // left alone, and that the count is carried over.
  const slice = { data: kept, loading: true, openCount: 3, failed: false };

  it.each([
    ['a good reply, not silent', true, false, kept, false],
    ['a good reply, silent', true, true, kept, true],
    ['a failure, not silent', false, false, null, false],
    ['a failure, silent: the report goes, the flag stays', false, true, null, true],
  ])('%s', (_, ok, silent, data, loading) => {
    const outcome = ok
      ? { ok: true as const, value: kept }
      : { ok: false as const, problem: { kind: 'offline' as const } };
    expect(weatherSettled(slice, outcome, silent)).toEqual({
      data,
      loading,
      openCount: 3,
      failed: !ok,
    });
  });
});

describe('icons', () => {
  // `toString` guards the way keys are looked up: a plain object lookup would find the inherited
  // method, while the key list does not contain it.
  it.each([
    ['rain', 'rain'],
    ['fog', 'fog'],
    [undefined, 'sun'],
    ['snow', 'sun'],
    ['', 'sun'],
    ['toString', 'sun'],
  ])('%p shows %p', (icon, key) => {
    expect(iconKeyOf(icon)).toBe(key);
  });
});

describe('dashboard card', () => {
  it('with every field', () => {
    // The halves show the rounding: 20.5 is felt as 21 and a humidity of 45.5 reads 46, while 21.4
    // stays at 21.
    const r = report({
      temperature: 21.4,
      apparent_temperature: 20.5,
      humidity: 45.5,
      condition: 'Soleado',
      location: 'Campus Valle Alto',
      message: 'Lleva agua.',
    });
    expect(cardTexts(r, LOCALITY)).toEqual({
      advice: 'Lleva agua.',
      place: 'Campus Valle Alto · 21°C',
      condition: 'Soleado',
      details: 'Sensación 21°C · Humedad 46%',
    });
  });

  it('with the fallbacks: locality, stable weather, felt = current', () => {
    // Empty texts count as missing, just like absent ones. The missing humidity becomes 0 rather
    // than being left out.
    const r = report({ temperature: 18.6, location: '', condition: '' });
    expect(cardTexts(r, LOCALITY)).toEqual({
      advice: 'Clima actualizado para tus actividades en la LIMDA.',
      place: `LIMDA · ${LOCALITY} · 19°C`,
      condition: 'Clima estable',
      details: 'Sensación 19°C · Humedad 0%',
    });
  });
});

it('metric tiles round each figure and fall back to the current temperature', () => {
  // No `apparent_temperature` is given, so the first tile takes 23.5 and shows 24.
  const r = report({
    temperature: 23.5,
    humidity: 40,
    precipitation_probability: 9.5,
    wind_speed: 12.5,
  });
  expect(metricTiles(r).map((m) => `${m.label} ${m.value}`)).toEqual([
    'Sensación 24°C',
    'Humedad 40%',
    'Lluvia 10%',
    'Viento 13 km/h',
  ]);
});

describe('date labels', () => {
  // `Date` would roll 30 February over to 2 March, so `dayLabel` compares year, month and day
  // afterwards and returns the text unchanged on a mismatch. 29 February 2024 is real and gets
  // formatted.
  it.each([
    [undefined, 'Día'],
    ['', 'Día'],
    ['mañana', 'mañana'],
    ['2025-02-30', '2025-02-30'],
    ['2025-13-01', '2025-13-01'],
    ['2025-05-05', esMx(2025, 5, 5)],
    ['2024-02-29', esMx(2024, 2, 29)],
  ])('%p → %p', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });

  it('is the es-MX weekday, two-digit day and month of that day', () => {
    // The rows above compare one formatter call with another, so this pattern fixes the visible
    // shape. The dot and the "de" are optional because locale data differs between runtimes.
    expect(dayLabel('2025-05-05')).toMatch(/^lun\.? 05 (de )?may/);
  });
});

describe('today and the coming days', () => {
  const day = (date: string, extra: Record<string, unknown> = {}) => ({
    date,
    icon: 'cloud',
    condition: 'Nublado',
    temperature_max: 24.6,
    temperature_min: 9.5,
    precipitation_probability: 20,
    ...extra,
  });

  it('no forecast: neither card', () => {
    const r = report({ forecast: [] });
    expect(todaySummary(r)).toBeNull();
    expect(upcomingDays(r)).toEqual([]);
  });

  it('one day: the today card only', () => {
    const r = report({ forecast: [day('2025-05-05')] });
    expect(todaySummary(r)).toEqual({
      label: esMx(2025, 5, 5),
      line: 'Máxima 25°C · mínima 10°C · lluvia máxima 20%',
    });
    expect(upcomingDays(r)).toEqual([]);
  });

  it('a first day without its figures uses the current ones', () => {
    // Both limits fall back to 17.5, shown as 18, and the rain chance falls back to the report's
    // own 35.
    const r = report({
      temperature: 17.5,
      precipitation_probability: 35,
      forecast: [{ date: '2025-05-05' }],
    });
    expect(todaySummary(r)?.line).toBe('Máxima 18°C · mínima 18°C · lluvia máxima 35%');
  });

  it('the coming days start with the second, in order, with their fallbacks', () => {
    const r = report({
      forecast: [
        day('2025-05-05'),
        day('2025-05-06', { icon: 'storm' }),
        { date: '', icon: 'hail' },
      ],
    });
    // Keys count from the second forecast day, so 6 May gets index 0. Missing figures become 0
    // here; unlike the today card, these rows do not borrow the current ones.
    expect(upcomingDays(r)).toEqual([
      {
        key: '0-2025-05-06',
        icon: 'storm',
        label: esMx(2025, 5, 6),
        condition: 'Nublado',
        range: '25° / 10°',
        rain: 'Lluvia 20%',
      },
      {
        key: '1-',
        icon: 'sun',
        label: 'Día',
        condition: 'Clima estable',
        range: '0° / 0°',
        rain: 'Lluvia 0%',
      },
    ]);
  });
});
