/*
 * Turns raw class entries into a calendar and checks what comes out, mostly by a round trip: the
 * entries are read as a reply, made into a calendar, written as text, parsed again with ical.js
 * and each weekly rule expanded into its instants. Tests that need the kind of result, the uids or
 * the raw rule text call `scheduleCalendar` directly. The current time is passed in as a fixed
 * instant, so the expected dates follow from it and from the term's name. `termEnd` is checked
 * separately at the end.
 */
import ICAL from 'ical.js';

import { writeCalendar } from '../calendar/writer';
import { scheduleCalendar, termEnd } from './export.logic';
import { readScheduleReply } from '../../domain/scheduleReply.logic';

// Tuesday 10 June 2025, 10:00 at the school (UTC−6)
const NOW = Date.parse('2025-06-10T16:00:00Z');
/**
 * Its last month is August 2025, so the term ends on 31 August at 23:59:59 at the school, which is
 * 05:59:59 UTC on 1 September.
 */
const TERM = { periodo: 'Mayo - Agosto 2025' };

/** The file written by the generator, read back by a standard parser. */
function readBack(data: unknown[], period: { periodo: string } | null = TERM) {
  const made = scheduleCalendar(readScheduleReply({ data }), period, NOW);
  // `none` and `term-over` both become null here, so a test that must tell them apart cannot use
  // this helper.
  if (made.kind !== 'file') return null;
  const { file } = made;
  const root = new ICAL.Component(ICAL.parse(writeCalendar(file, NOW)));
  const zones = root.getAllSubcomponents('vtimezone').map((z) => z.getFirstPropertyValue('tzid'));
  const events = root.getAllSubcomponents('vevent').map((v) => {
    const e = new ICAL.Event(v);
    // Each event is expected to carry a rule; one without it would throw at `rule.freq` below.
    const rule = v.getFirstPropertyValue('rrule') as ICAL.Recur;
    const starts: string[] = [];
    const it = e.iterator();
    // Runs until the rule is exhausted, which relies on each rule having an `until` or a `count`.
    // The instants are in UTC, so 07:00 at the school reads 13:00Z.
    for (let next = it.next(); next; next = it.next()) starts.push(next.toJSDate().toISOString());
    return {
      summary: e.summary,
      location: e.location,
      description: e.description,
      zone: e.startDate.zone?.tzid,
      start: e.startDate.toString(),
      end: e.endDate.toString(),
      freq: rule.freq,
      starts,
    };
  });
  return { name: file.name, zones, events };
}

describe('the timetable as a calendar file', () => {
  it('makes one weekly event per class from its next occurrence, in the school zone', () => {
    const file = readBack([
      {
        dia: 3,
        materia: 'Programación Web',
        hora_inicio: '07:00',
        hora_fin: '08:40',
        maestro: 'Mtra. Laura Gómez',
        ubicacion: 'Edificio B · Aula 12',
        aula: 'B-12',
      },
    ])!;
    expect(file.name).toBe('Horario_KORVEN.ics');
    expect(file.zones).toEqual(['America/Mexico_City']);
    expect(file.events).toHaveLength(1);
    const [e] = file.events;
    // `NOW` is a Tuesday, weekday 2, so day 3 lies (3 − 2 + 7) % 7 = 1 day ahead, on 11 June.
    // `ubicacion` is preferred to `aula` for the place.
    expect(e).toMatchObject({
      summary: 'Programación Web',
      location: 'Edificio B · Aula 12',
      description: 'Mtra. Laura Gómez',
      zone: 'America/Mexico_City',
      start: '2025-06-11T07:00:00',
      end: '2025-06-11T08:40:00',
      freq: 'WEEKLY',
    });
    // until the term's end: the last Wednesday of August
    expect(e.starts[0]).toBe('2025-06-11T13:00:00.000Z');
    expect(e.starts[e.starts.length - 1]).toBe('2025-08-27T13:00:00.000Z');
  });

  it('writes the school time whatever the device zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
    try {
      const [e] = readBack([{ dia: 3, materia: 'Redes', hora_inicio: '07:00' }])!.events;
      expect(e).toMatchObject({ zone: 'America/Mexico_City', start: '2025-06-11T07:00:00' });
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    {
      case: 'a class without an end time lasts an hour',
      entry: { dia: 5, materia: 'Tutoría', hora_inicio: '12:30', hora_fin: '' },
      want: { start: '2025-06-13T12:30:00', end: '2025-06-13T13:30:00' },
    },
    {
      case: 'a Sunday class comes on the next Sunday',
      entry: { dia: 7, materia: 'Inglés sabatino', hora_inicio: '09:00', hora_fin: '11:00' },
      want: { start: '2025-06-15T09:00:00', end: '2025-06-15T11:00:00' },
    },
    {
      case: 'a class that already began today comes next week',
      entry: { dia: 2, materia: 'Redes', hora_inicio: '09:00', hora_fin: '10:40' },
      want: { start: '2025-06-17T09:00:00' },
    },
    {
      case: 'a class later today comes today, from `hora` when `hora_inicio` is empty',
      entry: { dia: 2, materia: 'Redes', hora: '18:00', hora_fin: '19:40' },
      want: { start: '2025-06-10T18:00:00' },
    },
    {
      case: 'accents, commas and semicolons come back whole',
      entry: { dia: 1, materia: 'Cálculo, Álgebra; Ñandú', hora_inicio: '07:00' },
      want: { summary: 'Cálculo, Álgebra; Ñandú' },
    },
    {
      case: 'the code stands in for an empty subject; no place or teacher is left out',
      entry: { dia: 1, materia: '', clave_materia: 'TUT-03', hora_inicio: '07:00' },
      want: { summary: 'TUT-03', location: null, description: null },
    },
  ])('$case', ({ entry, want }) => {
    // Compares just the fields named in `want`. From Tuesday 10:00, Sunday is (7 − 2 + 7) % 7 = 5
    // days ahead, 15 June. A Tuesday class at 09:00 has begun, so its 0 days become 7 and it lands
    // on 17 June, while one at 18:00 stays on 10 June.
    expect(readBack([entry])!.events[0]).toMatchObject(want);
  });

  it.each([
    { case: 'a term named by the grades reply', period: TERM, count: 11, last: '2025-08-25' },
    { case: 'no grades period', period: null, count: 16, last: '2025-09-29' },
    { case: 'a period name without months', period: { periodo: 'Periodo 20252' }, count: 16 },
  ])('repeats until the term ends, else 16 weeks: $case', ({ period, count, last }) => {
    const [e] = readBack([{ dia: 1, materia: 'Redes', hora_inicio: '07:00' }], period)!.events;
    // The first Monday is 16 June. Up to the term's end that makes 11 classes, the last on 25
    // August; with 16 weeks the last is 15 weeks later, on 29 September.
    expect(e.starts).toHaveLength(count);
    // The UTC date equals the school's here, because 07:00 plus six hours is still the same day.
    if (last) expect(e.starts[count - 1].slice(0, 10)).toBe(last);
  });

  it('keeps the term end for a class whose weekday falls after it in the last week', () => {
    // the term ends on Sunday 31 August: Friday's class is there that week, Monday's not after it
    const { events } = readBack([
      { dia: 5, materia: 'A', hora_inicio: '07:00' },
      { dia: 1, materia: 'B', hora_inicio: '07:00' },
    ])!;
    expect(events[0].starts.at(-1)).toBe('2025-08-29T13:00:00.000Z');
    expect(events[1].starts.at(-1)).toBe('2025-08-25T13:00:00.000Z');
  });

  it('never repeats a class past the term: one that does not come again before its end is left out', () => {
    // Thursday 29 April 2027, 10:00 at the school; the term ends on Friday 30 April
    const thursday = Date.parse('2027-04-29T16:00:00Z');
    const term = { periodo: 'Enero - Abril 2027' };
    const classes = [
      { dia: 1, materia: 'Lunes', hora_inicio: '07:00' },
      { dia: 4, materia: 'Jueves temprano', hora_inicio: '07:00' },
      { dia: 4, materia: 'Jueves tarde', hora_inicio: '16:00' },
      { dia: 5, materia: 'Viernes', hora_inicio: '07:00' },
      { dia: 6, materia: 'Sábado', hora_inicio: '08:00' },
    ];
    // From Thursday 10:00, Monday's class next comes on 3 May, the early Thursday one on 6 May and
    // Saturday's on 1 May, all after the term's last instant. The late Thursday class is still
    // ahead today and Friday's is tomorrow.
    const made = scheduleCalendar(readScheduleReply({ data: classes }), term, thursday);
    // Narrows the union so that `made.file` can be read, and names the kind received if the test
    // fails here.
    if (made.kind !== 'file') throw new Error(made.kind);
    const text = writeCalendar(made.file, thursday);
    expect(made.file.events.map((e) => e.summary)).toEqual(['Jueves tarde', 'Viernes']);
    expect(text).not.toContain('COUNT=');
    // The end of 30 April at the school, 23:59:59, is written in UTC and so falls on 1 May at
    // 05:59:59. Both remaining classes carry it.
    expect(text.match(/RRULE:FREQ=WEEKLY;UNTIL=20270501T055959Z/g)).toHaveLength(2);

    // the next day, after Friday's class: nothing is left of the term
    const friday = Date.parse('2027-04-30T20:00:00Z');
    // It is 14:00 at the school, so Friday's 07:00 class moves on to 7 May. With each class past
    // the end the result is `term-over`, not `none`.
    expect(scheduleCalendar(readScheduleReply({ data: classes }), term, friday)).toEqual({
      kind: 'term-over',
    });
  });

  it('leaves out classes without a day or a readable start, and gives nothing when none is left', () => {
    // Day 0 is outside 1 to 7 and "por definir" is not a time, but "7:00" with a single hour digit
    // is read as 420 minutes.
    const kept = readBack([
      { dia: 0, materia: 'Sin día', hora_inicio: '07:00' },
      { dia: 2, materia: 'Sin hora', hora_inicio: 'por definir' },
      { dia: 4, materia: 'Inglés', hora_inicio: '7:00' },
    ])!;
    expect(kept.events.map((e) => e.summary)).toEqual(['Inglés']);
    expect(readBack([{ dia: 0, materia: 'Sin día', hora_inicio: '07:00' }])).toBeNull();
  });

  it('gives two identical classes of a day two distinct events', () => {
    const made = scheduleCalendar(
      readScheduleReply({
        data: [
          { dia: 1, materia: 'Taller', hora_inicio: '07:00' },
          { dia: 1, materia: 'Taller', hora_inicio: '07:00' },
        ],
      }),
      TERM,
      NOW,
    );
    const events = made.kind === 'file' ? made.file.events : [];
    // Day, start and subject are the same, so both uids begin with `horario-1-0700-taller`; the
    // counter appended, 1 and 2, keeps them apart. With equal uids a calendar could take them for
    // one event.
    expect(new Set(events.map((e) => e.uid)).size).toBe(2);
  });
});

describe('termEnd', () => {
  it.each([
    ['Septiembre - Diciembre 2025', '2026-01-01T05:59:59.000Z'],
    ['ENERO - ABRIL 2026', '2026-05-01T05:59:59.000Z'],
    ['Septiembre 2025 - Enero 2026', '2026-02-01T05:59:59.000Z'],
    ['Mayo–Agosto de 2025', '2025-09-01T05:59:59.000Z'],
  ])('%s ends at %s', (periodo, end) => {
    // The last month and the last year named decide: "Septiembre 2025 - Enero 2026" gives 1
    // February 2026 at the school's midnight less one second. December works because month 12 in
    // `Date.UTC` rolls over to January of the next year.
    expect(new Date(termEnd({ periodo })!).toISOString()).toBe(end);
  });

  it.each(['', 'Periodo institucional', 'Enero - Abril', '2025'])('"%s" gives none', (periodo) => {
    // A month and a four-digit year are both needed: "Enero - Abril" lacks the year and "2025" the
    // month.
    expect(termEnd({ periodo })).toBeNull();
  });
});
