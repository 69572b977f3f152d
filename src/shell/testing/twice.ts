// Two presses of one control while its request is under way, on fake timers: the
// replies a test gives arrive after a chosen delay, and the second press comes
// 50 ms after the first.
import type { HttpResponse } from '../../platform/types';

/** The reply delays each control is tried with: at once, and after the second press. */
export const REPLY_DELAYS = [0, 400] as const;

/** A responder whose reply arrives `ms` after the request. */
export function after(ms: number, reply: () => HttpResponse): () => Promise<HttpResponse> {
  return () => new Promise((done) => setTimeout(() => done(reply()), ms));
}

/** Presses twice, 50 ms apart, then lets every reply, fade and hand-over run out. */
export async function pressTwice(press: () => unknown): Promise<void> {
  void Promise.resolve(press());
  await jest.advanceTimersByTimeAsync(50);
  void Promise.resolve(press());
  for (let i = 0; i < 40; i += 1) await jest.advanceTimersByTimeAsync(250);
}
