// The time zone definitions a calendar file carries beside its events, so that a
// calendar app reads the class times as the school's wall clock. The school's zone
// keeps UTC−6 all year since its last daylight-saving change (30 October 2022),
// and every exported event lies after that.
export const SCHOOL_ZONE = 'America/Mexico_City';

const ZONES: Record<string, string> = {
  [SCHOOL_ZONE]: [
    'BEGIN:VTIMEZONE',
    `TZID:${SCHOOL_ZONE}`,
    `X-LIC-LOCATION:${SCHOOL_ZONE}`,
    'BEGIN:STANDARD',
    'DTSTART:20221030T020000',
    'TZOFFSETFROM:-0500',
    'TZOFFSETTO:-0600',
    'TZNAME:CST',
    'END:STANDARD',
    'END:VTIMEZONE',
  ].join('\r\n'),
};

/** The VTIMEZONE component of a zone, or null for a zone this app never writes. */
export const vtimezone = (zone: string): string | null => ZONES[zone] ?? null;
