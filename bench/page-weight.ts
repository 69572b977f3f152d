// Bytes the browser fetches before the sign-in view is interactive, beside a blank Expo web
// app's bytes before its first render: every response started by then, counted on the wire
// (headers and body, as Chromium's network log reports them), on a cold cache. Also the bytes
// once the network has been quiet for a second, which shows what loads after the first view.
// Run by hand: `npm run bench:weight` after `npm run export:web`.
import type { Browser, CDPSession } from 'playwright-core';

import { PHONE } from '../e2e/support/env';
import { firstRender, signInReady } from './ready';
import { runPageBench, saveResult } from './support';

interface Fetch {
  url: string;
  bytes: number;
  done: boolean;
}

interface Weight {
  beforeReady: number;
  settled: number;
  files: { url: string; bytes: number }[];
}

function trackNetwork(cdp: CDPSession) {
  const fetches = new Map<string, Fetch>();
  cdp.on('Network.requestWillBeSent', (e) => {
    fetches.set(e.requestId, { url: e.request.url, bytes: 0, done: false });
  });
  const finish = (id: string, bytes: number) => {
    const f = fetches.get(id);
    if (f) Object.assign(f, { bytes, done: true });
  };
  cdp.on('Network.loadingFinished', (e) => finish(e.requestId, e.encodedDataLength));
  cdp.on('Network.loadingFailed', (e) => finish(e.requestId, 0));
  return fetches;
}

const sum = (fs: Fetch[]) => fs.reduce((n, f) => n + f.bytes, 0);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function measure(browser: Browser, url: string, ready: () => number | false) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const fetches = trackNetwork(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 30_000 });
  const started = [...fetches.values()];
  while (started.some((f) => !f.done)) await sleep(20);
  const beforeReady = sum(started);
  let count = -1;
  while (count !== fetches.size || [...fetches.values()].some((f) => !f.done)) {
    count = fetches.size;
    await sleep(1000);
  }
  const origin = new URL(url).origin;
  const weight: Weight = {
    beforeReady,
    settled: sum([...fetches.values()]),
    files: started.map((f) => ({ url: f.url.replace(origin, ''), bytes: f.bytes })),
  };
  await context.close();
  return weight;
}

runPageBench(async ({ web, browser, blank: serveBlank }) => {
  const blank = await serveBlank();
  const app = await measure(browser, `${web.url}/`, signInReady);
  const base = await measure(browser, `${blank.url}/`, firstRender);
  const result = {
    when: new Date().toISOString(),
    korven: app,
    blank: base,
    ratio: Number((app.beforeReady / base.beforeReady).toFixed(2)),
  };
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  console.log(`bytes before the first view is interactive (cold cache, on the wire):`);
  console.log(`  Korven sign-in ${kb(app.beforeReady)}   (${kb(app.settled)} once quiet)`);
  console.log(`  blank Expo app ${kb(base.beforeReady)}   (${kb(base.settled)} once quiet)`);
  console.log(`  ratio Korven / blank: ${result.ratio.toFixed(2)}`);
  for (const f of app.files) console.log(`    ${kb(f.bytes)}  ${f.url}`);
  saveResult('page-weight', result);
});
