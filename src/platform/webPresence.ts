// What the browser build reads at load to end a session whose window was closed or left
// unused. A tab's sessionStorage outlives its window (a restored, reopened or duplicated tab
// gets it back), so the tabs that hold a session beat a heartbeat into localStorage while
// they are open: a page that loads and finds no recent beat knows every such tab was
// closed, and drops the session it was handed. A reload finds its own beat (written up to
// the moment the page went away), so it keeps the session.
import type { TextStorage } from './webStorage';

/** localStorage: the last instant a tab holding a session was open. */
const ALIVE_KEY = 'korven-alive';
/** How often a tab holding a session beats. */
const BEAT_MS = 2000;
/** Without a beat for this long, every tab holding a session has been closed. */
const CLOSED_AFTER_MS = 8000;

/** The instant kept under `key`, or null when there is none (or no storage). */
export function readInstant(storage: TextStorage | null, key: string): number | null {
  try {
    const value = Number(storage?.getItem(key) ?? NaN);
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeInstant(storage: TextStorage | null, key: string, at: number): void {
  try {
    storage?.setItem(key, String(at));
  } catch {
    // a full or refused storage: the next beat or use tries again
  }
}

/**
 * Whether a beat at `aliveAt` means a tab holding a session was open at `now`. A beat
 * from the future (the computer's clock was set back) proves nothing, and counts as none.
 */
export function tabsWereOpen(aliveAt: number | null, now: number): boolean {
  return aliveAt !== null && aliveAt <= now && now - aliveAt < CLOSED_AFTER_MS;
}

let openAtLoad: boolean | null = null;

/**
 * Read once per page, before this page beats itself: whether a tab holding a session (this
 * one before a reload, or another) was open when the page loaded.
 */
export function sessionTabsOpenAtLoad(local: TextStorage | null): boolean {
  openAtLoad ??= tabsWereOpen(readInstant(local, ALIVE_KEY), Date.now());
  return openAtLoad;
}

export interface HeartbeatEnv {
  local: TextStorage | null;
  /** whether this tab holds a session now */
  holds: () => boolean;
  every: (fn: () => void, ms: number) => void;
  /** runs `fn` when the page goes away (a reload, a closed tab) */
  onLeave: (fn: () => void) => void;
}

/** Beats every BEAT_MS while this tab holds a session, and once more as the page goes. */
export function startHeartbeat(env: HeartbeatEnv): void {
  const beat = () => {
    if (env.holds()) writeInstant(env.local, ALIVE_KEY, Date.now());
  };
  beat();
  env.every(beat, BEAT_MS);
  env.onLeave(beat);
}
