// Turns a calendar file's events into iCalendar text. Fetched on the web only when a
// button asks for a file (see load.ts), so it imports nothing of the app but plain data
// types and its own helpers.
import type { CalendarEvent, CalendarFile, Instant, ZonedTime } from './calendar.types';
import { contentLines, escapeText, localDateTime, triggerBefore, utcDateTime } from './ics.logic';
import { vtimezone } from './zones';

const isZoned = (t: ZonedTime | Instant): t is ZonedTime => 'local' in t;

/**
 * A zoned time is written as its wall clock with the zone's TZID, so the file names the
 * school's time whatever the device's zone; an instant is written in UTC.
 */
const dateTime = (name: string, t: ZonedTime | Instant): string =>
  isZoned(t)
    ? `${name};TZID=${t.zone}:${localDateTime(t.local)}`
    : `${name}:${utcDateTime(t.instant)}`;

function eventLines(e: CalendarEvent, stamp: string): string[] {
  const lines = [
    'BEGIN:VEVENT',
    `UID:${escapeText(e.uid)}`,
    'SEQUENCE:0',
    `DTSTAMP:${stamp}`,
    dateTime('DTSTART', e.start),
  ];
  if (e.end) lines.push(dateTime('DTEND', e.end));
  if (e.weekly) {
    const limit =
      'until' in e.weekly
        ? `UNTIL=${utcDateTime(e.weekly.until)}`
        : `COUNT=${Math.max(1, Math.floor(e.weekly.count))}`;
    lines.push(`RRULE:FREQ=WEEKLY;${limit}`);
  }
  lines.push(`SUMMARY:${escapeText(e.summary)}`);
  if (e.location) lines.push(`LOCATION:${escapeText(e.location)}`);
  if (e.description) lines.push(`DESCRIPTION:${escapeText(e.description)}`);
  for (const alarm of e.alarms ?? []) {
    lines.push(
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `TRIGGER:${triggerBefore(alarm.minutesBefore)}`,
      `DESCRIPTION:${escapeText(alarm.text)}`,
      'END:VALARM',
    );
  }
  lines.push('END:VEVENT');
  return lines;
}

/** The whole file as iCalendar text; `now` stamps each event. */
export function writeCalendar(file: CalendarFile, now: number = Date.now()): string {
  const stamp = utcDateTime(now);
  // each zone the events name, defined once before them
  const zones = new Set(
    file.events.flatMap((e) => [e.start, e.end]).flatMap((t) => (t && isZoned(t) ? [t.zone] : [])),
  );
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//KORVEN//KORVEN//ES'];
  for (const zone of zones) {
    const definition = vtimezone(zone);
    if (definition) lines.push(...definition.split('\r\n'));
  }
  for (const e of file.events) lines.push(...eventLines(e, stamp));
  lines.push('END:VCALENDAR');
  return contentLines(lines);
}
