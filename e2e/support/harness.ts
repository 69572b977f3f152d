// One Chromium per scenario file; each scenario gets a fresh browser context (empty storage)
// at a phone viewport, a freshly reset sandbox, and a screenshot of its end state.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { waitForSplash } from './app';

import { CHROMIUM_ARGS, PHONE, SCREENSHOT_DIR, chromiumPath, readState } from './env';
import { sandbox } from './sandbox';

export interface Scenario {
  page: Page;
  context: BrowserContext;
  webUrl: string;
  /** page errors seen so far (uncaught exceptions in the app) */
  errors: string[];
}

function fileName(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 120);
}

export function scenarioHarness(): () => Scenario {
  let browser: Browser | undefined;
  let current: Scenario | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await sandbox.reset();
    const context = await browser!.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      locale: 'es-MX',
      timezoneId: 'America/Mexico_City',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // A request or script the page's Content-Security-Policy blocks is a fault too.
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        errors.push(message.text());
      }
    });
    current = { page, context, webUrl: readState().webUrl, errors };
  });

  afterEach(async () => {
    if (!current) return;
    const title = expect.getState().currentTestName ?? 'scenario';
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // a scenario that ends right after a reload would otherwise picture the splash
    await waitForSplash(current.page, false, 3_000).catch(() => undefined);
    await current.page
      .screenshot({ path: path.join(SCREENSHOT_DIR, `${fileName(title)}.png`) })
      .catch(() => undefined);
    const { errors } = current;
    await current.context.close();
    current = undefined;
    // the app catches its own failures: an uncaught error in the page is a fault
    if (errors.length > 0) throw new Error(`Uncaught errors in the app:\n${errors.join('\n')}`);
  });

  return () => {
    if (!current) throw new Error('No scenario is running.');
    return current;
  };
}
