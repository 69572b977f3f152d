// Downloads into the app's files through the SDK's File object. The body is fetched
// here rather than by `File.downloadFileAsync`, which rejects a non-2xx reply and
// reports no headers: the caller must see the status and the content type (an
// error page served as HTML is refused by its type). The body streams into the file
// chunk by chunk (the SDK's fetch hands over bytes, never text), so a large document
// is never held whole in memory, and each chunk is counted for the progress shown.
import { File } from 'expo-file-system';

import { readBody, statedSize, type DownloadProgress } from './downloadProgress';
import { headersOf, REFUSED_DOWNLOAD, redirectedAway, requestInit } from './httpShared';
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort, HttpDownload, HttpRequest } from './types';

async function streamInto(
  file: File,
  body: ReadableStream<Uint8Array>,
  total: number | null,
  progress?: DownloadProgress,
): Promise<void> {
  const writer = file.writableStream().getWriter();
  try {
    await readBody(body, (chunk) => writer.write(chunk), total, progress);
    await writer.close();
  } catch (error) {
    await writer.abort(error).catch(() => undefined);
    throw error;
  }
}

/**
 * `files` is the web build's way to its downloads; here the body goes straight to
 * the destination file, so it is not used.
 */
export function createDownloader(
  fetchFn: typeof fetch,
  _files?: FilesPort,
  allowed?: AddressCheck,
) {
  return async (
    url: string,
    req: HttpRequest,
    destinationUri: string,
    progress?: DownloadProgress,
  ): Promise<HttpDownload> => {
    const res = await fetchFn(url, requestInit(req));
    if (redirectedAway(res, allowed)) return { ...REFUSED_DOWNLOAD, uri: destinationUri };
    const headers = headersOf(res);
    const total = statedSize(headers);
    const file = new File(destinationUri);
    file.create({ intermediates: true, overwrite: true });
    if (res.body) await streamInto(file, res.body, total, progress);
    else {
      // A fetch without body streams (React Native's own, when chosen over the SDK's).
      const bytes = new Uint8Array(await res.arrayBuffer());
      if (bytes.byteLength > 0) file.write(bytes);
      progress?.(bytes.byteLength, total);
    }
    return { status: res.status, headers, uri: file.uri };
  };
}
