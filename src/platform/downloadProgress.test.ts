/*
 * Checks the two halves of a download's progress: the total taken from the reply headers, and the
 * count of bytes as the body is read. The header cases are a table in which null means the total
 * is unknown. The body cases feed small streams to the reader and look at the order of its calls,
 * at cancellation and at the error it rejects with.
 */
import { readBody, statedSize } from './downloadProgress';

describe('the stated size of a download', () => {
  it.each([
    [{ 'content-length': '2048' }, 2048],
    [{ 'content-length': ' 10 ', 'content-encoding': 'identity' }, 10],
    // a compressed body is read decompressed: its stated length is not the bytes counted
    [{ 'content-length': '2048', 'content-encoding': 'gzip' }, null],
    [{ 'content-length': '0' }, null],
    [{ 'content-length': '' }, null],
    [{ 'content-length': '12abc' }, null],
    [{ 'content-length': '-5' }, null],
    [{}, null],
  ])('%j → %p', (headers, size) => {
    expect(statedSize(headers)).toBe(size);
  });
});

describe('reading a body chunk by chunk', () => {
  // The default failAt of -1 matches no chunk index, so the stream closes normally after its last
  // chunk.
  const stream = (chunks: Uint8Array[], failAt = -1) => {
    let i = 0;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        if (i === failAt) controller.error(new TypeError('Network request failed'));
        else if (i < chunks.length) controller.enqueue(chunks[i]);
        else controller.close();
        i += 1;
      },
    });
  };

  it('reports the bytes received after each chunk has been taken', async () => {
    // Both callbacks write to one list, so a progress report made before its chunk was taken would
    // show.
    const heard: string[] = [];
    await readBody(
      stream([new Uint8Array(3), new Uint8Array(5)]),
      (chunk) => heard.push(`take ${chunk.byteLength}`),
      8,
      (received, total) => heard.push(`${received}/${total}`),
    );
    expect(heard).toEqual(['take 3', '3/8', 'take 5', '8/8']);
  });

  it('cancels the body when the taker fails, and rejects with its error', async () => {
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) => controller.enqueue(new Uint8Array(1)),
      cancel: () => {
        cancelled = true;
      },
    });
    await expect(
      readBody(body, () => Promise.reject(new Error('disco lleno')), null),
    ).rejects.toThrow('disco lleno');
    expect(cancelled).toBe(true);
  });

  it('rejects when the connection breaks off', async () => {
    // The first chunk arrives and the second pull fails, so the break comes in mid-body.
    await expect(readBody(stream([new Uint8Array(1)], 1), () => undefined, null)).rejects.toThrow(
      'Network request failed',
    );
  });
});
