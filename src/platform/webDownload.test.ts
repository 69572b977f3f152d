import type { HttpRequest } from './types';
import { REVOKE_AFTER_MS, type BrowserSave } from './browserSave';
import { createWebDownloader } from './webDownload';
import { createMemoryStorage, createWebFiles, WEB_DOCUMENT_DIRECTORY } from './webFiles';

const GET: HttpRequest = { method: 'GET' };
/**
 * The part after the last slash is the name the browser download must get; the folder shows up
 * only in the store's address.
 */
const TARGET = `${WEB_DOCUMENT_DIRECTORY}KORVEN/Ficha_KORVEN_77.pdf`;

/**
 * Takes a function rather than a Response, so the reply, whose body can be read once, is created
 * when fetch is called.
 */
function setup(reply: () => Promise<Response>) {
  const files = createWebFiles(createMemoryStorage());
  const saved: { href: string; fileName: string }[] = [];
  const revoked: string[] = [];
  const blobs: Blob[] = [];
  const save: BrowserSave = {
    createObjectURL: (blob) => {
      blobs.push(blob);
      return 'blob:korven/1';
    },
    revokeObjectURL: (href) => revoked.push(href),
    click: (href, fileName) => saved.push({ href, fileName }),
  };
  const fetchFn = jest.fn(reply) as unknown as typeof fetch;
  const download = createWebDownloader(fetchFn, files, save);
  return { files, saved, revoked, blobs, fetchFn, download };
}

afterEach(() => jest.useRealTimers());

describe('web download', () => {
  it('hands a file reply to the browser under the destination name and keeps an entry for it', async () => {
    // Has to come before the download: the timer that revokes the address is set while saving, and
    // one set on the real clock would not react to advanceTimersByTime.
    jest.useFakeTimers();
    const t = setup(
      async () =>
        new Response(new Uint8Array([37, 80, 68, 70]), {
          status: 200,
          headers: { 'Content-Type': 'application/pdf' },
        }),
    );
    const result = await t.download('https://sie/ficha.jsp?download=1', GET, TARGET);
    expect(result).toEqual({
      status: 200,
      headers: { 'content-type': 'application/pdf' },
      uri: TARGET,
    });
    expect(t.saved).toEqual([{ href: 'blob:korven/1', fileName: 'Ficha_KORVEN_77.pdf' }]);
    // fetched past the HTTP cache, without cookies
    expect(t.fetchFn).toHaveBeenCalledWith(
      'https://sie/ficha.jsp?download=1',
      expect.objectContaining({ cache: 'no-store', credentials: 'omit' }),
    );
    // The bytes went to the browser, yet the store must know the address, since later steps such
    // as move or delete look it up there.
    expect(await t.files.exists(TARGET)).toBe(true);
    // Still valid right after the click; the address is given up only once the full wait has
    // passed.
    expect(t.revoked).toEqual([]);
    jest.advanceTimersByTime(REVOKE_AFTER_MS);
    expect(t.revoked).toEqual(['blob:korven/1']);
  });

  it('counts a streamed body chunk by chunk and saves all of it, typed as the reply says', async () => {
    // the address is freed later by a timer; reading the blob back needs the real ticks
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Chunks of 2 and 3 bytes add up to the stated length 5, so progress must read 2 of 5, then 5
    // of 5: a running total, not chunk sizes.
    const chunks = [new Uint8Array([37, 80]), new Uint8Array([68, 70, 45])];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    });
    const t = setup(
      async () =>
        new Response(body, {
          status: 200,
          headers: { 'Content-Type': 'application/pdf', 'Content-Length': '5' },
        }),
    );
    const heard: [number, number | null][] = [];
    await t.download('https://sie/ficha.jsp', GET, TARGET, (received, total) =>
      heard.push([received, total]),
    );
    expect(heard).toEqual([
      [2, 5],
      [5, 5],
    ]);
    // The chunk blobs carry no type of their own; it is set from the reply's header when they are
    // joined.
    expect(t.blobs[0].type).toBe('application/pdf');
    expect([...new Uint8Array(await t.blobs[0].arrayBuffer())]).toEqual([37, 80, 68, 70, 45]);
  });

  // Each row fails on one count alone: the first has a document type but an error status, the
  // second a good status but an HTML body.
  it.each([
    [404, 'application/pdf'],
    [200, 'text/html; charset=UTF-8'],
  ])('keeps a %i %s reply out of the browser downloads', async (status, type) => {
    const t = setup(
      async () => new Response('<html></html>', { status, headers: { 'Content-Type': type } }),
    );
    // Resolves rather than rejects, leaving the caller to judge the status.
    const result = await t.download('https://sie/ficha.jsp', GET, TARGET);
    expect(result.status).toBe(status);
    expect(t.saved).toEqual([]);
    // The caller deletes what it refuses: the entry is there to delete.
    await t.files.delete(result.uri);
    expect(await t.files.exists(TARGET)).toBe(false);
  });

  it('rejects on a lost connection and leaves nothing', async () => {
    const t = setup(() => Promise.reject(new TypeError('Network request failed')));
    // The fetch fails before the store is written, so there is no entry to clean up.
    await expect(t.download('https://sie/ficha.jsp', GET, TARGET)).rejects.toThrow(TypeError);
    expect(await t.files.exists(TARGET)).toBe(false);
    expect(t.saved).toEqual([]);
  });
});
