// The campus weather report: reading the reply, the slice after a load, and
// every text the dashboard card and the weather view draw from it.
import type { Outcome } from '../../net/outcome';
import { isRecord } from '../../net/reply';

export const WEATHER_ICON_KEYS = ['sun', 'partly_cloudy', 'cloud', 'rain', 'storm', 'fog'] as const;
export type WeatherIconKey = (typeof WEATHER_ICON_KEYS)[number];

export interface ForecastDay {
  date?: string;
  icon?: string;
  condition?: string;
  temperature_max?: number;
  temperature_min?: number;
  precipitation_probability?: number;
}

/** The weather reply as the app keeps it: only the fields it reads, each of its own type. */
export interface WeatherReport {
  success: true;
  temperature?: number;
  apparent_temperature?: number;
  humidity?: number;
  precipitation_probability?: number;
  wind_speed?: number;
  condition?: string;
  location?: string;
  message?: string;
  icon?: string;
  forecast: ForecastDay[];
}

export interface WeatherState {
  data: WeatherReport | null;
  loading: boolean;
  /** raised on each opening; the view's scrolling content is rebuilt and scrolled to the top on it */
  openCount: number;
  /** the last load, silent or not, failed (there is then no report) */
  failed: boolean;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, also when the server sent it as a numeric text; otherwise undefined. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && NUMBER_TEXT.test(v.trim())) return Number(v.trim());
  return undefined;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function readDay(v: unknown): ForecastDay | null {
  if (!isRecord(v)) return null;
  return {
    date: textOf(v.date),
    icon: textOf(v.icon),
    condition: textOf(v.condition),
    temperature_max: numberOf(v.temperature_max),
    temperature_min: numberOf(v.temperature_min),
    precipitation_probability: numberOf(v.precipitation_probability),
  };
}

/** Reads a good weather reply (`success` already checked). Any JSON object gives a report. */
export function readWeatherReport(json: Record<string, unknown>): WeatherReport {
  const forecast = Array.isArray(json.forecast) ? json.forecast : [];
  return {
    success: true,
    temperature: numberOf(json.temperature),
    apparent_temperature: numberOf(json.apparent_temperature),
    humidity: numberOf(json.humidity),
    precipitation_probability: numberOf(json.precipitation_probability),
    wind_speed: numberOf(json.wind_speed),
    condition: textOf(json.condition),
    location: textOf(json.location),
    message: textOf(json.message),
    icon: textOf(json.icon),
    forecast: forecast.map(readDay).filter((d): d is ForecastDay => d !== null),
  };
}

/**
 * The slice once a load has ended: a good reply is kept, any failure drops the
 * report; only a load that is not silent clears the loading flag.
 */
export function weatherSettled(
  slice: WeatherState,
  outcome: Outcome<WeatherReport>,
  silent: boolean,
): WeatherState {
  return {
    ...slice,
    data: outcome.ok ? outcome.value : null,
    loading: silent ? slice.loading : false,
    failed: !outcome.ok,
  };
}

/** Rounded to the nearest whole number, halves upward; a missing number is 0. */
export function whole(n: number | undefined): number {
  if (n === undefined || !Number.isFinite(n)) return 0;
  const r = Math.round(n); // halves go up, also below zero
  return r === 0 ? 0 : r; // never "-0"
}

/** The image key of an icon; a missing or unknown key shows the sun. */
export function iconKeyOf(icon: string | undefined): WeatherIconKey {
  return (WEATHER_ICON_KEYS as readonly string[]).includes(icon ?? '')
    ? (icon as WeatherIconKey)
    : 'sun';
}

const present = (t: string | undefined): t is string => t !== undefined && t !== '';

export const conditionText = (condition: string | undefined): string =>
  present(condition) ? condition : 'Clima estable';

export const placeText = (r: WeatherReport, campusLocality: string): string =>
  present(r.location) ? r.location : `LIMDA · ${campusLocality}`;

export const adviceText = (r: WeatherReport): string =>
  present(r.message) ? r.message : 'Clima actualizado para tus actividades en la LIMDA.';

/** The felt temperature, else the current one, rounded. */
export const feltOf = (r: WeatherReport): number => whole(r.apparent_temperature ?? r.temperature);

/** The dashboard card's texts. */
export function cardTexts(r: WeatherReport, campusLocality: string) {
  return {
    advice: adviceText(r),
    place: `${placeText(r, campusLocality)} · ${whole(r.temperature)}°C`,
    condition: conditionText(r.condition),
    details: `Sensación ${feltOf(r)}°C · Humedad ${whole(r.humidity)}%`,
  };
}

export interface MetricTile {
  label: string;
  value: string;
}

/** The four metric tiles of the view. */
export function metricTiles(r: WeatherReport): MetricTile[] {
  return [
    { label: 'Sensación', value: `${feltOf(r)}°C` },
    { label: 'Humedad', value: `${whole(r.humidity)}%` },
    { label: 'Lluvia', value: `${whole(r.precipitation_probability)}%` },
    { label: 'Viento', value: `${whole(r.wind_speed)} km/h` },
  ];
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const LABEL_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  day: '2-digit',
  month: 'short',
};

/**
 * A forecast day's label: "Día" without a date; else the day at local noon in
 * es-MX (abbreviated weekday, two-digit day, abbreviated month); a text that is
 * not a real calendar day is shown as it came.
 */
export function dayLabel(date: string | undefined): string {
  if (!present(date)) return 'Día';
  const m = DATE_TEXT.exec(date.trim());
  if (!m) return date;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const noon = new Date(year, month - 1, day, 12, 0, 0, 0);
  if (noon.getFullYear() !== year || noon.getMonth() !== month - 1 || noon.getDate() !== day) {
    return date;
  }
  try {
    return noon.toLocaleDateString('es-MX', LABEL_FORMAT);
  } catch {
    return date;
  }
}

/** The today card, when the forecast has a first day. */
export function todaySummary(r: WeatherReport): { label: string; line: string } | null {
  const today = r.forecast[0];
  if (!today) return null;
  const max = whole(today.temperature_max ?? r.temperature);
  const min = whole(today.temperature_min ?? r.temperature);
  const rain = whole(today.precipitation_probability ?? r.precipitation_probability);
  return {
    label: dayLabel(today.date),
    line: `Máxima ${max}°C · mínima ${min}°C · lluvia máxima ${rain}%`,
  };
}

export interface UpcomingDay {
  key: string;
  icon: WeatherIconKey;
  label: string;
  condition: string;
  range: string;
  rain: string;
}

/** The rows of the coming days: every forecast day after the first, in order. */
export function upcomingDays(r: WeatherReport): UpcomingDay[] {
  return r.forecast.slice(1).map((d, i) => ({
    key: `${i}-${d.date ?? ''}`,
    icon: iconKeyOf(d.icon),
    label: dayLabel(d.date),
    condition: conditionText(d.condition),
    range: `${whole(d.temperature_max)}° / ${whole(d.temperature_min)}°`,
    rain: `Lluvia ${whole(d.precipitation_probability)}%`,
  }));
}
