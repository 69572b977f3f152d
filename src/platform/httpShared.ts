// The parts of a fetch call shared by requests and downloads.
import type { AddressCheck } from './openTarget.logic';
import type { HttpRequest } from './types';

export function requestInit(req: HttpRequest): RequestInit {
  // No cookies either way: the platform's fetch on Android sends and keeps them by default,
  // and a cookie the server set must not ride with a download or outlive the session.
  const init: RequestInit = {
    method: req.method,
    headers: req.headers,
    body: req.body,
    credentials: 'omit',
    // A redirect is not followed where the platform honours this (the browser): a server
    // of the allow-list must not hand the app a reply from elsewhere.
    redirect: 'manual',
  };
  // On Android a GET with "no-store" also gets a cache-busting query parameter from fetch.
  if (req.cache) init.cache = req.cache;
  return init;
}

/**
 * Whether a reply must be refused: a redirect that was not followed (the browser's opaque
 * redirect), or one that the platform followed anyway (React Native's fetch on Android)
 * to an address off the allow-list, which the reply's final `url` shows.
 */
export function redirectedAway(res: Response, allowed?: AddressCheck): boolean {
  if (res.type === 'opaqueredirect') return true;
  return Boolean(allowed && res.url && allowed(res.url) === null);
}

/** What a refused download leaves: no file and a status that no caller takes for a document. */
export const REFUSED_DOWNLOAD = { status: 0, headers: {} } as const;

/** Header names lower-cased. */
export function headersOf(res: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** A download reply that is a document: a 2xx status and no HTML page (the server's error page). */
export function isDocumentReply(status: number, contentType: string): boolean {
  return status >= 200 && status < 300 && !contentType.toLowerCase().includes('text/html');
}
