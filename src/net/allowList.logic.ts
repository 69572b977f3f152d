// The one list of servers the app fetches from or hands to another app: the student-
// information server, the public website and any further origin the build names (a
// document or image host of the institution). Images, downloads and opened addresses all
// pass through `allowedAddress`; nothing else decides where an address from a reply goes.
import { withoutRootDot } from './origin.logic';

/** The distinct origins (scheme, host without a trailing dot, port) of the build's servers, in order. */
export function allowedOrigins(origins: readonly string[]): string[] {
  const out: string[] = [];
  for (const raw of origins) {
    try {
      const origin = withoutRootDot(new URL(raw)).origin;
      if (origin !== 'null' && !out.includes(origin)) out.push(origin);
    } catch {
      // a setting that is no address allows nothing
    }
  }
  return out;
}

/**
 * The address in its parsed, canonical form when it is an absolute address on one of
 * `allowed` (origins as `allowedOrigins` gives them); otherwise null. The host is the
 * one the URL parser reads, so "https://host@evil.example" (a user part before another
 * host) and "https://host\\@evil.example" are judged by the host they really reach; any
 * user part is refused even before an allowed host. Plain http is allowed only where the
 * list itself holds an http origin (the sandbox of a development build).
 */
export function allowedAddress(allowed: readonly string[], raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  withoutRootDot(url);
  return allowed.includes(url.origin) ? url.href : null;
}
