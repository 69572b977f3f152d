// Which remote image addresses the app may draw or warm up: only http(s), never
// another scheme (file, data, javascript, content…), since they come from the
// public website's replies.

/** At most this many images are prefetched per load. */
export const PREFETCH_LIMIT = 8;

const HTTP = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

/** The address when it is an http(s) address without blanks; otherwise null. */
export function remoteImageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  return HTTP.test(url) ? url : null;
}

/**
 * The addresses to prefetch: http(s) only, the first occurrence of each, at
 * most `limit` (`PREFETCH_LIMIT` unless a view warms a larger set), in the order given.
 */
export function prefetchSelection(urls: readonly unknown[], limit = PREFETCH_LIMIT): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const raw of urls) {
    const url = remoteImageUrl(raw);
    if (url === null || seen.has(url)) continue;
    seen.add(url);
    out.push(url);
    if (out.length >= limit) break;
  }
  return out;
}
