// The first load as a student on slow mobile data sees it: Chromium at 400 kbps and
// 400 ms round trips (CDP Network.emulateNetworkConditions), cold cache, against the
// app's export and the blank Expo SDK 56 app's, both served by serve-web with their
// brotli and gzip copies. Prints the time to the first non-blank paint, to a usable
// sign-in view (the blank app: its first render), from "Entrar" to the drawn dashboard,
// and the longest blank stretch (the page sampled every 100 ms). Then, on the fast
// network with the CPU slowed 4×, the sign-in view beside the blank app's first render.
// Run by hand: `npm run bench:slow` after `npm run export:web`.
import type { Browser, Page } from 'playwright-core';

import { PHONE } from '../e2e/support/env';
import { ACCOUNT_SEEDS, fullName } from '../sandbox/seed/accounts';
import { serveWeb } from '../scripts/serve-web';
import { firstRender, signInReady } from './ready';
import { blankExport, median, runPageBench, saveResult } from './support';

const SLOW = { latency: 400, bytesPerSecond: (400 * 1000) / 8 };
const CPU_RUNS = 5;
const student = ACCOUNT_SEEDS.find((a) => a.profile === 'regular' && a.cambiado)!;

/**
 * Started in every document before its own scripts: every 100 ms, whether the page
 * shows nothing (no text and no coloured box on screen), with the time since navigation.
 */
function sampleBlankness() {
  const samples: [number, boolean][] = [];
  (window as unknown as { __blank: typeof samples }).__blank = samples;
  const blank = () => {
    for (const el of document.body?.querySelectorAll('*') ?? []) {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const fill = style.backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'rgb(255, 255, 255)') return false;
      for (const node of el.childNodes) {
        if (node.nodeType === 3 && node.textContent!.trim() !== '') return false;
      }
    }
    return true;
  };
  setInterval(() => samples.push([performance.now(), blank()]), 100);
}

/** the longest run of blank samples from `from` on, up to the next sample that is not */
function longestBlank(samples: [number, boolean][], from: number): number {
  let longest = 0;
  let start: number | null = null;
  for (const [t, blank] of samples.filter(([t]) => t >= from)) {
    if (blank) start ??= t;
    else if (start !== null) {
      longest = Math.max(longest, t - start);
      start = null;
    }
  }
  return Math.round(longest);
}

async function slowPage(browser: Browser) {
  const context = await browser.newContext({ viewport: PHONE }); // its own, empty cache
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW.latency,
    downloadThroughput: SLOW.bytesPerSecond,
    uploadThroughput: SLOW.bytesPerSecond,
  });
  await page.addInitScript(sampleBlankness);
  return { page, close: () => context.close() };
}

const firstPaint = (page: Page) =>
  page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const sampled = (window as unknown as { __blank: [number, boolean][] }).__blank.find(
      ([, blank]) => !blank,
    );
    return Math.round(Math.min(paint?.startTime ?? Infinity, sampled?.[0] ?? Infinity));
  });

const samples = (page: Page) =>
  page.evaluate(() => (window as unknown as { __blank: [number, boolean][] }).__blank);

async function slowApp(browser: Browser, url: string) {
  const opened = await slowPage(browser);
  await opened.page.goto(url, { waitUntil: 'commit' });
  const ready = await opened.page.waitForFunction(signInReady, undefined, {
    polling: 100,
    timeout: 120_000,
  });
  const signIn = Math.round((await ready.jsonValue()) as number);
  const paint = await firstPaint(opened.page);
  await opened.page.getByPlaceholder('Ej. 422610001', { exact: true }).fill(student.usuario);
  await opened.page.getByPlaceholder('Tu contraseña', { exact: true }).fill(student.password);
  const pressedAt = await opened.page.evaluate(() => performance.now());
  await opened.page.getByText('Entrar', { exact: true }).click();
  const drawn = await opened.page.waitForFunction(
    (name) => {
      const texts = [...document.querySelectorAll('div, span')].map((e) =>
        e.childElementCount === 0 ? e.textContent?.trim() : '',
      );
      const home = texts.includes('Calificaciones') && texts.includes(name);
      return home && !texts.includes('Preparando tu espacio') ? performance.now() : false;
    },
    fullName(student),
    { polling: 100, timeout: 120_000 },
  );
  const dashboard = Math.round(((await drawn.jsonValue()) as number) - pressedAt);
  const sampled = await samples(opened.page);
  await opened.close();
  return {
    firstPaintMs: paint,
    signInUsableMs: signIn,
    entrarToDashboardMs: dashboard,
    longestBlankAfterFirstPaintMs: longestBlank(sampled, paint),
    longestBlankAfterEntrarMs: longestBlank(sampled, pressedAt),
  };
}

async function slowBlank(browser: Browser, url: string) {
  const opened = await slowPage(browser);
  await opened.page.goto(url, { waitUntil: 'commit' });
  const ready = await opened.page.waitForFunction(firstRender, undefined, {
    polling: 100,
    timeout: 120_000,
  });
  const render = Math.round((await ready.jsonValue()) as number);
  const paint = await firstPaint(opened.page);
  await opened.close();
  return { firstPaintMs: paint, firstRenderMs: render };
}

async function cpuRun(browser: Browser, url: string, ready: () => number | false) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60_000 });
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

runPageBench(async ({ web, browser }) => {
  const blank = await serveWeb({ dir: blankExport() }); // compressed, as the app is
  try {
    const app = await slowApp(browser, `${web.url}/`);
    const base = await slowBlank(browser, `${blank.url}/`);
    await cpuRun(browser, `${web.url}/`, signInReady); // warm the servers and disk
    await cpuRun(browser, `${blank.url}/`, firstRender);
    const appCpu: number[] = [];
    const baseCpu: number[] = [];
    for (let i = 0; i < CPU_RUNS; i += 1) {
      appCpu.push(await cpuRun(browser, `${web.url}/`, signInReady));
      baseCpu.push(await cpuRun(browser, `${blank.url}/`, firstRender));
    }
    const cpu = {
      runs: CPU_RUNS,
      korvenSignInMs: Math.round(median(appCpu)),
      blankFirstRenderMs: Math.round(median(baseCpu)),
    };
    const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
    const result = {
      when: new Date().toISOString(),
      network: { kbps: 400, rttMs: SLOW.latency },
      korven: app,
      blank: base,
      signInOverBlankRender: ratio(app.signInUsableMs, base.firstRenderMs),
      cpu4x: { ...cpu, ratio: ratio(cpu.korvenSignInMs, cpu.blankFirstRenderMs) },
    };
    const ms = (n: number) => `${n} ms`.padStart(9);
    console.log('400 kbps, 400 ms RTT, cold cache (goals in brackets):');
    console.log(
      `  first non-blank paint     ${ms(app.firstPaintMs)}   blank app ${ms(base.firstPaintMs)}   [≤ 1500 ms]`,
    );
    console.log(
      `  sign-in view usable       ${ms(app.signInUsableMs)}   blank app's first render ${ms(base.firstRenderMs)}   ratio ${result.signInOverBlankRender}   [≤ 1.5]`,
    );
    console.log(`  "Entrar" → dashboard      ${ms(app.entrarToDashboardMs)}`);
    console.log(
      `  longest blank stretch     ${ms(app.longestBlankAfterFirstPaintMs)} after the first paint, ${ms(app.longestBlankAfterEntrarMs)} after "Entrar"   [0 after sign-in]`,
    );
    console.log(`fast network, CPU 4× slower (median of ${CPU_RUNS}):`);
    console.log(
      `  sign-in view ${ms(cpu.korvenSignInMs)}   blank app's first render ${ms(cpu.blankFirstRenderMs)}   ratio ${result.cpu4x.ratio}   [≤ 1.5]`,
    );
    saveResult('slow', result);
  } finally {
    await blank.close();
  }
});
