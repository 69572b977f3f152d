/*
 * Checks the calendar text at two levels. The helpers escapeText and foldLine are tried alone
 * against exact strings, and foldLine also against random input. Whole files from writeCalendar
 * are then split into raw lines or read back through ical.js, so a mistake shared by the writer
 * and these expectations would still show in an independent parser. The cases build their events
 * with anEvent and pass them through write, which fixes the file name and the time.
 */
import * as fc from 'fast-check';
import ICAL from 'ical.js';

import type { CalendarEvent } from './calendar.types';
import { escapeText, foldLine } from './ics.logic';
import { writeCalendar } from './writer';

/**
 * A fixed time handed to writeCalendar keeps the output the same on every run; it doubles as the
 * start of an event given as an instant.
 */
const NOW = Date.parse('2025-06-10T16:00:00Z');
const utf8 = new TextEncoder();
const decoder = new TextDecoder();

const anEvent = (fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  uid: 'clase-1@korven',
  start: { local: '2025-06-11T07:00:00', zone: 'America/Mexico_City' },
  summary: 'Redes',
  ...fields,
});

const write = (...events: CalendarEvent[]) => writeCalendar({ name: 'x.ics', events }, NOW);

/** The first event of a file as a standard parser reads it back. */
const readBack = (text: string) =>
  new ICAL.Event(new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!);

describe('escapeText', () => {
  // A backslash followed by the letter n must gain a second backslash; left alone, a parser would
  // read the pair as a line break.
  it.each([
    ['a backslash', 'C:\\aulas', 'C:\\\\aulas'],
    ['semicolons and commas', 'Cálculo, Álgebra; Ñandú', 'Cálculo\\, Álgebra\\; Ñandú'],
    ['each kind of line break', 'uno\r\ndos\ntres\rcuatro', 'uno\\ndos\\ntres\\ncuatro'],
    ['an escape already written', '\\n', '\\\\n'],
    ['control characters (a tab stays)', 'a\u0000b\u0007c\td\u007f', 'abc\td'],
  ])('%s', (_case, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  // Worked sizes: 72 octets plus a four-octet character make 76, so the character moves down
  // whole. Of 150 letters, 75 fill the first line, 74 follow the space on the second, and one is
  // left for the third.
  it.each([
    ['75 octets stay on one line', 'x'.repeat(75), ['x'.repeat(75)]],
    ['the 76th octet goes on the next line', 'x'.repeat(76), ['x'.repeat(75), ' x']],
    // "é" takes two octets: the 75th octet would cut it in half
    ['a two-octet character is not cut', `${'x'.repeat(74)}é`, ['x'.repeat(74), ' é']],
    ['nor a four-octet one', `${'x'.repeat(72)}📅`, ['x'.repeat(72), ' 📅']],
    [
      'a continuation counts its leading space',
      'x'.repeat(75 + 74 + 1),
      ['x'.repeat(75), ` ${'x'.repeat(74)}`, ' x'],
    ],
  ])('%s', (_case, line, lines) => {
    expect(foldLine(line).split('\r\n')).toEqual(lines);
  });

  it('gives lines of at most 75 octets, each whole UTF-8, that unfold to the line', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (line) => {
        const folded = foldLine(line);
        for (const part of folded.split('\r\n')) {
          const bytes = utf8.encode(part);
          expect(bytes.length).toBeLessThanOrEqual(75);
          // a cut surrogate pair would not come back from its bytes
          expect(decoder.decode(bytes)).toBe(part);
        }
        // Unfolding removes each CRLF with the single space after it, the same three characters
        // foldLine inserts.
        expect(folded.replace(/\r\n /g, '')).toBe(line);
      }),
    );
  });
});

describe('writeCalendar', () => {
  it('ends every line with CRLF and keeps each within 75 octets', () => {
    const text = write(anEvent({ summary: 'Seminario de investigación, '.repeat(8) }));
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The text ends in CRLF, so split leaves an empty last item, dropped here.
    const lines = text.split('\r\n').slice(0, -1);
    // Proves the subject was long enough to fold; otherwise the length check below would say
    // little.
    expect(lines.some((l) => l.startsWith(' '))).toBe(true);
    for (const line of lines) {
      expect(line).not.toMatch(/[\r\n]/);
      expect(utf8.encode(line).length).toBeLessThanOrEqual(75);
    }
  });

  // With 66 letters, "SUMMARY:" brings the line to 74 octets and "LOCATION:" to 75, so the
  // four-octet character must start a continuation in both.
  it.each([
    [
      'a long accented subject',
      'Taller de programación y diseño de interfaces: álgebra, cálculo; ñ '.repeat(3),
    ],
    ['line breaks and a backslash', 'Primera línea\nSegunda, con \\ y ;'],
    ['a character on the fold', `${'x'.repeat(66)}📅 Examen`],
  ])('%s comes back whole from a standard parser', (_case, text) => {
    const event = readBack(write(anEvent({ summary: text, location: text, description: text })));
    expect([event.summary, event.location, event.description]).toEqual([text, text, text]);
  });

  it('defines each zone the events name once, before the events', () => {
    // Two events share one zone and the third, an instant, names none, so one definition is
    // expected.
    const text = write(anEvent(), anEvent({ uid: 'clase-2@korven' }), {
      uid: 'tarea@korven',
      start: { instant: NOW },
      summary: 'Tarea',
    });
    const root = new ICAL.Component(ICAL.parse(text));
    expect(
      root.getAllSubcomponents('vtimezone').map((z) => z.getFirstPropertyValue('tzid')),
    ).toEqual(['America/Mexico_City']);
    expect(text.indexOf('BEGIN:VTIMEZONE')).toBeLessThan(text.indexOf('BEGIN:VEVENT'));
  });

  it.each([
    [
      'a malformed wall-clock time',
      anEvent({ start: { local: '2025-06-11 07:00', zone: 'America/Mexico_City' } }),
    ],
    ['an instant that is not a number', anEvent({ start: { instant: Number.NaN } })],
    ['a repetition until no instant', anEvent({ weekly: { until: Number.NaN } })],
  ])('refuses %s rather than write a file no calendar reads', (_case, event) => {
    // The error comes from localDateTime or utcDateTime; the arrow function lets expect catch it.
    expect(() => write(event)).toThrow(RangeError);
  });
});
