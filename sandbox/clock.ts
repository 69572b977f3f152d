// A clock that may be set to another instant and then runs on in step with the one beneath it
// (or stays there), so that the server and a browser whose clock is set to the same instant
// keep agreeing.
export class OffsetClock {
  private offset = 0;
  /** the instant a fixed clock shows; undefined while it runs */
  private fixedAt: number | undefined;

  constructor(private readonly base: () => number = Date.now) {}

  readonly now = (): number => this.fixedAt ?? this.base() + this.offset;

  /** from now on the clock reads `instant`, and runs on from there unless `fixed` */
  set(instant: number, fixed = false): void {
    this.offset = instant - this.base();
    this.fixedAt = fixed ? instant : undefined;
  }

  forward(ms: number): void {
    this.offset += ms;
    if (this.fixedAt !== undefined) this.fixedAt += ms;
  }

  /** back to the clock beneath */
  clear(): void {
    this.offset = 0;
    this.fixedAt = undefined;
  }

  get fixed(): boolean {
    return this.fixedAt !== undefined;
  }
}

/** An instant given as milliseconds since the epoch or as an ISO 8601 text; undefined otherwise. */
export function readInstant(value: unknown): number | undefined {
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : undefined;
}
