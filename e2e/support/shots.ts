// Screenshots of a scenario's intermediate views, beside the end state the harness pictures.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './env';

/**
 * A picture of the view into the screenshot folder as `name`.png; `settleMs` first lets
 * fades and image fade-ins finish.
 */
export async function shot(page: Page, name: string, settleMs = 0): Promise<void> {
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Waits until no image in the viewport still shows its loading overlay (each has arrived or failed). */
export async function imagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('div')].some((d) => {
        if (d.childElementCount > 0 || d.textContent !== 'Cargando imagen...') return false;
        const r = d.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight;
      }),
    undefined,
    { timeout: 15_000 },
  );
}
