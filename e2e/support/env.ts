// Where the scenarios find the sandbox, the web export and the browser.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The web export has its server origin built in, so another port needs an export built for that
 * port.
 */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
/**
 * Joined under ROOT even when E2E_WEB_DIR starts with a slash: '/tmp/web' becomes ROOT/tmp/web.
 */
export const WEB_DIR = path.join(ROOT, process.env.E2E_WEB_DIR ?? 'dist');
export const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'screenshots');

export const PHONE = { width: 412, height: 915 };

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * A CHROMIUM_PATH that names no existing file is passed over and the search script decides
 * instead.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  try {
    // Throws when the script exits with an error, which leads to the install hint below; `trim`
    // drops the newline after the path.
    return execFileSync('bash', [path.join(ROOT, 'scripts', 'find-chromium.sh')], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'No Chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
}

export interface E2eState {
  webUrl: string;
  sandboxUrl: string;
}

/** set by the global setup before the scenarios' environments exist, so they inherit it */
export function readState(): E2eState {
  const webUrl = process.env.KORVEN_E2E_WEB_URL;
  const sandboxUrl = process.env.KORVEN_E2E_SANDBOX_URL;
  // An empty value counts as unset.
  if (!webUrl || !sandboxUrl) throw new Error('Run the scenarios through npm run e2e.');
  return { webUrl, sandboxUrl };
}
