// The pieces of iCalendar text (RFC 5545) the writer puts together: escaped TEXT values,
// date-times, durations, and content lines folded to 75 octets.

/**
 * A TEXT value: backslash, semicolon and comma escaped, any line break as "\n"; other
 * control characters (which the format does not allow) are dropped.
 */
export function escapeText(value: string): string {
  return value
    .replace(/\r\n?/g, '\n')
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
    .replace(/[\\;,\n]/g, (c) => (c === '\n' ? '\\n' : `\\${c}`));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An instant as a UTC date-time: "20250610T160000Z". */
export function utcDateTime(instant: number): string {
  const d = new Date(instant);
  if (Number.isNaN(d.getTime())) throw new RangeError(`not an instant: ${instant}`);
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

/** A wall-clock "YYYY-MM-DDTHH:mm:ss" as a local date-time: "20250611T070000". */
export function localDateTime(local: string): string {
  const m = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)$/.exec(local);
  if (!m) throw new RangeError(`not a wall-clock time: ${local}`);
  return `${m[1]}${m[2]}${m[3]}T${m[4]}${m[5]}${m[6]}`;
}

/** An alarm's trigger, relative to the start: "-PT30M" for 30 minutes before. */
export const triggerBefore = (minutes: number): string =>
  `${minutes >= 0 ? '-' : ''}PT${Math.abs(Math.round(minutes))}M`;

/** UTF-8 length of one code point. */
const octets = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

export const MAX_LINE_OCTETS = 75;

/**
 * A content line folded so that no line passes 75 octets (the break excluded): each
 * continuation starts with a space, and no character is cut between two lines.
 */
export function foldLine(line: string): string {
  let out = '';
  let used = 0;
  for (const char of line) {
    const size = octets(char.codePointAt(0)!);
    if (used + size > MAX_LINE_OCTETS) {
      out += '\r\n ';
      used = 1;
    }
    out += char;
    used += size;
  }
  return out;
}

/** Content lines as iCalendar text: each folded, each ended by CRLF. */
export const contentLines = (lines: string[]): string =>
  lines.map((line) => `${foldLine(line)}\r\n`).join('');
