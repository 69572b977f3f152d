// The web page template of every web export: web/index.html with the Content-Security-Policy
// of the build's server origins, written to public/index.html (which Expo reads as the
// page template) when the app configuration is read. Plain CommonJS: app.config.ts runs it.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Scripts only from the page's own origin; requests only to the page's origin and the build's
 * servers (blob: for documents the app opens); images from those too and from any HTTPS
 * host, since the public website's and the notices' images may sit on other hosts (data:
 * for inline pictures); styles inline as well, because react-native-web writes its style
 * sheet from the page; the service worker and the web app manifest only from the page's
 * own origin.
 */
function contentSecurityPolicy(origins) {
  const servers = [...new Set(origins.map((o) => new URL(o).origin))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' ${servers} blob:`,
    `img-src 'self' ${servers} https: blob: data:`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Production exports carry the policy; a development server keeps its own reloading links. */
function writeWebTemplate(root, origins, production) {
  const template = fs.readFileSync(path.join(root, 'web', 'index.html'), 'utf8');
  const meta = production
    ? `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(origins)}" />`
    : '';
  const page = template.replace('<!--KORVEN_CSP-->', meta);
  const target = path.join(root, 'public', 'index.html');
  if (fs.existsSync(target) && fs.readFileSync(target, 'utf8') === page) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, page);
}

module.exports = { contentSecurityPolicy, writeWebTemplate };
