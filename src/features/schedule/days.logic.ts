// Weekdays of the timetable: today's weekday at the school, which day a fresh
// reply selects, the day tabs and the classes of the selected day.
import { normalizeText } from '../../net/text.logic';
import type { ScheduleEntry, ScheduleReply } from '../../domain/scheduleReply.logic';

export interface ScheduleDay {
  id: number;
  label: string;
  short: string;
}

export const SCHEDULE_DAYS: readonly ScheduleDay[] = [
  { id: 1, label: 'Lunes', short: 'L' },
  { id: 2, label: 'Martes', short: 'M' },
  { id: 3, label: 'Miércoles', short: 'Mi' },
  { id: 4, label: 'Jueves', short: 'J' },
  { id: 5, label: 'Viernes', short: 'V' },
  { id: 6, label: 'Sábado', short: 'S' },
  { id: 7, label: 'Domingo', short: 'D' },
];

export const SCHOOL_TIME_ZONE = 'America/Mexico_City';

const WEEKDAY_NUMBERS: Record<string, number> = {
  lunes: 1,
  martes: 2,
  miercoles: 3,
  jueves: 4,
  viernes: 5,
  sabado: 6,
};

let weekdayFormat: Intl.DateTimeFormat | null | undefined;

function schoolWeekdayFormat(): Intl.DateTimeFormat | null {
  if (weekdayFormat === undefined) {
    try {
      weekdayFormat = new Intl.DateTimeFormat('es-MX', {
        weekday: 'long',
        timeZone: SCHOOL_TIME_ZONE,
      });
    } catch {
      weekdayFormat = null;
    }
  }
  return weekdayFormat;
}

/**
 * Today's weekday at the school: Monday 1 to Saturday 6, and 0 on Sunday. Read
 * from the long Spanish weekday name in the school's time zone; where the
 * locale or the zone is missing, the device's own weekday.
 */
export function getCurrentScheduleDay(now: Date = new Date()): number {
  const format = schoolWeekdayFormat();
  if (format) {
    try {
      return WEEKDAY_NUMBERS[normalizeText(format.format(now))] ?? 0;
    } catch {
      // fall through to the device's weekday
    }
  }
  return now.getDay();
}

/** Forgets the cached formatter (tests replace Intl). */
export function resetScheduleDayFormat(): void {
  weekdayFormat = undefined;
}

/**
 * The day a fresh reply selects: today when some class falls on it, else the
 * day of the first class in reply order; null when no class has a day.
 */
export function preselectedDay(reply: ScheduleReply, today: number): number | null {
  const days = reply.data.map((e) => e.dia).filter((d) => d > 0);
  if (days.length === 0) return null;
  return days.includes(today) ? today : days[0];
}

/** The tabs: the days that have classes, in week order; Monday alone when none has. */
export function scheduleTabs(reply: ScheduleReply): ScheduleDay[] {
  const tabs = SCHEDULE_DAYS.filter((d) => reply.data.some((e) => e.dia === d.id));
  return tabs.length > 0 ? tabs : [SCHEDULE_DAYS[0]];
}

export function selectedTab(tabs: readonly ScheduleDay[], selectedDay: number): ScheduleDay {
  return tabs.find((t) => t.id === selectedDay) ?? tabs[0];
}

/** The classes of one day, in reply order. */
export function classesOn(reply: ScheduleReply, day: number): ScheduleEntry[] {
  return reply.data.filter((e) => e.dia === day);
}
