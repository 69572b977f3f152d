// A download in the browser: the page cannot write the device's files, so the bytes
// go to the browser's own downloads, and the app's file store keeps an entry of the
// same address so that the steps after the download (exists, move, delete) see it.
import {
  isDocumentReply,
  headersOf,
  REFUSED_DOWNLOAD,
  redirectedAway,
  requestInit,
} from './httpShared';
import { saveInBrowser, type BrowserSave } from './browserSave';
import { readBody, statedSize, type DownloadProgress } from './downloadProgress';
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort, HttpDownload, HttpRequest } from './types';

export function fileNameOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name || 'descarga';
}

/**
 * The body as a blob, counted chunk by chunk. Each chunk becomes a blob of its own at
 * once, so the browser holds the bytes and the page's heap lets them go.
 */
async function bodyBlob(
  res: Response,
  headers: Record<string, string>,
  progress?: DownloadProgress,
): Promise<Blob> {
  if (!res.body) return res.blob();
  const parts: Blob[] = [];
  const take = (chunk: Uint8Array<ArrayBuffer>) => parts.push(new Blob([chunk]));
  await readBody(res.body, take, statedSize(headers), progress);
  return new Blob(parts, { type: headers['content-type'] ?? '' });
}

export function createWebDownloader(
  fetchFn: typeof fetch,
  files: FilesPort,
  save: BrowserSave,
  allowed?: AddressCheck,
) {
  return async (
    url: string,
    req: HttpRequest,
    destinationUri: string,
    progress?: DownloadProgress,
  ): Promise<HttpDownload> => {
    // Past the HTTP cache: a saved document (a slip carries the name, the matrícula, the
    // amount and the reference) must not stay in the browser's cache after the session.
    const res = await fetchFn(url, requestInit({ ...req, cache: 'no-store' }));
    if (redirectedAway(res, allowed)) return { ...REFUSED_DOWNLOAD, uri: destinationUri };
    const headers = headersOf(res);
    const blob = await bodyBlob(res, headers, progress);
    await files.writeText(destinationUri, '');
    // A saved download cannot be taken back: an error status or an HTML page (the
    // server's error page) never reaches the browser's downloads.
    if (isDocumentReply(res.status, headers['content-type'] ?? '')) {
      saveInBrowser(save, blob, fileNameOf(destinationUri));
    }
    return { status: res.status, headers, uri: destinationUri };
  };
}
