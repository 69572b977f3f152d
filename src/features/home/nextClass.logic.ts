// The dashboard's next-class search: the class running now and the one that
// starts next, with the countdown to it, read at a fixed offset of six hours
// behind UTC (no daylight-saving change).
import { normalizeText } from '../../net/text.logic';
import {
  orElse,
  subjectName,
  type ScheduleEntry,
  type ScheduleReply,
} from '../../domain/scheduleReply.logic';

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  totalMinutes: number;
}

export interface NextClassInfo {
  currentClassItem?: ScheduleEntry;
  nextClassItem: ScheduleEntry;
  countdown: Countdown;
  startsToday: boolean;
}

const OFFSET_MS = 6 * 3_600_000;
const DAY_MINUTES = 1440;
export const ROOM_PENDING = 'Aula por confirmar';

/** Minutes since midnight of the first "h:mm" or "hh:mm" in the text; no range check. */
export function readClockTime(text: string): number | undefined {
  const m = /(\d{1,2}):(\d{2})/.exec(text);
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** The weekday (Monday 1 … Sunday 7) and minutes since midnight at UTC−6. */
export function wallClock(clockTick: number): { weekday: number; minutes: number } {
  const d = new Date(clockTick - OFFSET_MS);
  if (Number.isNaN(d.getTime())) return { weekday: 1, minutes: 0 };
  return { weekday: d.getUTCDay() || 7, minutes: d.getUTCHours() * 60 + d.getUTCMinutes() };
}

interface Timed {
  entry: ScheduleEntry;
  start: number;
  end: number | undefined;
}

function timedEntries(reply: ScheduleReply): Timed[] {
  const out: Timed[] = [];
  for (const entry of reply.data) {
    if (!(entry.dia > 0)) continue;
    // the internship is not a class with a start time
    if (normalizeText(subjectName(entry)).includes('estadia')) continue;
    const start = readClockTime(orElse(entry.hora_inicio, entry.hora));
    if (start === undefined) continue;
    out.push({ entry, start, end: readClockTime(entry.hora_fin) });
  }
  return out;
}

/** One weekday's classes by start time; equal starts keep the reply's order. */
const dayOf = (all: Timed[], weekday: number): Timed[] =>
  all.filter((t) => t.entry.dia === weekday).sort((a, b) => a.start - b.start);

function currentOf(today: Timed[], now: number): ScheduleEntry | undefined {
  return today.find((t, i) => {
    const following = today[i + 1]?.start;
    const end =
      t.end !== undefined && t.end > t.start
        ? t.end
        : following !== undefined && following > t.start
          ? following
          : t.start + 60;
    return t.start <= now && now < end;
  })?.entry;
}

export function countdownOf(totalMinutes: number): Countdown {
  const days = Math.floor(totalMinutes / DAY_MINUTES);
  const hours = Math.floor((totalMinutes - days * DAY_MINUTES) / 60);
  return { days, hours, minutes: Math.max(0, totalMinutes % 60), totalMinutes };
}

/** The class running now and the next one; none when there is no card to show. */
export function getNextClassInfo(
  reply: ScheduleReply | null | undefined,
  clockTick: number,
): NextClassInfo | null {
  if (!reply || !reply.horario_disponible || reply.estadia?.activa === true) return null;
  if (reply.data.length === 0) return null;
  const all = timedEntries(reply);
  if (all.length === 0) return null;
  const { weekday, minutes: now } = wallClock(clockTick);
  const current = currentOf(dayOf(all, weekday), now);
  for (let d = 0; d <= 7; d++) {
    const day = dayOf(all, ((weekday - 1 + d) % 7) + 1);
    const next = d === 0 ? day.find((t) => t.start > now) : day[0];
    if (!next) continue;
    const info: NextClassInfo = {
      nextClassItem: next.entry,
      countdown: countdownOf(d * DAY_MINUTES + next.start - now),
      startsToday: d === 0,
    };
    if (current) info.currentClassItem = current;
    return info;
  }
  return null;
}

export type CountdownSize = 'large' | 'medium' | 'small';

/** The countdown as drawn: its text, the unit beside it and the text size. */
export function countdownDisplay(c: Countdown): {
  text: string;
  unit: string;
  size: CountdownSize;
} {
  const text =
    c.days > 0
      ? `${c.days}d ${c.hours}h ${c.minutes}m`
      : c.hours > 0
        ? `${c.hours}h ${c.minutes}m`
        : String(Math.max(1, c.minutes));
  if (c.days === 0 && c.hours === 0) return { text, unit: 'min', size: 'large' };
  return { text, unit: '', size: text.length >= 6 ? 'small' : 'medium' };
}

/** The room of a class: `aula`, else `ubicacion`, else "Aula por confirmar". */
export function classRoom(entry: Pick<ScheduleEntry, 'aula' | 'ubicacion'>): string {
  return orElse(entry.aula, orElse(entry.ubicacion, ROOM_PENDING));
}
