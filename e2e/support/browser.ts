// The scenarios' Chromium, run on the machine's real clock whatever clock the tests run on.
//
// The browser's pinned clock (`context.clock`) is kept by the Playwright server: it notes each
// install or change at the server's own time and, in every new document, moves the page's
// clock on by the browser's time since then. When the two processes read different clocks
// the page runs ahead or behind by the difference: under `faketime -f '@…'` every new process
// starts its fake clock again, so Chromium (on the first process's clock) ran minutes ahead of
// the scenario process. So the server and Chromium run in a child process without the fake
// clock's preload: both read the same real clock, and the scenarios' instants reach the page
// as set. The harness and the sandbox only ever compare instants they set, so the clock they
// run on does not matter.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { chromium, type Browser, type Download } from 'playwright-core';

import { ROOT } from './env';

const START_MS = 60_000;

/** `env` without libfaketime: no preload of it and none of its settings. */
export function realClockEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const out = { ...env };
  for (const key of Object.keys(out)) {
    if (/^FAKETIME/.test(key) || key === 'DONT_FAKE_MONOTONIC') delete out[key];
  }
  const preload = (env.LD_PRELOAD ?? '')
    .split(/[:\s]+/)
    .filter((entry: string) => entry !== '' && !/faketime/i.test(entry));
  if (preload.length > 0) out.LD_PRELOAD = preload.join(':');
  else delete out.LD_PRELOAD;
  return out;
}

export interface ScenarioBrowser {
  browser: Browser;
  close: () => Promise<void>;
}

/** Starts Chromium in a child process on the real clock and connects to it. */
export async function launchBrowser(): Promise<ScenarioBrowser> {
  const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child: ChildProcess = spawn(
    process.execPath,
    [tsx, path.join(__dirname, 'browserServer.ts')],
    {
      cwd: ROOT,
      env: realClockEnv(process.env),
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const address = await new Promise<string>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    const timer = setTimeout(
      () => reject(new Error('Chromium did not start within 60 s.')),
      START_MS,
    );
    lines.once('line', (line) => {
      clearTimeout(timer);
      lines.close();
      resolve(line.trim());
    });
    child.once('exit', (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`The browser process stopped at start (exit ${code ?? -1}).`));
    });
  }).catch((error: unknown) => {
    child.kill('SIGTERM');
    throw error;
  });
  const browser = await chromium.connect(address);
  return {
    browser,
    close: async () => {
      await browser.close().catch(() => undefined);
      if (child.exitCode === null && child.signalCode === null) {
        child.stdin!.end();
        await exited;
      }
    },
  };
}

let saved = 0;

/**
 * Where a finished download lies on this machine: the browser runs in another process, so
 * the file is copied out of it into a temporary folder first.
 */
export async function downloadedFile(download: Download): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-e2e-'));
  const file = path.join(dir, `${++saved}-${download.suggestedFilename()}`);
  await download.saveAs(file);
  return file;
}
