// A download in the browser: the page cannot write the device's files, so the bytes
// go to the browser's own downloads, and the app's file store keeps an entry of the
// same address so that the steps after the download (exists, move, delete) see it.
import { isDocumentReply } from '../net/reply';
import { saveInBrowser, type BrowserSave } from './browserSave';
import { headersOf, REFUSED_DOWNLOAD, redirectedAway, requestInit } from './httpShared';
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort, HttpDownload, HttpRequest } from './types';

export function fileNameOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name || 'descarga';
}

export function createWebDownloader(
  fetchFn: typeof fetch,
  files: FilesPort,
  save: BrowserSave,
  allowed?: AddressCheck,
) {
  return async (url: string, req: HttpRequest, destinationUri: string): Promise<HttpDownload> => {
    // Past the HTTP cache: a saved document (a slip carries the name, the matrícula, the
    // amount and the reference) must not stay in the browser's cache after the session.
    const res = await fetchFn(url, requestInit({ ...req, cache: 'no-store' }));
    if (redirectedAway(res, allowed)) return { ...REFUSED_DOWNLOAD, uri: destinationUri };
    const blob = await res.blob();
    const headers = headersOf(res);
    await files.writeText(destinationUri, '');
    // A saved download cannot be taken back: an error status or an HTML page (the
    // server's error page) never reaches the browser's downloads.
    if (isDocumentReply(res.status, headers['content-type'] ?? '')) {
      saveInBrowser(save, blob, fileNameOf(destinationUri));
    }
    return { status: res.status, headers, uri: destinationUri };
  };
}
