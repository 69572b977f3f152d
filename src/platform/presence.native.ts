// On the phone a session does not end for want of use: the phone's own lock protects it.
import type { PresencePort } from './types';

export function createPresencePort() {
  return {
    idleEnds: false,
    lastUse: (): number | null => null,
    markUse(): void {},
  } satisfies PresencePort;
}
