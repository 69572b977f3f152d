// A download's body read chunk by chunk, counting the bytes as they arrive, so the
// button that started it can show how far it got.

/** Bytes received so far, and the whole body's size when the reply states it. */
export type DownloadProgress = (received: number, total: number | null) => void;

/**
 * The body's size as the reply states it (Content-Length); null when it states none,
 * or states the size of a compressed body, which the reader sees decompressed.
 */
export function statedSize(headers: Record<string, string>): number | null {
  const encoding = (headers['content-encoding'] ?? '').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return null;
  const length = (headers['content-length'] ?? '').trim();
  return /^\d+$/.test(length) && Number(length) > 0 ? Number(length) : null;
}

/**
 * Hands every chunk of `body` to `take` (waiting for it), then tells `progress` the
 * bytes received so far. A failure of either side cancels the body and rejects.
 */
export async function readBody<Chunk extends Uint8Array>(
  body: ReadableStream<Chunk>,
  take: (chunk: Chunk) => unknown,
  total: number | null,
  progress?: DownloadProgress,
): Promise<void> {
  const reader = body.getReader();
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      await take(value);
      received += value.byteLength;
      progress?.(received, total);
    }
  } catch (error) {
    await reader.cancel(error).catch(() => undefined);
    throw error;
  } finally {
    reader.releaseLock();
  }
}
