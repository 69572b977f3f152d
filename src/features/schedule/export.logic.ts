// The week's timetable as a calendar file: each class a weekly event from its next
// occurrence, at the school's wall-clock time, until the term's end when the grades
// reply names it (a class that does not come again before it is left out), else for
// 16 weeks.
import type { CalendarEvent, CalendarFile } from '../calendar';
import { normalizeText } from '../../net/text.logic';
import type { GradePeriod } from '../../domain/gradesReply.logic';
import { SCHOOL_TIME_ZONE } from './days.logic';
import {
  orElse,
  subjectName,
  type ScheduleEntry,
  type ScheduleReply,
} from '../../domain/scheduleReply.logic';

export const SCHEDULE_CALENDAR_NAME = 'Horario_KORVEN.ics';
export const SCHEDULE_EXPORT_FAILED = 'No se pudo exportar el horario.';
export const SCHEDULE_TERM_OVER = 'No quedan clases de este cuatrimestre por exportar.';
/** the short confirmation once the file is handed over */
export const SCHEDULE_EXPORTED = 'Horario exportado';
/** without a term's end, a class repeats this many weeks */
export const WEEKS_WITHOUT_TERM_END = 16;
/** a class without a readable end time lasts this long */
export const CLASS_MINUTES_WITHOUT_END = 60;

const MINUTE_MS = 60_000;
const DAY_MS = 1440 * MINUTE_MS;
/** The school's zone keeps UTC−6 all year (no daylight saving since 2022). */
const SCHOOL_OFFSET_MS = -6 * 60 * MINUTE_MS;

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** Minutes after midnight of an "HH:mm" (or "H:mm", "HH:mm:ss") time, else null. */
export function clockMinutes(text: string): number | null {
  const m = /^\s*(\d{1,2}):([0-5]\d)(?::[0-5]\d)?\s*$/.exec(text);
  if (!m) return null;
  const hours = Number(m[1]);
  return hours < 24 ? hours * 60 + Number(m[2]) : null;
}

/** The school's wall clock as ms of a UTC date (read back with the UTC getters). */
const wallOf = (instant: number) => instant + SCHOOL_OFFSET_MS;
const instantOf = (wall: number) => wall - SCHOOL_OFFSET_MS;

const pad = (n: number) => String(n).padStart(2, '0');

function wallText(wall: number): string {
  const d = new Date(wall);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${date}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/**
 * The term's last instant, read from the period's name ("Septiembre - Diciembre
 * 2025"): the end of the last month it names, in the last year it names. Null when
 * the name does not give both.
 */
export function termEnd(period: Pick<GradePeriod, 'periodo'> | null): number | null {
  const words = normalizeText(period?.periodo ?? '').match(/[a-z]+|\d{4}/g) ?? [];
  const months = words.map((w) => MONTHS.indexOf(w)).filter((i) => i >= 0);
  const years = words.filter((w) => /^\d{4}$/.test(w));
  if (months.length === 0 || years.length === 0) return null;
  const month = months[months.length - 1];
  const year = Number(years[years.length - 1]);
  // the first instant of the next month, less one second
  return instantOf(Date.UTC(year, month + 1, 1)) - 1000;
}

/** The start and end of a class's next occurrence at the school, or null without a day or start. */
function nextOccurrence(entry: ScheduleEntry, now: number): { start: number; end: number } | null {
  const start = clockMinutes(orElse(entry.hora_inicio, entry.hora));
  if (entry.dia < 1 || entry.dia > 7 || start === null) return null;
  const wallNow = wallOf(now);
  const today = wallNow - (wallNow % DAY_MS);
  const weekday = ((new Date(today).getUTCDay() + 6) % 7) + 1; // Monday 1 … Sunday 7
  let days = (entry.dia - weekday + 7) % 7;
  // a class that has already begun today comes next week
  if (days === 0 && today + start * MINUTE_MS <= wallNow) days = 7;
  const startWall = today + days * DAY_MS + start * MINUTE_MS;
  const end = clockMinutes(entry.hora_fin);
  const minutes = end !== null && end > start ? end - start : CLASS_MINUTES_WITHOUT_END;
  return { start: startWall, end: startWall + minutes * MINUTE_MS };
}

const slug = (text: string) =>
  normalizeText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * What an export makes: the file, or why there is none: no class has a day and a
 * start time (`none`), or none comes again before the term's end (`term-over`).
 */
export type ScheduleCalendar =
  { kind: 'file'; file: CalendarFile } | { kind: 'none' } | { kind: 'term-over' };

/**
 * The calendar file of the week's classes. `period` is the current grade period
 * (its name may give the term's end).
 */
export function scheduleCalendar(
  reply: ScheduleReply,
  period: Pick<GradePeriod, 'periodo'> | null,
  now: number,
): ScheduleCalendar {
  const lastInstant = termEnd(period);
  const seen = new Map<string, number>();
  const events: CalendarEvent[] = [];
  let overAfterTerm = false;
  for (const entry of reply.data) {
    const next = nextOccurrence(entry, now);
    if (!next) continue;
    // its next class lies in the next term, which this timetable is not
    if (lastInstant !== null && instantOf(next.start) > lastInstant) {
      overAfterTerm = true;
      continue;
    }
    const subject = subjectName(entry);
    const base = `horario-${entry.dia}-${wallText(next.start).slice(11, 16).replace(':', '')}-${slug(subject)}`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    const place = orElse(entry.ubicacion, entry.aula).trim();
    const teacher = entry.maestro.trim();
    events.push({
      uid: `${base}-${n}@korven`,
      start: { local: wallText(next.start), zone: SCHOOL_TIME_ZONE },
      end: { local: wallText(next.end), zone: SCHOOL_TIME_ZONE },
      summary: subject,
      ...(place !== '' && { location: place }),
      ...(teacher !== '' && { description: teacher }),
      weekly: lastInstant !== null ? { until: lastInstant } : { count: WEEKS_WITHOUT_TERM_END },
    });
  }
  if (events.length > 0) return { kind: 'file', file: { name: SCHEDULE_CALENDAR_NAME, events } };
  return { kind: overAfterTerm ? 'term-over' : 'none' };
}

/** The export button shows with the timetable when some class has a day. */
export const hasClasses = (reply: ScheduleReply | null): boolean =>
  reply !== null && reply.data.some((e) => e.dia > 0);
