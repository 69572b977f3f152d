/*
 * Runs the next-class search on small weekly timetables at fixed instants, so no result depends on
 * the machine's clock or time zone. Rows pass through `readScheduleReply` first, so the search
 * sees entries in the form that reader produces. The helpers build the instant, the reply and a
 * row. The later tables check the countdown's wording, the time reader and the room fallback on
 * their own.
 */
import { readScheduleReply, type ScheduleEntry } from '../../domain/scheduleReply.logic';
import {
  classRoom,
  countdownDisplay,
  countdownOf,
  getNextClassInfo,
  readClockTime,
} from './nextClass.logic';

/** an instant whose wall clock at UTC−6 is the given weekday (Monday 1) and time */
function at(weekday: number, hhmm: string): number {
  // 2025-03-03 was a Monday
  const [h, m] = hhmm.split(':').map(Number);
  // Day and hour may overflow, and Date.UTC carries them over: `at(7, '23:30')` asks for 9 March
  // at hour 29, which is 10 March 05:30 UTC. Taking off six hours gives Sunday 23:30 again.
  return Date.UTC(2025, 2, 2 + weekday, h + 6, m);
}

/**
 * Values are `unknown` and keys optional, so a row can leave fields out as a raw reply might.
 */
type Row = Partial<Record<keyof ScheduleEntry, unknown>>;
/**
 * `extra` is spread last, so a case can add top-level fields or override the defaults.
 */
const reply = (data: Row[], extra: Record<string, unknown> = {}) =>
  readScheduleReply({ success: true, data, ...extra });
/**
 * With `hora_fin` left empty the class has no end of its own, and the default subject names its
 * day and start, as in "M1-07:00".
 */
const cls = (dia: number, hora_inicio: string, hora_fin = '', materia = `M${dia}-${hora_inicio}`) =>
  ({ dia, materia, hora_inicio, hora_fin }) as Row;

describe('getNextClassInfo', () => {
  it('Sunday 23:30 with a Monday 07:00 class: 450 minutes, "7h 30m", not today, no current class', () => {
    // One day ahead: 1440 + 420 − 1410 = 450 minutes.
    const info = getNextClassInfo(reply([cls(1, '07:00', '08:40')]), at(7, '23:30'));
    expect(info).toMatchObject({
      nextClassItem: { materia: 'M1-07:00' },
      countdown: { days: 0, hours: 7, minutes: 30, totalMinutes: 450 },
      startsToday: false,
    });
    expect(info?.currentClassItem).toBeUndefined();
    // "7h 30m" is six characters long, which is where the small size begins.
    expect(countdownDisplay(info!.countdown)).toEqual({
      text: '7h 30m',
      unit: '',
      size: 'small',
    });
  });

  it('a class starting exactly now is current and not next; the next is days ahead', () => {
    const info = getNextClassInfo(
      reply([cls(2, '08:00', '09:40', 'Redes'), cls(4, '10:00', '11:00', 'Cálculo')]),
      at(2, '08:00'),
    );
    expect(info?.currentClassItem?.materia).toBe('Redes');
    expect(info?.nextClassItem.materia).toBe('Cálculo');
    // Tuesday 08:00 to Thursday 10:00 is 2 × 1440 + 600 − 480 = 3000.
    expect(info?.countdown).toEqual({ days: 2, hours: 2, minutes: 0, totalMinutes: 3000 });
    expect(info?.startsToday).toBe(false);
  });

  // Without an end or a following class, the class lasts 60 minutes and the end itself is
  // excluded, so 10:00 is already outside.
  it.each([
    ['09:00', true],
    ['09:59', true],
    ['10:00', false],
  ])('a 09:00 class with no end time at %s is current: %s', (now, current) => {
    const info = getNextClassInfo(reply([cls(3, '09:00')]), at(3, now));
    // The same class is found again a week ahead, so `info` exists in each row and undefined here
    // means only that no class is running.
    expect(info?.currentClassItem !== undefined).toBe(current);
  });

  it.each([
    // end before start: the next class's start closes it
    [[cls(1, '09:00', '08:00', 'A'), cls(1, '09:30', '', 'B')], '09:20', 'A'],
    [[cls(1, '09:00', '08:00', 'A'), cls(1, '09:30', '', 'B')], '09:40', 'B'],
    // an equal next start does not count: an hour from the start
    [[cls(1, '09:00', '', 'A'), cls(1, '09:00', '', 'B')], '09:50', 'A'],
  ])('the end of a class without its own end: %#', (rows, now, current) => {
    // In the last row both classes run until 10:00, and the first in reply order wins.
    expect(getNextClassInfo(reply(rows), at(1, now))?.currentClassItem?.materia).toBe(current);
  });

  it('the only class of the week, Tuesday 08:00, at Tuesday 08:30 is found a week ahead', () => {
    const info = getNextClassInfo(reply([cls(2, '08:00', '09:00')]), at(2, '08:30'));
    // The search reaches day 7, the same weekday again: 7 × 1440 + 480 − 510 = 10050. Stopping at
    // day 6 would miss a week's only class once it has begun.
    expect(info?.countdown).toEqual({ days: 6, hours: 23, minutes: 30, totalMinutes: 10050 });
    expect(countdownDisplay(info!.countdown).text).toBe('6d 23h 30m');
    expect(info?.currentClassItem?.materia).toBe('M2-08:00');
  });

  it('today, later: starts today, with the minutes left', () => {
    // The rows come out of order and 7:05 has a one-digit hour; it is past at 10:15, so 10:50 is
    // next.
    const info = getNextClassInfo(reply([cls(5, '10:50'), cls(5, '7:05')]), at(5, '10:15'));
    expect(info?.startsToday).toBe(true);
    expect(info?.countdown.totalMinutes).toBe(35);
  });

  it('reads the start from `hora` when `hora_inicio` is empty and keeps equal starts in reply order', () => {
    const rows = [
      { dia: 6, materia: 'Taller', hora: 'de 9:00 a 11:00', hora_fin: '11:00' },
      { dia: 6, materia: 'Primera', hora_inicio: '08:00' },
      { dia: 6, materia: 'Segunda', hora_inicio: '08:00' },
    ];
    // The two 08:00 rows tie, and the stable sort leaves "Primera" ahead.
    expect(getNextClassInfo(reply(rows), at(6, '07:00'))?.nextClassItem.materia).toBe('Primera');
    // "Taller" gets 540 minutes from the first time in its `hora` text; the 11:00 after it is
    // ignored.
    expect(getNextClassInfo(reply(rows), at(6, '08:30'))?.nextClassItem.materia).toBe('Taller');
  });

  it('leaves the internship out of the search', () => {
    // The two spellings differ in accent and case, yet both are matched.
    const rows = [cls(1, '08:00', '16:00', 'Estadía'), cls(2, '07:00', '08:00', 'ESTADIA II')];
    expect(getNextClassInfo(reply(rows), at(1, '09:00'))).toBeNull();
    const info = getNextClassInfo(reply([...rows, cls(3, '07:00', '', 'Inglés')]), at(1, '09:00'));
    // The internship row spans 09:00, so it would be the current class if it were not filtered
    // out.
    expect(info?.currentClassItem).toBeUndefined();
    expect(info?.nextClassItem.materia).toBe('Inglés');
  });

  it.each([
    ['no reply', null],
    ['no timetable', reply([cls(1, '07:00')], { horario_disponible: false })],
    ['internship active', reply([cls(1, '07:00')], { estadia: { activa: true } })],
    ['no classes', reply([])],
    ['no start times', reply([{ dia: 1, materia: 'X', hora_inicio: 'por definir' }])],
    ['no weekdays', reply([{ dia: 0, materia: 'X', hora_inicio: '07:00' }, { dia: 9 }])],
  ])('no card: %s', (_, r) => {
    // Monday 06:00 comes before the 07:00 class, so the rows holding that class give null because
    // of their flags, not because of the time.
    expect(getNextClassInfo(r, at(1, '06:00'))).toBeNull();
  });
});

describe('countdownDisplay', () => {
  it.each([
    [1, '1', 'min', 'large'],
    [59, '59', 'min', 'large'],
    [65, '1h 5m', '', 'medium'],
    [600, '10h 0m', '', 'small'],
    [1440 + 61, '1d 1h 1m', '', 'small'],
  ])('%i minutes: "%s" %s, %s', (total, text, unit, size) => {
    // Size follows the text's length once hours appear: "1h 5m" has five characters and is medium,
    // "10h 0m" has six and is small.
    expect(countdownDisplay(countdownOf(total))).toEqual({ text, unit, size });
  });

  it('never shows 0 minutes', () => {
    // The search itself yields at least one minute, since a class starting now is not next; this
    // covers a zero passed in directly.
    expect(countdownDisplay(countdownOf(0)).text).toBe('1');
  });
});

// The hour and minute are not range-checked, so 25:99 gives 1599, while digits without a colon
// give undefined.
it.each([
  ['7:05', 425],
  ['desde 25:99', 25 * 60 + 99],
  ['0800', undefined],
  ['', undefined],
])('readClockTime(%j)', (t, minutes) => {
  expect(readClockTime(t)).toBe(minutes);
});

// A room of only spaces counts as empty and falls through to the next choice.
it.each([
  [{ aula: 'B-204', ubicacion: 'Edificio B' }, 'B-204'],
  [{ aula: ' ', ubicacion: 'Edificio B' }, 'Edificio B'],
  [{ aula: '', ubicacion: '' }, 'Aula por confirmar'],
])('classRoom %#', (e, room) => {
  expect(classRoom(e)).toBe(room);
});
