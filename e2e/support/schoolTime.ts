// Instants written as the campus's wall clock reads them.
import { mxDateTime } from '../../sandbox/time';

export const SCHOOL_ZONE = 'America/Mexico_City';

/**
 * The instant at which the campus clock reads `local` ("2027-03-10T10:00" or with seconds).
 * The zone keeps six hours behind UTC all year; a text the zone reads otherwise is refused.
 */
export function schoolTime(local: string): number {
  const full = /T\d\d:\d\d$/.test(local) ? `${local}:00` : local;
  const ms = Date.parse(`${full}-06:00`);
  if (!Number.isFinite(ms) || mxDateTime(ms) !== full.replace('T', ' ')) {
    throw new Error(`Not a time on the campus clock: ${local}`);
  }
  return ms;
}
