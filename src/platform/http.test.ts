/*
 * Runs the app's three ways of reaching a server through shared tables, so each rule is checked on
 * all of them. The first group hands each sender a fetch that records its options and answers with
 * an empty page. The second starts two local servers, one redirecting to the other, then looks at
 * whether the second was reached, what status came back and whether a browser save was clicked.
 * The servers last for the whole group, while the list of reached paths is emptied before each
 * test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpPort } from './http';
import { createDownloader } from './httpDownload.native';
import type { HttpRequest } from './types';
import { createWebDownloader } from './webDownload';
import { createMemoryStorage, createWebFiles, WEB_DOCUMENT_DIRECTORY } from './webFiles';

// Lets the Android downloader load under Jest without the native file module.
jest.mock('expo-file-system', () => ({
  File: class {
    uri = 'file:///x';
    create() {}
  },
}));

const files = createWebFiles(createMemoryStorage());
const target = `${WEB_DOCUMENT_DIRECTORY}KORVEN/Ficha_1.pdf`;
const browser = { createObjectURL: () => 'blob:1', revokeObjectURL() {}, click() {} };
const GET: HttpRequest = { method: 'GET' };

// Every way the app reaches a server, each given a fetch that records what it was asked.
const senders: [string, (f: typeof fetch, url: string, req: HttpRequest) => Promise<unknown>][] = [
  ['a request', (f, url, req) => createHttpPort(f).request(url, req)],
  ['an Android download', (f, url, req) => createDownloader(f)(url, req, target)],
  ['a browser download', (f, url, req) => createWebDownloader(f, files, browser)(url, req, target)],
];

describe('requests keep no cookies', () => {
  it.each(senders)('%s is sent without credentials', async (_, send) => {
    // An empty HTML page: the browser download keeps it out of the downloads, with no timer left.
    const reply = {
      status: 200,
      headers: new Headers({ 'Content-Type': 'text/html' }),
      body: null,
      text: async () => '',
      blob: async () => new Blob([]),
      arrayBuffer: async () => new ArrayBuffer(0),
    };
    const fetchFn = jest.fn(async () => reply as unknown as Response);
    await send(fetchFn as unknown as typeof fetch, 'https://api.test/x.jsp', {
      method: 'POST',
      body: 'a=1',
      cache: 'no-store',
    });
    // Other options may be present, but the caller's method and cache must pass through unchanged
    // beside the omitted credentials.
    expect(fetchFn).toHaveBeenCalledWith(
      'https://api.test/x.jsp',
      expect.objectContaining({ credentials: 'omit', cache: 'no-store', method: 'POST' }),
    );
  });
});

// Two servers: the allowed one redirects every request to the other. The test environment
// stubs the global fetch, so these requests go through node-fetch, which keeps to the
// fetch options (`redirect` among them) and reports the final `url`.
const realFetch = jest.requireActual<typeof fetch>('node-fetch');

describe('a redirect off the allowed servers', () => {
  let allowedHost = '';
  let otherHost = '';
  const reached: string[] = [];
  const servers: Server[] = [];

  const listen = (handler: (req: IncomingMessage, res: ServerResponse) => void) =>
    new Promise<string>((resolve) => {
      const server = createServer(handler);
      servers.push(server);
      // Port 0 lets the system choose a free port, so the address is known only once the server is
      // listening.
      server.listen(0, '127.0.0.1', () => {
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      });
    });

  beforeAll(async () => {
    otherHost = await listen((req, res) => {
      reached.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/pdf' }).end('%PDF-1.7 ajeno');
    });
    allowedHost = await listen((req, res) => {
      res.writeHead(302, { Location: `${otherHost}/ajeno.pdf` }).end();
    });
  });

  afterAll(async () => {
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  });

  beforeEach(() => {
    // Emptied in place, because the server's handler and the tests share this one array.
    reached.length = 0;
  });

  // The added slash keeps a port from matching a longer one that begins with the same digits, such
  // as 4000 and 40001.
  const allowed = (url: string) => (url.startsWith(allowedHost + '/') ? url : null);
  const saved: string[] = [];
  const save = { ...browser, click: (_: string, name: string) => void saved.push(name) };
  // Each entry builds its address when run: the table is read while tests are being collected,
  // when allowedHost is still empty.
  const send: [string, (f: typeof fetch) => Promise<unknown>][] = [
    [
      'a request',
      (f) => createHttpPort(f, undefined, allowed).request(`${allowedHost}/f.jsp`, GET),
    ],
    [
      'an Android download',
      (f) => createDownloader(f, undefined, allowed)(`${allowedHost}/f.pdf`, GET, target),
    ],
    [
      'a browser download',
      (f) => createWebDownloader(f, files, save, allowed)(`${allowedHost}/f.pdf`, GET, target),
    ],
  ];

  /** What a send ends in: a refusal, or the status the app sees. */
  const outcome = (p: Promise<unknown>) =>
    p.then(
      (r) => (r as { status: number }).status,
      () => 'refused',
    );

  it.each(send)(
    '%s is not followed there where the platform holds redirects back',
    async (_, run) => {
      const status = await outcome(run(realFetch));
      expect(reached).toEqual([]);
      // A refusal passes as well as any status other than 200, since the senders may report a held
      // redirect differently.
      expect(status).not.toBe(200);
      expect(saved).toEqual([]);
    },
  );

  it.each(send)('%s whose platform follows it anyway refuses the reply', async (_, run) => {
    // The override comes after the spread, so it wins over the redirect option the sender asked
    // for.
    const following: typeof fetch = (url, init) => realFetch(url, { ...init, redirect: 'follow' });
    const status = await outcome(run(following));
    // The other server did answer here, so the refusal has to come from checking the reply itself.
    expect(reached).toEqual(['/ajeno.pdf']);
    expect([0, 'refused']).toContain(status);
    expect(saved).toEqual([]);
  });
});
