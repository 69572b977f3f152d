// The rules a server origin setting must meet. Plain CommonJS because both the build
// (app.config.ts, loaded by Node) and the app use it; types in origin.logic.d.ts.
// An origin is a scheme, a host, an optional port and an optional path prefix: nothing
// that would change where a request goes or who it claims to be.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function isLoopbackHost(host) {
  return LOOPBACK.test(host);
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
  return { ok: true, origin: value.replace(/\/+$/, '') };
}

module.exports = { checkOrigin, isLoopbackHost };
