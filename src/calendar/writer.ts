// Turns a calendar file's events into iCalendar text with ical-generator. Fetched on
// the web only when a button asks for a file (see load.ts), so it imports nothing of
// the app but plain data types.
import ical, { ICalAlarmType, ICalEventRepeatingFreq, type ICalEventData } from 'ical-generator';

import type { CalendarEvent, CalendarFile, Instant, ZonedTime } from './calendar.types';
import { vtimezone } from './zones';

const isZoned = (t: ZonedTime | Instant): t is ZonedTime => 'local' in t;

/**
 * A zoned time goes to the generator as its wall-clock text with the event's zone,
 * so the file names the school's time whatever the device's zone; an instant goes
 * as a date, written in UTC.
 */
const when = (t: ZonedTime | Instant): string | Date =>
  isZoned(t) ? t.local : new Date(t.instant);

function eventData(e: CalendarEvent, stamp: Date): ICalEventData {
  const data: ICalEventData = {
    id: e.uid,
    stamp,
    start: when(e.start),
    summary: e.summary,
  };
  if (isZoned(e.start)) data.timezone = e.start.zone;
  if (e.end) data.end = when(e.end);
  if (e.location) data.location = e.location;
  if (e.description) data.description = e.description;
  if (e.weekly) {
    data.repeating =
      'until' in e.weekly
        ? { freq: ICalEventRepeatingFreq.WEEKLY, until: new Date(e.weekly.until) }
        : { freq: ICalEventRepeatingFreq.WEEKLY, count: e.weekly.count };
  }
  return data;
}

/** The whole file as iCalendar text; `now` stamps each event. */
export function writeCalendar(file: CalendarFile, now: number = Date.now()): string {
  const calendar = ical({
    prodId: { company: 'KORVEN', product: 'KORVEN', language: 'ES' },
    // no zone of the calendar's own: each event names its zone, and the stamps stay UTC
    timezone: { name: null, generator: vtimezone },
  });
  const stamp = new Date(now);
  for (const e of file.events) {
    const event = calendar.createEvent(eventData(e, stamp));
    for (const alarm of e.alarms ?? []) {
      event.createAlarm({
        type: ICalAlarmType.display,
        trigger: alarm.minutesBefore * 60,
        description: alarm.text,
      });
    }
  }
  return calendar.toString();
}
