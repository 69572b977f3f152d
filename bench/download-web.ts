// Memory of the page while the web build downloads a 5 MiB slip PDF: the regular student
// signs in, opens Pagos → Titulación and taps "Descargar" on the slip already generated;
// the round ends when the browser has the whole file and the app's completion alert is up.
// The page's V8 heap (Runtime.getHeapUsage: usedSize + backingStorageSize, the array
// buffers' bytes) is sampled back to back over CDP during each round; baseline and the
// bytes still held are read after a forced collection.
// Run by hand: `npm run bench:download` (after `npm run export:web`).
import fs from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { PHONE } from '../e2e/support/env';
import { labelled, openApp, sees, signIn, text } from '../e2e/support/app';
import { growSlips, peakSummary, STUDENT } from './slipDownload';
import { runPageBench, saveResult } from './support';

const ROUNDS = 3;
const FILE_NAME = `Ficha_KORVEN_titulacion_${STUDENT.usuario}.pdf`;

interface HeapUsage {
  usedSize: number;
  backingStorageSize?: number;
}

async function heap(cdp: CDPSession): Promise<number> {
  const u = (await cdp.send('Runtime.getHeapUsage')) as HeapUsage;
  return u.usedSize + (u.backingStorageSize ?? 0);
}

async function collected(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return heap(cdp);
}

async function round(page: Page, cdp: CDPSession, alerts: string[]) {
  const baseline = await collected(cdp);
  let peak = baseline;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) peak = Math.max(peak, await heap(cdp));
  })();
  const seen = alerts.length;
  const download = page.waitForEvent('download');
  await labelled(page, 'Descargar ficha de titulación').click();
  const file = await download;
  const saved = await file.path();
  while (alerts.length === seen) await page.waitForTimeout(10);
  sampling = false;
  await sampler;
  const held = (await collected(cdp)) - baseline;
  if (file.suggestedFilename() !== FILE_NAME) throw new Error(file.suggestedFilename());
  return { baseline, peak: peak - baseline, held, bytes: fs.statSync(saved).size };
}

runPageBench(async ({ sandbox, web, browser }) => {
  await growSlips(sandbox.url);
  const context = await browser.newContext({ viewport: PHONE, acceptDownloads: true });
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const cdp = await context.newCDPSession(page);
  await openApp(page, `${web.url}/`);
  await signIn(page, STUDENT);
  await labelled(page, 'Pagos').first().click();
  await labelled(page, 'Titulación').click();
  await sees(text(page, 'Ficha generada'));
  await round(page, cdp, alerts); // warm-up
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(page, cdp, alerts));
  const fileSize = rounds[0].bytes;
  const result = {
    when: new Date().toISOString(),
    fileSize,
    rounds: ROUNDS,
    counted:
      'page V8 heap: Runtime.getHeapUsage usedSize + backingStorageSize, minus the baseline after gc',
    ...peakSummary(rounds, fileSize),
    alerts: [...new Set(alerts)],
  };
  const mib = (n: number) => `${(n / 1048576).toFixed(2)} MiB`;
  console.log(
    [
      `slip download on the web build (${ROUNDS} rounds), file ${fileSize} bytes (${mib(fileSize)}):`,
      `  page heap baseline ${mib(result.baselineMedian)}, peak above it ${mib(result.peakMedian)} median / ` +
        `${mib(result.peakMax)} max = ${result.ratioMedian} / ${result.ratioMax} × the file; ` +
        `held after ${mib(result.heldAfterMax)}`,
    ].join('\n'),
  );
  saveResult('download-web', result);
  await context.close();
});
