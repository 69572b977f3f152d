// What a calendar file holds, as plain data: the feature logic describes its events
// with these, and the writer (fetched when a button asks for a file) turns them into
// iCalendar text.

/** A wall-clock time in a named time zone: "YYYY-MM-DDTHH:mm:ss". */
export interface ZonedTime {
  local: string;
  zone: string;
}

/** An instant, in ms since the epoch, written in UTC. */
export interface Instant {
  instant: number;
}

export interface CalendarAlarm {
  /** how long before the start the alarm goes off */
  minutesBefore: number;
  /** the text the calendar app shows */
  text: string;
}

export interface CalendarEvent {
  /** unique and stable: a second export of the same thing replaces it */
  uid: string;
  start: ZonedTime | Instant;
  /** the same kind as `start`; none for an event without length */
  end?: ZonedTime | Instant;
  summary: string;
  location?: string;
  description?: string;
  /** every week from `start`: until an instant, or a number of times */
  weekly?: { until: number } | { count: number };
  alarms?: CalendarAlarm[];
}

export interface CalendarFile {
  /** the file's name, with its ".ics" */
  name: string;
  events: CalendarEvent[];
}
