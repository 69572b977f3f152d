// Time from navigation to an interactive sign-in view ("Entrar" enabled, the enrolment field
// on top and editable), median of 10 runs, beside a blank Expo web app's first render.
// Run by hand: `npm run bench:startup` after `npm run export:web`.
import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/support/env';
import { firstRender, signInReady } from './ready';
import { median, runPageBench, saveResult } from './support';

const RUNS = 10;

async function measure(browser: Browser, url: string, ready: () => number | false, type: boolean) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 30_000 });
  const ms = (await handle.jsonValue()) as number;
  if (type) {
    const field = page.getByPlaceholder('Ej. 422610001', { exact: true });
    await field.pressSequentially('42');
    if ((await field.inputValue()) !== '42') throw new Error('The enrolment field took no input.');
  }
  await context.close();
  return ms;
}

runPageBench(async ({ web, browser, blank: serveBlank }) => {
  const blank = await serveBlank();
  await measure(browser, `${web.url}/`, signInReady, false); // warm the servers and disk cache
  await measure(browser, `${blank.url}/`, firstRender, false);
  const app: number[] = [];
  const base: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await measure(browser, `${web.url}/`, signInReady, true));
    base.push(await measure(browser, `${blank.url}/`, firstRender, false));
  }
  const result = {
    when: new Date().toISOString(),
    runs: RUNS,
    korvenInteractiveSignInMs: { median: Math.round(median(app)), runs: app.map(Math.round) },
    blankFirstRenderMs: { median: Math.round(median(base)), runs: base.map(Math.round) },
  };
  console.log(
    `Korven, navigation → interactive sign-in view: median ${result.korvenInteractiveSignInMs.median} ms`,
  );
  console.log(
    `blank Expo app, navigation → first render:     median ${result.blankFirstRenderMs.median} ms`,
  );
  console.log(`(${RUNS} runs each, headless Chromium, 412×915)`);
  saveResult('startup', result);
});
