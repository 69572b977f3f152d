// The rules a server origin setting must meet. Plain CommonJS because both the build
// (app.config.ts, loaded by Node) and the app use it; types in origin.logic.d.ts.
// An origin is a scheme, a host, an optional port and an optional path prefix: nothing
// that would change where a request goes or who it claims to be.

/** A host in the URL parser's canonical form (IPv4 in dotted decimal, IPv6 compressed), or null. */
function canonicalHost(host) {
  const text = String(host).trim();
  const bracketed = text.includes(':') && !text.startsWith('[') ? `[${text}]` : text;
  try {
    return new URL(`http://${bracketed}/`).hostname;
  } catch {
    return null;
  }
}

/** 127.0.0.0/8 (loopback) and 0.0.0.0/8 ("this host", which reaches the loopback interface). */
const LOOPBACK_IPV4 = /^(127|0)\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;
/** An IPv4 address carried in IPv6, mapped (::ffff:7f00:1) or compatible (::7f00:1). */
const IPV4_IN_IPV6 = /^\[::(?:ffff:)?([0-9a-f]{1,4}):[0-9a-f]{1,4}\]$/;

/**
 * Whether a host names this device: "localhost" and its subdomains (with or without the
 * final dot), 127.0.0.0/8, 0.0.0.0/8, "::", "::1" and those IPv4 addresses carried in
 * IPv6, however they are spelt ("127.1", "0x7f.1", "[0:0::1]", "[::ffff:127.0.0.1]").
 */
function isLoopbackHost(host) {
  const name = canonicalHost(host);
  if (name === null) return false;
  const bare = name.replace(/\.$/, '');
  if (bare === 'localhost' || bare.endsWith('.localhost')) return true;
  if (LOOPBACK_IPV4.test(bare) || name === '[::]' || name === '[::1]') return true;
  const carried = IPV4_IN_IPV6.exec(name);
  if (!carried) return false;
  const firstByte = parseInt(carried[1], 16) >> 8;
  return firstByte === 127 || firstByte === 0;
}

/**
 * `url` with its host's one trailing dot removed: "api.example." (the fully qualified
 * spelling) is the host "api.example", and the allow-list must compare like with like.
 */
function withoutRootDot(url) {
  if (url.hostname.length > 1 && url.hostname.endsWith('.')) {
    url.hostname = url.hostname.slice(0, -1);
  }
  return url;
}

/**
 * The setting in one spelling: the URL's origin (scheme and host in lower case, no
 * trailing dot, a default port left out) and its path prefix without trailing slashes.
 */
function normalOrigin(url) {
  return withoutRootDot(url).origin + url.pathname.replace(/\/+$/, '');
}

function checkOrigin(raw, release) {
  const value = String(raw).trim();
  let url;
  try {
    url = new URL(value);
  } catch {
    return { ok: false, rule: 'no es una URL válida' };
  }
  if (url.username !== '' || url.password !== '' || /^[^/]*\/\/[^/]*@/.test(value)) {
    return { ok: false, rule: 'no admite usuario ni contraseña' };
  }
  if (url.search !== '' || value.includes('?'))
    return { ok: false, rule: 'no admite consulta (?)' };
  if (url.hash !== '' || value.includes('#')) return { ok: false, rule: 'no admite fragmento (#)' };
  const loopback = isLoopbackHost(url.hostname);
  if (release && (url.protocol !== 'https:' || loopback)) {
    return {
      ok: false,
      rule: 'una compilación de publicación exige HTTPS a un servidor que no sea loopback',
    };
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    return { ok: false, rule: 'debe usar HTTPS (solo se admite HTTP en loopback)' };
  }
  return { ok: true, origin: normalOrigin(url) };
}

module.exports = { checkOrigin, isLoopbackHost, withoutRootDot };
