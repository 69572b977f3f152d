// Chromium behind a Playwright server, in a process of its own: the harness starts it with the
// real clock's environment (see browser.ts) and connects to it. Prints the server's WebSocket
// address on one line; stops the browser when its standard input closes or on SIGTERM.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './env';

async function main(): Promise<void> {
  const server = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
  process.stdout.write(`${server.wsEndpoint()}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`The browser did not start: ${String(error)}\n`);
  process.exit(1);
});
