// Watches every change of opacity and transform in the page: the animation engine's writes
// to an element's style (one per frame while something moves) and the browser's own CSS
// transitions and animations. A motion is a run of changes of one element no more than
// 80 ms apart; each that goes on for longer than the limit is reported once, in every
// document the page loads. The loading spinner (a progress bar) turns by a CSS animation
// and is not counted.
import type { Page } from 'playwright-core';

export interface Motion {
  /** the element's label or words, else its tag */
  what: string;
  ms: number;
}

/** In the page, before the app: reports each motion longer than `limit` ms. */
function probe(limit: number): void {
  const GAP_MS = 80;
  const report = (window as unknown as { __motion: (what: string, ms: number) => void }).__motion;
  const runs = new Map<Element, { style: string; first: number; at: number; told: boolean }>();
  const name = (el: Element) =>
    el.closest('[aria-label]')?.getAttribute('aria-label') ||
    (el.textContent ?? '').trim().slice(0, 40) ||
    el.tagName.toLowerCase();
  const observe = (el: Element, now: number) => {
    const style = `${(el as HTMLElement).style.opacity}|${(el as HTMLElement).style.transform}`;
    const run = runs.get(el);
    if (run && run.style === style) return;
    if (!run || now - run.at > GAP_MS) {
      runs.set(el, { style, first: now, at: now, told: false });
      return;
    }
    Object.assign(run, { style, at: now });
    if (!run.told && now - run.first > limit) {
      run.told = true;
      report(name(el), now - run.first);
    }
  };
  const css = (event: Event, text: string) => {
    const el = event.target as Element;
    const ms = Math.max(...text.split(',').map((t) => parseFloat(t) * 1000));
    if (ms > limit && !el.closest('[role="progressbar"]')) report(name(el), ms);
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const r of records) observe(r.target as Element, now);
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
  document.addEventListener('transitionrun', (event) => {
    const e = event as TransitionEvent;
    if (/opacity|transform/.test(e.propertyName)) {
      css(e, getComputedStyle(e.target as Element).transitionDuration);
    }
  });
  document.addEventListener('animationstart', (event) => {
    css(event, getComputedStyle(event.target as Element).animationDuration);
  });
}

/** Starts watching the page before it opens the app; returns the list the motions go to. */
export async function watchMotion(page: Page, limitMs: number): Promise<Motion[]> {
  const motions: Motion[] = [];
  await page.exposeFunction('__motion', (what: string, ms: number) =>
    motions.push({ what, ms: Math.round(ms) }),
  );
  await page.addInitScript(probe, limitMs);
  return motions;
}
