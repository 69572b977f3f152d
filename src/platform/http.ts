// HTTP over the platform's `fetch` (the same on Android and in the browser); a
// download's body goes to a file through the platform's own file store.
import { createDownloader } from './httpDownload';
import { headersOf, redirectedAway, requestInit } from './httpShared';
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort, HttpPort, HttpRequest, HttpResponse } from './types';

/** `allowed`: the allow-list that a reply's final address must be on. */
export function createHttpPort(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  files?: FilesPort,
  allowed?: AddressCheck,
) {
  return {
    async request(url: string, req: HttpRequest): Promise<HttpResponse> {
      const res = await fetchFn(url, requestInit(req));
      // answered as a lost connection: no reply of a server off the list is read
      if (redirectedAway(res, allowed)) throw new Error('Redirección no permitida');
      // Read once as text, so callers may look at the body as often as they like.
      const body = await res.text();
      return { status: res.status, headers: headersOf(res), body };
    },
    download: createDownloader(fetchFn, files, allowed),
  } satisfies HttpPort;
}
