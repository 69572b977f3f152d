// Which remote image addresses the app may draw or warm up: addresses on the build's
// servers only (the app's one allow-list), never another host or scheme (file, data,
// javascript, content…), since they come from the public website's replies.
import { allowedAddress } from '../../net/allowList.logic';

/** At most this many images are prefetched per load. */
export const PREFETCH_LIMIT = 8;

/**
 * The address in its canonical form when it is on one of `allowed` (the settings'
 * `allowedOrigins`); otherwise null.
 */
export function remoteImageUrl(value: unknown, allowed: readonly string[]): string | null {
  return allowedAddress(allowed, value);
}

/**
 * The addresses to prefetch: allowed ones only, the first occurrence of each, at most
 * `limit` (`PREFETCH_LIMIT` unless a view warms a larger set), in the order given.
 */
export function prefetchSelection(
  urls: readonly unknown[],
  allowed: readonly string[],
  limit = PREFETCH_LIMIT,
): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const raw of urls) {
    const url = remoteImageUrl(raw, allowed);
    if (url === null || seen.has(url)) continue;
    seen.add(url);
    out.push(url);
    if (out.length >= limit) break;
  }
  return out;
}
