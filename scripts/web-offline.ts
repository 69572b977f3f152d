// The installable, offline-ready part of the web export, written into the export's
// folder after the scripts have their final names:
//   - manifest.webmanifest and the icons of web/icons/ (drawn by `npm run web-icons`);
//   - sw.js, the service worker that precaches the app shell: the page, its scripts,
//     the icon font and the images. Workbox lists the shell's files with their content
//     hashes; web/sw.js, a short template, holds the worker's code (what it caches and
//     answers, and when a new export takes over), minified here.
// Usage: tsx scripts/web-offline.ts dist
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { minify } from 'terser';
import { getManifest } from 'workbox-build';

import { Brand } from '../src/ui/brand';

const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join(ROOT, 'web', 'icons');
const WORKER_TEMPLATE = path.join(ROOT, 'web', 'sw.js');

export const MANIFEST_FILE = 'manifest.webmanifest';

export function webManifest() {
  return {
    id: '/',
    name: 'KORVEN',
    short_name: 'KORVEN',
    description: 'Tu acceso digital universitario',
    lang: 'es-MX',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // the header band and status bar, and the opening splash behind the logo
    theme_color: Brand.deep,
    background_color: Brand.blue,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

export async function writeOfflineShell(out: string) {
  fs.writeFileSync(path.join(out, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2) + '\n');
  fs.mkdirSync(path.join(out, 'icons'), { recursive: true });
  for (const name of fs.readdirSync(ICONS).filter((n) => n.endsWith('.png'))) {
    fs.copyFileSync(path.join(ICONS, name), path.join(out, 'icons', name));
  }
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: out,
    globPatterns: [
      'index.html',
      MANIFEST_FILE,
      'favicon.ico',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.{ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg}',
    ],
    // file names that carry their content's hash need no revision of their own
    dontCacheBustURLsMatching: /[-.][0-9a-f]{20,}\.\w+$/,
  });
  const files = manifestEntries.map(({ url, revision }) => ({ url: `/${url}`, revision }));
  fs.writeFileSync(path.join(out, 'sw.js'), await serviceWorker(files));
  return { count, size, warnings };
}

/** The worker's script: the template with the shell's files and their version, minified. */
export async function serviceWorker(files: { url: string; revision: string | null }[]) {
  const list = JSON.stringify(files);
  // a new list, a new cache: the version changes with any file or revision
  const version = createHash('sha256').update(list).digest('hex').slice(0, 16);
  let code = fs.readFileSync(WORKER_TEMPLATE, 'utf8');
  for (const [slot, value] of [
    ['self.__SHELL_FILES', list],
    ['self.__SHELL_VERSION', JSON.stringify(version)],
  ]) {
    if (code.split(slot).length !== 2) throw new Error(`${WORKER_TEMPLATE}: one ${slot} expected`);
    code = code.replace(slot, () => value);
  }
  const { code: small } = await minify(code, { ecma: 2020, toplevel: true });
  return small!;
}

if (require.main === module) {
  const out = path.resolve(process.argv[2] ?? 'dist');
  writeOfflineShell(out).then(
    ({ count, size, warnings }) => {
      for (const w of warnings) console.warn(w);
      console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
