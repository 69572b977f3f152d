// HTTP over the platform's `fetch` (the same on Android and in the browser); a
// download's body goes to a file through the platform's own file store.
import { createDownloader } from './httpDownload';
import { headersOf, requestInit } from './httpShared';
import type { FilesPort, HttpPort, HttpRequest, HttpResponse } from './types';

export function createHttpPort(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  files?: FilesPort,
) {
  return {
    async request(url: string, req: HttpRequest): Promise<HttpResponse> {
      const res = await fetchFn(url, requestInit(req));
      // Read once as text, so callers may look at the body as often as they like.
      const body = await res.text();
      return { status: res.status, headers: headersOf(res), body };
    },
    download: createDownloader(fetchFn, files),
  } satisfies HttpPort;
}
