import { createDownloader } from './httpDownload.native';

// The SDK's File as far as the downloader uses it: whole writes and a writable stream,
// each write recorded as the chunks it received.
const mockWritten = new Map<string, Uint8Array[]>();
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with "mock". The map is touched only inside methods, which run after it has been initialised.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Starts an empty list for the URI; a write without a prior create would fail on the missing
     * entry.
     */
    create() {
      mockWritten.set(this.uri, []);
    }
    write(bytes: Uint8Array) {
      mockWritten.get(this.uri)!.push(bytes);
    }
    writableStream() {
      return new WritableStream<Uint8Array>({
        write: (chunk) => {
          mockWritten.get(this.uri)!.push(chunk);
        },
      });
    }
  },
}));

const TARGET = 'file:///data/docs/KORVEN/Ficha_1.pdf';
const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Hands out one chunk per pull. With failAfter 1, the first pull delivers chunk 0 and the second
 * errors; left undefined, it never equals the index and the stream closes after the last chunk.
 */
function streamOf(chunks: Uint8Array[], failAfter?: number): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (i === failAfter) controller.error(new TypeError('Network request failed'));
      else if (i < chunks.length) controller.enqueue(chunks[i]);
      else controller.close();
      i += 1;
    },
  });
}

function reply(
  body: ReadableStream<Uint8Array> | null | undefined,
  arrayBuffer?: ArrayBuffer,
  headers: Record<string, string> = {},
) {
  return {
    status: 200,
    headers: new Headers({ 'Content-Type': 'application/pdf', ...headers }),
    body,
    arrayBuffer: async () => arrayBuffer ?? new ArrayBuffer(0),
  } as unknown as Response;
}

const download = (res: Response, progress?: (received: number, total: number | null) => void) =>
  createDownloader(async () => res)('https://api.test/f.pdf', { method: 'GET' }, TARGET, progress);

beforeEach(() => mockWritten.clear());

describe('Android download into a file', () => {
  it('streams the body into the file chunk by chunk and reports status and headers', async () => {
    const chunks = [bytes(37, 80, 68, 70), bytes(45, 49), bytes(46, 55)];
    const heard: [number, number | null][] = [];
    const saved = await download(
      reply(streamOf(chunks), undefined, { 'Content-Length': '8' }),
      (received, total) => heard.push([received, total]),
    );
    expect(saved).toEqual({
      status: 200,
      headers: { 'content-type': 'application/pdf', 'content-length': '8' },
      uri: TARGET,
    });
    expect(mockWritten.get(TARGET)).toEqual(chunks);
    // Running totals: 4, then 4 + 2 = 6, then 6 + 2 = 8 of the stated 8.
    expect(heard).toEqual([
      [4, 8],
      [6, 8],
      [8, 8],
    ]);
  });

  // Both undefined and null take the arrayBuffer path. The null row gets zero bytes, so the file
  // is created but nothing is written.
  it.each([
    ['without a body stream', undefined, bytes(37, 80, 68, 70).buffer, [bytes(37, 80, 68, 70)]],
    ['with an empty body', null, undefined, []],
  ])('saves a reply %s in one write', async (_, body, buffer, expected) => {
    await download(reply(body, buffer));
    expect(mockWritten.get(TARGET)).toEqual(expected);
  });

  it('rejects when the body breaks off, so the caller removes the file', async () => {
    await expect(download(reply(streamOf([bytes(1), bytes(2)], 1)))).rejects.toThrow(
      'Network request failed',
    );
  });
});
