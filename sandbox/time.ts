// Calendar helpers in the campus time zone, used to build seed dates that stay realistic.
const ZONE = 'America/Mexico_City';

const partsFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;

export interface MxParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function mxParts(ms: number): MxParts {
  const out: Record<string, number> = {};
  for (const p of partsFormat.formatToParts(new Date(ms))) {
    if (p.type !== 'literal') out[p.type] = Number(p.value);
  }
  return {
    year: out.year,
    month: out.month,
    day: out.day,
    hour: out.hour,
    minute: out.minute,
    second: out.second,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the instant in the campus zone. */
export function mxDate(ms: number): string {
  const p = mxParts(ms);
  return `${p.year}-${two(p.month)}-${two(p.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" of the instant in the campus zone. */
export function mxDateTime(ms: number): string {
  const p = mxParts(ms);
  return `${mxDate(ms)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

const longFormat = new Intl.DateTimeFormat('es-MX', {
  timeZone: ZONE,
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** A due date as the payment office writes it: "27 de febrero de 2026". */
export function mxLongDate(ms: number): string {
  return longFormat.format(new Date(ms));
}

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export interface Quarter {
  cve_periodo: number;
  periodo: string;
}

/**
 * The last `count` four-month terms, oldest first, ending with the one that holds `now`
 * (January–April, May–August, September–December).
 */
export function recentQuarters(now: number, count: number): Quarter[] {
  const p = mxParts(now);
  let year = p.year;
  let q = Math.floor((p.month - 1) / 4) + 1;
  const out: Quarter[] = [];
  for (let i = 0; i < count; i += 1) {
    const first = (q - 1) * 4;
    out.unshift({
      cve_periodo: year * 10 + q,
      periodo: `${MONTHS[first]} - ${MONTHS[first + 3]} ${year}`,
    });
    q -= 1;
    if (q === 0) {
      q = 3;
      year -= 1;
    }
  }
  return out;
}
