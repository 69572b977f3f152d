// Reading the screen as the walk sees it: its layers, the controls it may press, the busy
// controls, a failure card and the session transition. Everything runs in the page in one
// call, so a read is one snapshot.
import type { Page } from 'playwright-core';

import type { Layers } from './layers';

export const FAILURE_CARD_TEXT = 'No fue posible mostrar esta sección.';

export interface Control {
  /** its mark in the page: `[data-walk="id"]` */
  id: string;
  role: string;
  name: string;
  /** on screen with nothing over it: a press reaches it without scrolling */
  inReach: boolean;
}

export interface Screen extends Layers {
  controls: Control[];
  /** names of the controls that are busy */
  busy: string[];
  failureCard: boolean;
  /** a session transition ("Preparando tu espacio", "Cerrando sesión") is on screen */
  transition: boolean;
  /** the sign-in view says the session expired */
  expired: boolean;
  /** the app's own history state (null when it has pushed none) */
  historyState: unknown;
  /** the screen held still before the read (see `settle`) */
  settled: boolean;
}

/** Runs in the page: marks every control that can be pressed and reads the layers. */
function readInPage(failureText: string): Omit<Screen, 'settled'> {
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    for (let n: Element | null = e; n; n = n.parentElement) {
      const st = getComputedStyle(n);
      if (st.visibility === 'hidden' || st.display === 'none' || Number(st.opacity) === 0)
        return false;
    }
    return true;
  };
  const nameOf = (e: Element) =>
    (e.getAttribute('aria-label') ?? e.getAttribute('placeholder') ?? e.textContent ?? '')
      .trim()
      .slice(0, 40);
  const closeMenu = [...document.querySelectorAll('[aria-label="Cerrar menú"]')].filter(shown);
  const drawer = closeMenu.length > 0 ? closeMenu[0].parentElement : null;
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const inLayer = (e: Element) =>
    modals.some((m) => m.contains(e)) || (drawer?.contains(e) ?? false);
  const headings = [...document.querySelectorAll('[role="heading"]')]
    .filter((e) => shown(e) && !inLayer(e))
    .map((e) => (e.textContent ?? '').trim());
  const overlays = [
    ...(closeMenu.length > 0 ? ['drawer'] : []),
    ...modals.map((m) => (m.textContent ?? '').trim().slice(0, 30)),
  ];
  const selector =
    '[role="button"],[role="link"],[role="radio"],[role="tab"],[role="checkbox"],[role="switch"],a[href],input,textarea';
  const controls: Control[] = [];
  let n = 0;
  for (const e of document.querySelectorAll(selector)) {
    if (!shown(e) || e.getAttribute('aria-disabled') === 'true' || (e as HTMLInputElement).disabled)
      continue;
    const id = String(n++);
    e.setAttribute('data-walk', id);
    const role = e.getAttribute('role') ?? e.tagName.toLowerCase();
    const r = e.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    controls.push({ id, role, name: nameOf(e), inReach: hit !== null && e.contains(hit) });
  }
  const body = document.body.innerText;
  return {
    view: headings.slice(0, 2).join('/'),
    overlays,
    controls,
    busy: [...document.querySelectorAll('[aria-busy="true"]')].filter(shown).map(nameOf),
    failureCard: body.includes(failureText),
    transition: /Preparando tu espacio|Cerrando sesión/.test(body),
    expired: body.includes('Tu sesión expiró por seguridad.'),
    historyState: history.state,
  };
}

export async function readScreen(page: Page): Promise<Screen> {
  return { ...(await page.evaluate(readInPage, FAILURE_CARD_TEXT)), settled: false };
}

/** Scrolls the control into view and says whether a press would reach it (nothing over it). */
export function reachable(page: Page, id: string): Promise<boolean> {
  return page.evaluate((walkId) => {
    const e = document.querySelector(`[data-walk="${walkId}"]`);
    if (!e) return false;
    e.scrollIntoView({ block: 'center', inline: 'center' });
    const r = e.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (e === hit || e.contains(hit));
  }, id);
}

const signature = (s: Screen) =>
  JSON.stringify([s.view, s.overlays, s.busy, s.transition, s.controls.length]);

/**
 * Reads until the screen holds still (the same layers, busy controls and number of controls
 * twice in a row, no transition), or `maxMs` have passed; returns the last read.
 */
export async function settle(page: Page, maxMs = 4_000, everyMs = 150): Promise<Screen> {
  const deadline = performance.now() + maxMs;
  let last = '';
  let screen = await readScreen(page);
  for (;;) {
    await page.waitForTimeout(everyMs);
    screen = await readScreen(page);
    const now = signature(screen);
    if (now === last && !screen.transition) return { ...screen, settled: true };
    last = now;
    if (performance.now() >= deadline) return screen;
  }
}

/** Since when each control on screen has been busy, by real time; the names busy too long. */
export class BusyWatch {
  private readonly since = new Map<string, number>();

  constructor(private readonly limitMs: number) {}

  overLimit(busy: readonly string[]): string[] {
    const now = performance.now();
    for (const name of [...this.since.keys()]) if (!busy.includes(name)) this.since.delete(name);
    for (const name of busy) if (!this.since.has(name)) this.since.set(name, now);
    return busy.filter((name) => now - (this.since.get(name) ?? now) > this.limitMs);
  }
}
