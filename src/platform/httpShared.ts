// The parts of a fetch call shared by requests and downloads.
import type { HttpRequest } from './types';

export function requestInit(req: HttpRequest): RequestInit {
  // No cookies either way: the platform's fetch on Android sends and keeps them by default,
  // and a cookie the server set must not ride with a download or outlive the session.
  const init: RequestInit = {
    method: req.method,
    headers: req.headers,
    body: req.body,
    credentials: 'omit',
  };
  // On Android a GET with "no-store" also gets a cache-busting query parameter from fetch.
  if (req.cache) init.cache = req.cache;
  return init;
}

/** Header names lower-cased. */
export function headersOf(res: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}
