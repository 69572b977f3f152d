// What the calendar feature offers the other features.

export { shareCalendarFile } from './share.ops';
export type { CalendarEvent, CalendarFile } from './calendar.types';
export { CalendarButton } from './CalendarButton';
