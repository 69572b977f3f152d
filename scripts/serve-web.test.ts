/*
 * Starts the web server on throwaway export folders and checks the headers it really sends, by
 * fetching over HTTP. Each test leaves its server in a shared variable, and the hook after it
 * closes that server, even when an assertion failed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveWeb, type WebServer } from './serve-web';

const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://api.test";

function exportWith(head: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${head}</head><body></body></html>`);
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'void 0;');
  return dir;
}

let server: WebServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

describe('the web build server', () => {
  // The three routes take different paths: the index page, a path with no file that falls back to
  // it, and a script served from disk.
  it.each(['/', '/noticias/3', '/_expo/app.js'])(
    'sends %s with the page policy as a header, no framing and no type guessing',
    async (route) => {
      // The policy ends in a semicolon here; it must be trimmed before the framing rule is joined
      // on, or the header would hold an empty directive.
      const dir = exportWith(`<meta http-equiv="Content-Security-Policy" content="${POLICY};" />`);
      // Port 0 lets the system pick a free port, so the address has to be read from server.url.
      server = await serveWeb({ dir, port: 0 });
      const reply = await fetch(server.url + route);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-security-policy')).toBe(
        `${POLICY}; frame-ancestors 'none'`,
      );
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('refuses framing for a page without a policy of its own', async () => {
    server = await serveWeb({ dir: exportWith(''), port: 0 });
    const reply = await fetch(server.url + '/');
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});
