// Polling with a deadline for the scenarios: the one place besides the harness's clock that
// reads the real clock, since a deadline is real time, not the instant the scenario runs at.
const WAIT_MS = 15_000;
const EVERY_MS = 100;

/**
 * Reads `read` until `ok` accepts what it gives or `timeoutMs` have passed, and returns the
 * last value read (the caller's assertion then reports it).
 */
export async function until<T>(
  read: () => T | Promise<T>,
  ok: (value: T) => boolean,
  { timeoutMs = WAIT_MS, everyMs = EVERY_MS } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() >= deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
