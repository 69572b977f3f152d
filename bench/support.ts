// What the benchmarks share: servers on the loopback address, a headless Chromium, medians, results.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, ROOT, SANDBOX_PORT, chromiumPath } from '../e2e/support/env';
import { checkExportTarget } from '../e2e/support/exportTarget';
import { startSandboxProcess, type SandboxProcess } from '../e2e/support/sandboxProcess';
import { serveWeb, type WebServer } from '../scripts/serve-web';

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });

export async function startApp(): Promise<{ sandbox: SandboxProcess; web: WebServer }> {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run export:web" first.');
  }
  checkExportTarget(path.join(ROOT, 'dist'), `http://127.0.0.1:${SANDBOX_PORT}`);
  const sandbox = await startSandboxProcess(SANDBOX_PORT);
  const web = await serveWeb({ dir: path.join(ROOT, 'dist') });
  return { sandbox, web };
}

export interface PageBench {
  sandbox: SandboxProcess;
  web: WebServer;
  browser: Browser;
  /** the blank Expo app's export, served on first call */
  blank(): Promise<WebServer>;
}

/**
 * Runs a page benchmark against the app's web export, its sandbox and a headless
 * Chromium, and closes them all afterwards; a failure ends the process with its error.
 */
export function runPageBench(body: (bench: PageBench) => Promise<void>): void {
  const run = async () => {
    const { sandbox, web } = await startApp();
    const browser = await launch();
    const served: { blank?: Promise<WebServer> } = {};
    try {
      await body({
        sandbox,
        web,
        browser,
        blank: () => (served.blank ??= serveWeb({ dir: blankExport() })),
      });
    } finally {
      await browser.close();
      if (served.blank) await (await served.blank).close();
      await web.close();
      await sandbox.stop();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** the blank Expo app's web export, built once in /tmp */
export function blankExport(): string {
  return execFileSync('bash', [path.join(ROOT, 'bench', 'blank-app.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function saveResult(name: string, result: unknown): void {
  const dir = path.join(ROOT, 'bench', 'results');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(result, null, 2) + '\n');
}
