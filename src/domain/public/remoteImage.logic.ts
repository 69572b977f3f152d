// Which remote image addresses the app may draw or warm up. The public website's
// images and the notices' images come from replies and may sit on any HTTPS host
// (a news photo on a media server, a notice banner on a CDN); plain HTTP only to the
// app's own two servers (the loopback sandbox of a development build). Never another
// scheme (file, data, javascript, content…), never user information in the address.
// Person photos carry the photo token and are not drawn through this rule: they, the
// downloads and the opener keep to the app's allow-list of servers.

/** At most this many images are prefetched per load. */
export const PREFETCH_LIMIT = 8;

// scheme, authority (up to the first "/", "?" or "#") and the rest
const ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/i;
// a host name or IPv4 address, or a bracketed IPv6 address, with an optional port
const AUTHORITY = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
// what an address may carry as it is; anything else is percent-encoded
const UNSAFE = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

const originOf = (address: string): string | null => {
  const m = ADDRESS.exec(address);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
};

/**
 * The address to load for an image text, or null when it may not be drawn: an
 * https address of any host, or an http address on one of `allowed` (the settings'
 * `allowedOrigins`: the build's servers).
 * The text is trimmed; blanks and other characters an address cannot carry as they
 * are (accented letters, quotes) are percent-encoded. A backslash or user
 * information refuses the address.
 */
export function remoteImageUrl(value: unknown, allowed: readonly string[]): string | null {
  if (typeof value !== 'string') return null;
  const m = ADDRESS.exec(value.trim());
  if (!m) return null;
  const [, scheme, authority, rest] = m;
  if (!AUTHORITY.test(authority) || rest.includes('\\')) return null;
  let path: string;
  try {
    path = rest.replace(UNSAFE, (ch) => encodeURIComponent(ch));
  } catch {
    return null; // a lone surrogate has no encoding
  }
  // scheme and host in their canonical lower case, as the URL parser writes them
  const url = `${scheme.toLowerCase()}://${authority.toLowerCase()}${path}`;
  if (scheme.toLowerCase() === 'https') return url;
  const origin = originOf(url);
  return origin !== null && allowed.includes(origin) ? url : null;
}

/**
 * The addresses to prefetch: those `remoteImageUrl` draws, the first occurrence of
 * each, at most `limit` (`PREFETCH_LIMIT` unless a view warms a larger set), in the
 * order given.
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

/** Whether a record names an image at all: the view then draws its frame, empty when refused. */
export const namesImage = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
