// The person at the browser tab: a press, a key, the wheel or a touch is a use. The last one
// is kept in the tab's sessionStorage, so a reload does not make an unused session look new.
import type { PresencePort } from './types';
import { readInstant, writeInstant } from './webPresence';

/** sessionStorage: the last use of this tab. */
const LAST_USE_KEY = 'korven-last-use';
const USES = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;
/** Uses closer together than this are written once. */
const WRITE_EVERY_MS = 1000;

function tabStorage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function createPresencePort() {
  const storage = tabStorage();
  let last = readInstant(storage, LAST_USE_KEY);
  const markUse = () => {
    const now = Date.now();
    if (last !== null && now >= last && now - last < WRITE_EVERY_MS) return;
    last = now;
    writeInstant(storage, LAST_USE_KEY, now);
  };
  if (typeof window !== 'undefined') {
    for (const kind of USES)
      window.addEventListener(kind, markUse, { capture: true, passive: true });
  }
  return {
    idleEnds: true,
    lastUse: (): number | null => last,
    markUse,
  } satisfies PresencePort;
}
