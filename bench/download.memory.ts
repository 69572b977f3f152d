// Memory of a 5 MiB slip download through the app's fallback strategy, in Node: the
// real operation (`openPaymentPdfUrl` → `downloadFileToDevice`), the app's Android http
// and file ports, Node's fetch against the sandbox, and the SDK's file objects over
// `fs` (bench/nodeFileSystem.ts). Peak memory above the baseline (heapUsed +
// arrayBuffers) is sampled every millisecond and at each write, once as allocated
// (garbage included) and once as live (a collection before each write's sample).
// Run by hand: `npm run bench:download` (node --expose-gc); figures to bench/results/.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { startSandboxProcess, type SandboxProcess } from '../e2e/support/sandboxProcess';
import { readSettings } from '../src/net/settings';
import { createFilesPort } from '../src/platform/files';
import { createHttpPort } from '../src/platform/http';
import { createController } from '../src/core/controller';
import { FEATURES } from '../src/app/features';
import { createFakeNotify, testSettings } from '../src/core/testing/harness';
import { createTestPlatform } from '../src/platform/testing';
import { probe, setDocumentDirectory } from './nodeFileSystem';
import { saveResult } from './support';
import { peakSummary, signInAndGenerateSlip } from './slipDownload';

jest.mock('expo-file-system', () => jest.requireActual('./nodeFileSystem'));

// Node's fetch (bench/nodeFetchEnvironment.js) in place of the SDK's, a stub in Node.
declare const nodeFetch: typeof fetch;
globalThis.fetch = nodeFetch;

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
const used = () => {
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
};
const collect = () => {
  gc();
  gc();
};

const ROUNDS = 5;
const PORT = Number(process.env.SANDBOX_PORT ?? 8787);

interface Round {
  baseline: number;
  peak: number;
  held: number;
}

let sandbox: SandboxProcess;
let docs: string;

beforeAll(async () => {
  sandbox = await startSandboxProcess(PORT);
  docs = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-download-'));
  setDocumentDirectory(docs);
}, 90_000);

afterAll(async () => {
  await sandbox?.stop();
  fs.rmSync(docs, { recursive: true, force: true });
});

function app() {
  const tp = createTestPlatform();
  const files = createFilesPort();
  const platform = { ...tp.platform, files, http: createHttpPort(fetch, files) };
  const settings = readSettings({
    ...testSettings,
    apiBaseUrl: sandbox.url,
    publicSiteBaseUrl: sandbox.url,
  });
  const c = createController(platform, settings, FEATURES, createFakeNotify());
  return { c, alerts: tp.opener.alerts };
}

async function round(run: () => Promise<void>, live: boolean): Promise<Round> {
  collect();
  const baseline = used();
  let peak = baseline;
  const sample = () => {
    peak = Math.max(peak, used());
  };
  probe.beforeWrite = live ? () => (gc(), sample()) : sample;
  const timer = setInterval(sample, 1);
  await run();
  clearInterval(timer);
  sample();
  probe.beforeWrite = () => undefined;
  collect();
  return { baseline, peak: peak - baseline, held: used() - baseline };
}

it('a 5 MiB slip download: peak memory beside the file size', async () => {
  const slip = await signInAndGenerateSlip(sandbox.url);
  const { c, alerts } = app();
  const fileSize = slip.bytes;
  const target = path.join(docs, 'KORVEN', slip.fileName);
  const run = async () => {
    await c.ops.openPaymentPdfUrl(slip.path, slip.hint);
  };
  await run(); // warm-up: modules, JIT, the folder
  // Each serving differs by a byte or two (the annex is random, then deflated).
  const saved = () => expect(Math.abs(fs.statSync(target).size - fileSize)).toBeLessThan(64);
  saved();
  const pass = async (live: boolean) => {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      fs.rmSync(target, { force: true });
      rounds.push(await round(run, live));
      saved();
    }
    return peakSummary(rounds, fileSize);
  };
  const allocated = await pass(false);
  const live = await pass(true);
  expect(alerts.every((a) => a.title === 'Ficha descargada')).toBe(true);
  const mib = (n: number) => `${(n / 1048576).toFixed(2)} MiB`;
  const line = (name: string, p: typeof live) =>
    `  ${name}: baseline ${mib(p.baselineMedian)}, peak above it ${mib(p.peakMedian)} median / ` +
    `${mib(p.peakMax)} max = ${p.ratioMedian} / ${p.ratioMax} × the file; held after ${mib(p.heldAfterMax)}`;
  console.log(
    [
      `slip download in Node (fallback strategy, ${ROUNDS} rounds), file ${fileSize} bytes (${mib(fileSize)}):`,
      line('allocated (garbage included)', allocated),
      line('live (collected before each write)', live),
    ].join('\n'),
  );
  saveResult('download-node', {
    when: new Date().toISOString(),
    fileSize,
    rounds: ROUNDS,
    counted: 'process.memoryUsage() heapUsed + arrayBuffers, minus the baseline after gc',
    allocated,
    live,
  });
}, 300_000);
