/*
 * Checks the two halves of the presence logic with fixed times: the rule that judges whether a
 * beat is recent enough, and the timer that writes the beats. The heartbeat runs under Jest's fake
 * clock against an in-memory storage, so each stored instant can be worked out exactly from NOW.
 */
import { readInstant, startHeartbeat, tabsWereOpen } from './webPresence';
import { createMemoryStorage } from './webFiles';

const NOW = 1_800_000_000_000;
const ALIVE_KEY = 'korven-alive';
const BEAT_MS = 2000;

describe('tabsWereOpen', () => {
  // The limit is exclusive: an age of 7000 ms still counts as open, and one of exactly 8000 ms
  // does not.
  it.each([
    ['no beat', null, false],
    ['a beat just now (a reload)', NOW - 300, true],
    ['a beat 7 s ago', NOW - 7_000, true],
    ['a beat 8 s ago (the window was closed)', NOW - 8_000, false],
    ['a beat from yesterday', NOW - 86_400_000, false],
    ['a beat from the future (a clock set back)', NOW + 60_000, false],
  ])('%s: %s', (_, aliveAt, open) => expect(tabsWereOpen(aliveAt, NOW)).toBe(open));
});

describe('startHeartbeat', () => {
  afterEach(() => jest.useRealTimers());

  it('beats while the tab holds a session, and once more as the page goes', () => {
    jest.useFakeTimers({ now: NOW });
    const local = createMemoryStorage();
    let holds = false;
    let leave: () => void = () => {};
    startHeartbeat({
      local,
      holds: () => holds,
      every: (fn, ms) => setInterval(fn, ms),
      onLeave: (fn) => {
        leave = fn;
      },
    });
    jest.advanceTimersByTime(5 * BEAT_MS);
    expect(readInstant(local, ALIVE_KEY)).toBeNull();
    holds = true;
    jest.advanceTimersByTime(BEAT_MS);
    expect(readInstant(local, ALIVE_KEY)).toBe(NOW + 6 * BEAT_MS);
    holds = false;
    jest.advanceTimersByTime(10 * BEAT_MS);
    expect(readInstant(local, ALIVE_KEY)).toBe(NOW + 6 * BEAT_MS);
    holds = true;
    // Sixteen beats have passed, so half an interval fires no timer and only leave() can write:
    // NOW + 33000 ms.
    jest.advanceTimersByTime(BEAT_MS / 2);
    leave();
    expect(readInstant(local, ALIVE_KEY)).toBe(NOW + 16.5 * BEAT_MS);
  });
});
