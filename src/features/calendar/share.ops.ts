// Hands a calendar file to the student: written by the generator, then through the
// platform's share port (Android's share sheet, a browser download). No calendar
// permission is involved: the student's own calendar app takes the file.
import type { Platform } from '../../platform/types';
import type { CalendarFile } from './calendar.types';
import { loadCalendarWriter } from './load';

export const CALENDAR_MIME_TYPE = 'text/calendar';

/** true once the file is handed over; false when writing or handing it failed. */
export async function shareCalendarFile(
  platform: Platform,
  file: CalendarFile,
  now: number = Date.now(),
): Promise<boolean> {
  try {
    const { writeCalendar } = await loadCalendarWriter();
    const text = writeCalendar(file, now);
    await platform.share.shareFile({ name: file.name, text, mimeType: CALENDAR_MIME_TYPE });
    return true;
  } catch (error) {
    platform.warn('No se pudo crear el archivo de calendario:', error);
    return false;
  }
}
