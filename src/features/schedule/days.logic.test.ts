/*
 * Checks the weekday rules with fixed instants and with small replies made from bare day numbers.
 * The instants probe the school's midnight from both sides, and a throwing `Intl` forces the
 * fallback to the device's weekday. The formatter is cached at module level and shared by the
 * tests, so that case has to clear it before and after.
 */
import {
  getCurrentScheduleDay,
  preselectedDay,
  resetScheduleDayFormat,
  scheduleTabs,
} from './days.logic';
import { readScheduleReply } from '../../domain/scheduleReply.logic';

/**
 * Gives each number an entry with nothing but `dia`, keeping order and duplicates: [1, 2, 2, 4]
 * makes four classes.
 */
const reply = (days: number[]) =>
  readScheduleReply({ success: true, total: days.length, data: days.map((dia) => ({ dia })) });

describe('getCurrentScheduleDay', () => {
  // The school's zone has kept UTC−6 all year since 2022, so its midnight is 06:00 UTC.
  it.each([
    ['Monday 23:59 at the school, already Tuesday in UTC', '2025-06-10T05:59:59Z', 1],
    ['Tuesday 00:00 at the school', '2025-06-10T06:00:00Z', 2],
    ['Wednesday, winter', '2026-01-14T12:00:00Z', 3],
    ['Saturday 23:59', '2025-06-15T05:59:59Z', 6],
    ['Sunday 00:00 gives 0', '2025-06-15T06:00:00Z', 0],
    ['Sunday 23:59 gives 0', '2025-06-16T05:59:59Z', 0],
    ['Monday 00:00 after a Sunday', '2025-06-16T06:00:00Z', 1],
    ['Friday 18:30, a Saturday in UTC', '2025-11-08T00:30:00Z', 5],
  ])('%s', (_, instant, day) => {
    // For the first row, 05:59:59 UTC on Tuesday 10 June less six hours is 23:59:59 on Monday, so
    // 1.
    expect(getCurrentScheduleDay(new Date(instant))).toBe(day);
  });

  it('takes the device weekday when the school zone cannot be used', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Invalid time zone');
    });
    // The cases above leave a working formatter in the cache; without this reset the mock would
    // not be called.
    resetScheduleDayFormat();
    try {
      // Local date parts at noon, so `getDay` gives the same weekday in whatever zone the tests
      // run.
      const sunday = new Date(2025, 5, 15, 12);
      const thursday = new Date(2025, 5, 12, 12);
      expect(getCurrentScheduleDay(sunday)).toBe(0);
      expect(getCurrentScheduleDay(thursday)).toBe(4);
    } finally {
      spy.mockRestore();
      // The failure was cached as null; cleared after the mock is restored, so later calls build a
      // real formatter.
      resetScheduleDayFormat();
    }
  });
});

describe('preselectedDay', () => {
  it.each<[string, number[], number, number | null]>([
    ['today has classes', [1, 2, 2, 4], 2, 2],
    ['today has none: the first class in reply order, not the smallest day', [4, 1, 6], 2, 4],
    ['Sunday (0) never matches: the first class', [6, 1], 0, 6],
    ['a Sunday class first on a Sunday', [7, 1], 0, 7],
    ['classes without a day are skipped', [0, 0, 3], 1, 3],
    ['no class has a day: unchanged', [0, 0], 3, null],
    ['no classes', [], 3, null],
  ])('%s', (_, days, today, expected) => {
    expect(preselectedDay(reply(days), today)).toBe(expected);
  });
});

describe('scheduleTabs', () => {
  it.each<[number[], string[]]>([
    [
      [6, 1, 3, 1],
      ['L', 'Mi', 'S'],
    ],
    [
      [7, 5],
      ['V', 'D'],
    ],
    [[0, 0], ['L']],
    [[], ['L']],
  ])('classes on %j give the tabs %j', (days, shorts) => {
    // [6, 1, 3, 1] gives L, Mi, S: tabs are filtered from the fixed week list, which sorts them
    // and merges duplicates.
    expect(scheduleTabs(reply(days)).map((t) => t.short)).toEqual(shorts);
  });
});
