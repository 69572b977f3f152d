// Starts the sandbox (on SANDBOX_PORT, the port the export was built for) and a static server
// for the web export, once for all scenarios.
import { serveWeb, type WebServer } from '../../scripts/serve-web';
import { SANDBOX_PORT, WEB_DIR } from './env';
import { checkExportTarget } from './exportTarget';
import { startSandboxProcess, type SandboxProcess } from './sandboxProcess';

declare global {
  var __korvenE2e: { sandbox: SandboxProcess; web: WebServer } | undefined;
}

export default async function globalSetup(): Promise<void> {
  checkExportTarget(WEB_DIR, `http://127.0.0.1:${SANDBOX_PORT}`);
  const sandbox = await startSandboxProcess(SANDBOX_PORT);
  let web: WebServer;
  try {
    web = await serveWeb({ dir: WEB_DIR });
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  globalThis.__korvenE2e = { sandbox, web };
  process.env.KORVEN_E2E_WEB_URL = web.url;
  process.env.KORVEN_E2E_SANDBOX_URL = sandbox.url;
}
