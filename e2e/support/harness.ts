// One Chromium per scenario file, on the real clock (see browser.ts); each scenario gets a
// fresh browser context (empty storage) at a phone viewport, a freshly reset sandbox, and a
// screenshot of its end state. The browser's clock and the sandbox's show one instant,
// DEFAULT_INSTANT unless the scenario sets another (`at`), and run on together; nothing in a
// scenario depends on the real date.
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { OffsetClock } from '../../sandbox/clock';
import { waitForSplash } from './app';
import { launchBrowser, type ScenarioBrowser } from './browser';

import { PHONE, SCREENSHOT_DIR, readState } from './env';
import { sandbox } from './sandbox';
import { SCHOOL_ZONE, schoolTime } from './schoolTime';

/** Where every scenario starts: a Wednesday morning of a term, on the campus clock. */
export const DEFAULT_INSTANT = schoolTime('2027-03-10T10:00');

export interface Scenario {
  page: Page;
  context: BrowserContext;
  webUrl: string;
  /** page errors seen so far (uncaught exceptions in the app) */
  errors: string[];
  /** the instant the browser and the sandbox show now */
  now: () => number;
  /**
   * Sets both clocks to `instant` (ms, or campus time such as "2027-03-13T09:30") and reseeds
   * the sandbox from it: call it first, before the app opens or the sandbox is set up. With
   * `fixed` the clocks stay at that instant (timers still run).
   */
  at: (instant: number | string, options?: { fixed?: boolean }) => Promise<void>;
  /** moves both clocks ahead, firing the browser's timers due meanwhile */
  fastForward: (ms: number) => Promise<void>;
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
  let browser: ScenarioBrowser | undefined;
  let current: Scenario | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });

  beforeEach(async () => {
    const clock = new OffsetClock();
    clock.set(DEFAULT_INSTANT);
    await sandbox.reset({ now: clock.now() });
    const context = await browser!.browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      locale: 'es-MX',
      timezoneId: SCHOOL_ZONE,
    });
    await context.clock.install({ time: clock.now() });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // A request or script the page's Content-Security-Policy blocks is a fault too.
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
        errors.push(message.text());
      }
    });
    const at = async (instant: number | string, { fixed = false } = {}) => {
      if (page.url() !== 'about:blank') {
        throw new Error('Set the clocks before the app opens: the sandbox is reseeded.');
      }
      clock.set(typeof instant === 'number' ? instant : schoolTime(instant), fixed);
      await sandbox.reset({ now: clock.now(), fixed });
      if (fixed) await context.clock.setFixedTime(clock.now());
      else await context.clock.setSystemTime(clock.now());
    };
    const fastForward = async (ms: number) => {
      if (clock.fixed) throw new Error('The clocks are fixed: set them with at() instead.');
      clock.forward(ms);
      // the sandbox first: the timers the browser fires meanwhile send requests
      await sandbox.clock({ forwardMs: ms });
      await context.clock.fastForward(ms);
    };
    current = {
      page,
      context,
      webUrl: readState().webUrl,
      errors,
      now: clock.now,
      at,
      fastForward,
    };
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
