// What a floating control hides: the controls whose visible part (clipped by every
// scrolling or clipping box around them) lies under it.
import type { Page } from 'playwright-core';

const CONTROLS = '[role=button],[role=radio],[role=checkbox],[role=switch],button,input,textarea';

/** the names of the controls partly under the element labelled `label` (none when it is not drawn) */
export function controlsUnder(page: Page, label: string): Promise<string[]> {
  return page.evaluate(
    ({ label, selector }) => {
      const cover = document.querySelector(`[aria-label="${label}"]`);
      if (!cover) return [];
      const b = cover.getBoundingClientRect();
      const names: string[] = [];
      for (const el of document.querySelectorAll(selector)) {
        if (el === cover || cover.contains(el) || el.contains(cover)) continue;
        const r = el.getBoundingClientRect();
        let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (!/hidden|auto|scroll|clip/.test(style.overflowX + style.overflowY)) continue;
          const c = a.getBoundingClientRect();
          [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
          [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
        }
        const under = left < Math.min(right, b.right) && Math.max(left, b.left) < right;
        if (under && top < Math.min(bottom, b.bottom) && Math.max(top, b.top) < bottom) {
          names.push(el.getAttribute('aria-label') ?? el.textContent ?? '');
        }
      }
      return names;
    },
    { label, selector: CONTROLS },
  );
}

/** Scrolls down the view in small steps and gathers every control ever under the element. */
export async function controlsEverUnder(page: Page, label: string, steps = 120): Promise<string[]> {
  const seen = new Set<string>();
  await page.mouse.move(206, 480);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(20);
    for (const name of await controlsUnder(page, label)) seen.add(name);
  }
  return [...seen];
}
