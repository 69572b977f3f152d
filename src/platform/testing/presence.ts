// Presence fake: the phone's by default (no idle end); a test turns on the browser's and
// sets the last use.
import type { PresencePort } from '../types';

export class FakePresence implements PresencePort {
  idleEnds = false;
  last: number | null = null;

  lastUse(): number | null {
    return this.last;
  }

  markUse(): void {
    this.last = Date.now();
  }
}
