// Reflow at 320 × 640 CSS px, in the light and the dark scheme: on every walk through the
// views, dialogs and sections the page never scrolls sideways, no text reaches past the
// screen or is cut in its box, and no two texts lie over each other. Each state is
// pictured into the screenshot folder as reflow-….png.
import path from 'node:path';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './support/env';
import { scenarioHarness } from './support/harness';
import { reflowFaults } from './support/reflow';
import { SIGNED_IN_WALKS } from './support/walksSignedIn';
import { SIGNED_OUT_WALKS } from './support/walksSignedOut';

const scenario = scenarioHarness();
const NARROW = { width: 320, height: 640 };

const fileName = (view: string, scheme: string) =>
  `reflow-${view.replace(/[^a-z0-9]+/gi, '-')}-${scheme}.png`;

async function checkBothSchemes(page: Page, view: string): Promise<string[]> {
  const faults: string[] = [];
  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // the fades of views, dialogs and images settle first
    await page.waitForTimeout(450);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, fileName(view, scheme)) });
    for (const fault of await page.evaluate(reflowFaults))
      faults.push(`${view} (${scheme}): ${fault}`);
  }
  return faults;
}

it.each([...SIGNED_OUT_WALKS, ...SIGNED_IN_WALKS])('$title', async ({ visit }) => {
  const { page, webUrl } = scenario();
  await page.setViewportSize(NARROW);
  const faults: string[] = [];
  await visit(page, webUrl, async (view) => {
    faults.push(...(await checkBothSchemes(page, view)));
  });
  expect(faults).toEqual([]);
});
