// Starts the sandbox (on SANDBOX_PORT, the port the export was built for) and a static server
// for the web export, once for all scenarios.
import fs from 'node:fs';
import path from 'node:path';

import { serveWeb, type WebServer } from '../../scripts/serve-web';
import { SANDBOX_PORT, STATE_FILE, WEB_DIR, type E2eState } from './env';
import { startSandboxProcess, type SandboxProcess } from './sandboxProcess';

declare global {
  var __korvenE2e: { sandbox: SandboxProcess; web: WebServer } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const sandbox = await startSandboxProcess(SANDBOX_PORT);
  let web: WebServer;
  try {
    web = await serveWeb({ dir: WEB_DIR });
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  globalThis.__korvenE2e = { sandbox, web };
  const state: E2eState = { webUrl: web.url, sandboxUrl: sandbox.url };
  fs.mkdirSync(path.dirname(STATE_FILE), { recursive: true });
  fs.writeFileSync(STATE_FILE, JSON.stringify(state));
}
