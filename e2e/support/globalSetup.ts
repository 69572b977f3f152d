// Starts the sandbox (a child process on SANDBOX_PORT, the port the export was built for)
// and a static server for the web export, once for all scenarios.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serveWeb, type WebServer } from '../../scripts/serve-web';
import { ROOT, SANDBOX_PORT, SANDBOX_URL, STATE_FILE, WEB_DIR, type E2eState } from './env';

declare global {
  var __korvenE2e: { sandbox: ChildProcess; web: WebServer } | undefined;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

async function startSandbox(): Promise<ChildProcess> {
  const health = `${SANDBOX_URL}/api_app/health_app.jsp?ts=0`;
  if (await answers(health)) {
    throw new Error(`Port ${SANDBOX_PORT} is taken: stop the server there (a running demo?) first.`);
  }
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited: number | null = null;
  child.on('exit', (code) => {
    exited = code ?? -1;
  });
  const deadline = Date.now() + 60_000;
  while (!(await answers(health))) {
    if (exited !== null) throw new Error(`The sandbox stopped at start (exit ${exited}).`);
    if (Date.now() > deadline) throw new Error('The sandbox did not answer within 60 s.');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return child;
}

export default async function globalSetup(): Promise<void> {
  const sandbox = await startSandbox();
  const web = await serveWeb({ dir: WEB_DIR });
  globalThis.__korvenE2e = { sandbox, web };
  const state: E2eState = { webUrl: web.url, sandboxUrl: SANDBOX_URL };
  fs.mkdirSync(path.dirname(STATE_FILE), { recursive: true });
  fs.writeFileSync(STATE_FILE, JSON.stringify(state));
}
