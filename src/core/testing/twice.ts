// Two presses of one control while its request is under way, on fake timers: the
// replies a test gives arrive after a chosen delay, the second press comes 50 ms
// after the first, and a table of controls runs each at every delay.
import type { HttpMatch } from '../../platform/testing';
import type { HttpRequest, HttpResponse } from '../../platform/types';
import type { SessionUser } from '../../net/session.types';
import type { TestController } from './harness';
import { startedController } from './started';

/** The reply delays each control is tried with: at once, and after the second press. */
export const REPLY_DELAYS = [0, 400] as const;

type Responder = (url: string, req: HttpRequest) => HttpResponse;

/** A responder whose reply arrives `ms` after the request. */
export function after(
  ms: number,
  reply: Responder,
): (url: string, req: HttpRequest) => Promise<HttpResponse> {
  return (url, req) => new Promise((done) => setTimeout(() => done(reply(url, req)), ms));
}

/** Presses twice, 50 ms apart, then lets every reply, fade and hand-over run out. */
export async function pressTwice(press: () => unknown): Promise<void> {
  void Promise.resolve(press());
  await jest.advanceTimersByTimeAsync(50);
  void Promise.resolve(press());
  for (let i = 0; i < 40; i += 1) await jest.advanceTimersByTimeAsync(250);
}

export type App = ReturnType<typeof startedController>;

/** Answers requests that match, `delay` ms after each. */
export function replyAfter(t: App, match: HttpMatch, delay: number, reply: Responder): void {
  t.tp.http.on(match, after(delay, reply));
}

/** Lets the fades of the steps before a press run out. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 12; i += 1) await jest.advanceTimersByTimeAsync(300);
}

/** A request whose body holds `part`. */
export const bodyHas = (part: string) => (_url: string, req: HttpRequest) =>
  !!req.body?.includes(part);

export interface PressRow {
  /** signed in, or at the sign-in view when null */
  user: SessionUser | null;
  /** the device's stores before the start */
  stored?: (t: TestController) => void;
  /** the server's replies (each after the row's delay) and the steps up to the control */
  arrange: (t: App, delay: number) => Promise<void> | void;
  press: (t: App) => unknown;
  /** `begun`: the sessions that began from the presses */
  check: (t: App, begun: number) => void;
}

/**
 * Each control pressed twice within 100 ms, its reply at once and after the second
 * press: one effect, or two correct ones; never a reverted, doubled or
 * failed-after-success result.
 */
export function pressTable(rows: [string, PressRow][]): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const cases = rows.flatMap(([name, row]) => REPLY_DELAYS.map((ms) => [name, ms, row] as const));
  it.each(cases)('%s, the reply after %i ms', async (_, delay, row) => {
    const t = startedController(row.user, row.stored);
    await settled();
    await row.arrange(t, delay);
    const starts = jest.spyOn(t.c, 'emitSessionBegan');
    await pressTwice(() => row.press(t));
    row.check(t, starts.mock.calls.length);
  });
}
