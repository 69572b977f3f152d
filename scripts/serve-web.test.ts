/*
 * Tests the web server over real HTTP. Each test writes a small export to a temporary directory,
 * compresses it, serves it on the loopback address and compares the replies with the files and
 * header values expected. The running server and its directory sit in two module variables: the
 * start helper sets them, and the request helper reads the server's address, so a test must start
 * before it asks. The server is closed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compressExport } from './compress-web';
import { IMMUTABLE, REVALIDATE, serveWeb, type WebServer } from './serve-web';

const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://api.test";
/**
 * The 32 hex digits make the name count as hashed (20 or more), which is what earns this path the
 * immutable cache value.
 */
const SCRIPT = '/_expo/static/js/web/index-4e22a4068adb8de4384fa7933b9d749e.js';
/**
 * Repeated text, so that both copies come out smaller than the file; a copy that does not shrink
 * is not written, and the encoding rows below would find nothing to serve.
 */
const CODE = `var app = ${JSON.stringify('Preparando tu espacio '.repeat(40))};`;

/** a small export: the page, one hashed script, the worker and the manifest, compressed */
function exportWith(head: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-web-'));
  const page = `<html><head>${head}</head><body><div id="root">${'KORVEN '.repeat(30)}</div></body></html>`;
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.mkdirSync(path.join(dir, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPT), CODE);
  fs.writeFileSync(path.join(dir, 'sw.js'), CODE);
  // Two bytes cannot shrink, so this file gets no copies and is sent as it is even to a client
  // that accepts brotli.
  fs.writeFileSync(path.join(dir, 'manifest.webmanifest'), '{}');
  // Runs after the last write, because it only compresses what is already in the directory.
  compressExport(dir);
  return dir;
}

let server: WebServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

let exported: string | null = null;
/**
 * Port 0 lets the system pick a free port. The head must be given here, since the policy is read
 * from the page once, when the server starts.
 */
const start = async (head = '') => {
  exported = exportWith(head);
  return (server = await serveWeb({ dir: exported, port: 0 }));
};
const get = (route: string, acceptEncoding?: string) =>
  fetch(server!.url + route, {
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

describe('the web build server', () => {
  it.each(['/', '/noticias/3', SCRIPT])(
    'sends %s with the page policy as a header and the other security headers',
    async (route) => {
      // The policy ends in ";" here, and the expected header shows that it is dropped before ";
      // frame-ancestors 'none'" is joined on.
      await start(`<meta http-equiv="Content-Security-Policy" content="${POLICY};" />`);
      const reply = await get(route);
      expect(reply.status).toBe(200);
      expect(Object.fromEntries(reply.headers)).toMatchObject({
        'content-security-policy': `${POLICY}; frame-ancestors 'none'`,
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'permissions-policy': 'camera=(), microphone=(), geolocation=()',
        'cross-origin-opener-policy': 'same-origin',
      });
    },
  );

  it('refuses framing for a page without a policy of its own', async () => {
    await start();
    const reply = await get('/');
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  // In the third row q=0 refuses brotli although a .br copy exists, so gzip is sent. With identity
  // there is no content-encoding header, which reads as null.
  it.each([
    [SCRIPT, 'gzip, deflate, br', 'br', SCRIPT],
    [SCRIPT, 'gzip', 'gzip', SCRIPT],
    [SCRIPT, 'br;q=0, gzip', 'gzip', SCRIPT],
    [SCRIPT, 'identity', null, SCRIPT],
    ['/', 'br', 'br', '/index.html'],
    ['/noticias/3', 'gzip', 'gzip', '/index.html'],
    ['/sw.js', 'br', 'br', '/sw.js'],
  ])('sends %s to "Accept-Encoding: %s" as %s', async (route, accepted, encoding, file) => {
    await start();
    const dir = exported!;
    const reply = await get(route, accepted);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('vary')).toBe('Accept-Encoding');
    // the copy decodes to the file itself, sent with the file's own type
    expect(await reply.text()).toBe(fs.readFileSync(path.join(dir, file), 'utf8'));
    expect(reply.headers.get('content-type')).toMatch(
      file === '/index.html' ? /^text\/html/ : /javascript/,
    );
  });

  it.each([
    [SCRIPT, 200, IMMUTABLE],
    ['/', 200, REVALIDATE],
    ['/noticias/3', 200, REVALIDATE],
    ['/sw.js', 200, REVALIDATE],
    ['/manifest.webmanifest', 200, REVALIDATE],
    // a script of an export replaced meanwhile: a 404 that is not kept, never the page
    ['/_expo/static/js/web/deferredChunk-0123456789abcdef0123456789abcdef.js', 404, REVALIDATE],
  ])('keeps %s (%i) as "%s"', async (route, status, cache) => {
    await start();
    const reply = await get(route, 'br');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('cache-control')).toBe(cache);
    // A 404 is sent without a body and may lack a content type, hence the empty fallback.
    if (status === 404) expect(reply.headers.get('content-type') ?? '').not.toMatch(/html/);
  });
});
