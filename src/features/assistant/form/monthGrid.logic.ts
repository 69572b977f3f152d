// The form's month calendar and its hour and minute chips.
import { localDateKey } from './form.logic';

export const WEEKDAY_HEADERS = ['L', 'M', 'Mi', 'J', 'V', 'S', 'D'] as const;
export const HOUR_CHIPS = Array.from({ length: 17 }, (_, i) => String(7 + i).padStart(2, '0'));
export const MINUTE_CHIPS = ['00', '15', '30', '45', '59'] as const;

export interface CalendarCell {
  /** YYYY-MM-DD, or null for a blank cell */
  date: string | null;
  day: number | null;
  disabled: boolean;
  selected: boolean;
}

const MONTH_TITLE = new Intl.DateTimeFormat('es-MX', { month: 'long', year: 'numeric' });

/** Month name and four-digit year of the month shown. */
export const calendarTitle = (month: number): string => MONTH_TITLE.format(new Date(month));

/** The first day of the month before (-1) or after (+1) the one shown. */
export function shiftCalendarMonth(month: number, by: -1 | 1): number {
  const d = new Date(month);
  return new Date(d.getFullYear(), d.getMonth() + by, 1).getTime();
}

/**
 * The grid of the month that holds `month`, weeks from Monday: blanks before the
 * 1st, the days, blanks to a whole week. Days before today are disabled.
 */
export function calendarCells(month: number, now: number, dueDate: string): CalendarCell[] {
  const d = new Date(month);
  const year = d.getFullYear();
  const m = d.getMonth();
  const lead = (new Date(year, m, 1).getDay() + 6) % 7;
  const last = new Date(year, m + 1, 0).getDate();
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const blank: CalendarCell = { date: null, day: null, disabled: true, selected: false };
  const cells: CalendarCell[] = Array.from({ length: lead }, () => blank);
  for (let day = 1; day <= last; day++) {
    const at = new Date(year, m, day).getTime();
    const date = localDateKey(at);
    cells.push({ date, day, disabled: at < midnight, selected: date === dueDate });
  }
  while (cells.length % 7 !== 0) cells.push(blank);
  return cells;
}

export interface TimeChip {
  value: string;
  selected: boolean;
  disabled: boolean;
}

/**
 * The hour and minute chips for the due time. Only for a due date of today,
 * times that are not after the current minute are disabled.
 */
export function timeChips(
  dueTime: string,
  dueDate: string,
  now: number,
): { hours: TimeChip[]; minutes: TimeChip[] } {
  const H = dueTime.slice(0, 2);
  const M = dueTime.slice(3, 5);
  const today = dueDate === localDateKey(now);
  const d = new Date(now);
  const hour = d.getHours();
  const minute = d.getMinutes();
  const pastHour = (h: number, m: number) => h < hour || (h === hour && m <= minute);
  const mNum = Number(M === '' ? '00' : M);
  const hNum = Number(H === '' ? '23' : H);
  return {
    hours: HOUR_CHIPS.map((h) => ({
      value: h,
      selected: h === H,
      disabled: today && pastHour(Number(h), mNum),
    })),
    minutes: MINUTE_CHIPS.map((m) => ({
      value: m,
      selected: m === M,
      disabled: today && pastHour(hNum, Number(m)),
    })),
  };
}

/** The due time after an hour chip: the hour with the chosen minutes ("00" when none). */
export const withHour = (dueTime: string, hour: string): string =>
  `${hour}:${dueTime.slice(3, 5) || '00'}`;

/** The due time after a minute chip: the chosen hour ("23" when none) with the minutes. */
export const withMinute = (dueTime: string, minute: string): string =>
  `${dueTime.slice(0, 2) || '23'}:${minute}`;
