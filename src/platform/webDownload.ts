// A download in the browser: the page cannot write the device's files, so the bytes
// go to the browser's own downloads, and the app's file store keeps an entry of the
// same address so that the steps after the download (exists, move, delete) see it.
import { headersOf, requestInit } from './httpShared';
import type { FilesPort, HttpDownload, HttpRequest } from './types';

export interface BrowserSave {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(href: string): void;
  /** Follows a link to `href` that saves it as `fileName`. */
  click(href: string, fileName: string): void;
}

/** The browser may still be reading the object address right after the click. */
export const REVOKE_AFTER_MS = 60_000;

const is2xx = (status: number) => status >= 200 && status < 300;

export function fileNameOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name || 'descarga';
}

export function createWebDownloader(fetchFn: typeof fetch, files: FilesPort, save: BrowserSave) {
  return async (url: string, req: HttpRequest, destinationUri: string): Promise<HttpDownload> => {
    const res = await fetchFn(url, requestInit(req));
    const blob = await res.blob();
    const headers = headersOf(res);
    await files.writeText(destinationUri, '');
    // A saved download cannot be taken back: an error status or an HTML page (the
    // server's error page) never reaches the browser's downloads.
    const contentType = (headers['content-type'] ?? '').toLowerCase();
    if (is2xx(res.status) && !contentType.includes('text/html')) {
      const href = save.createObjectURL(blob);
      save.click(href, fileNameOf(destinationUri));
      setTimeout(() => save.revokeObjectURL(href), REVOKE_AFTER_MS);
    }
    return { status: res.status, headers, uri: destinationUri };
  };
}
