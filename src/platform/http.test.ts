/*
 * Sends the same POST through three senders: the plain request, the Android downloader and the
 * browser downloader. Each gets a recording fetch and one shared shape of reply, and the single
 * assertion looks at the options fetch received. Since all three must pass `credentials: 'omit'`,
 * a sender that built its own options without it would fail here.
 */
import { createHttpPort } from './http';
import { createDownloader } from './httpDownload.native';
import type { HttpRequest } from './types';
import { createWebDownloader } from './webDownload';
import { createMemoryStorage, createWebFiles, WEB_DOCUMENT_DIRECTORY } from './webFiles';

// The Android downloader creates the file before it looks at the body, so create() must exist. The
// reply is empty, so no write method is needed.
jest.mock('expo-file-system', () => ({
  File: class {
    uri = 'file:///x';
    create() {}
  },
}));

const files = createWebFiles(createMemoryStorage());
const target = `${WEB_DOCUMENT_DIRECTORY}KORVEN/Ficha_1.pdf`;
const browser = { createObjectURL: () => 'blob:1', revokeObjectURL() {}, click() {} };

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
      // Zero bytes with a null body take the downloader's one-write branch, which then skips the
      // write.
      arrayBuffer: async () => new ArrayBuffer(0),
    };
    const fetchFn = jest.fn(async () => reply as unknown as Response);
    await send(fetchFn as unknown as typeof fetch, 'https://api.test/x.jsp', {
      method: 'POST',
      body: 'a=1',
      cache: 'no-store',
    });
    expect(fetchFn).toHaveBeenCalledWith(
      'https://api.test/x.jsp',
      expect.objectContaining({ credentials: 'omit', cache: 'no-store', method: 'POST' }),
    );
  });
});
