// HTTP over the platform's `fetch` (the same on Android and in the browser).
import type { HttpPort, HttpRequest, HttpResponse } from './types';

export function createHttpPort(fetchFn: typeof fetch = (...args) => fetch(...args)) {
  return {
    async request(url: string, req: HttpRequest): Promise<HttpResponse> {
      const init: RequestInit = { method: req.method, headers: req.headers, body: req.body };
      // On Android a GET with "no-store" also gets a cache-busting query parameter from fetch.
      if (req.cache) init.cache = req.cache;
      const res = await fetchFn(url, init);
      // Read once as text, so callers may look at the body as often as they like.
      const body = await res.text();
      const headers: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: res.status, headers, body };
    },
  } satisfies HttpPort;
}
