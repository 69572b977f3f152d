// The service worker of the web export: the template that scripts/web-offline.ts fills
// with the app shell's files (each with its revision, null for a name that carries its
// content's hash) and the shell's version, then minifies into dist/sw.js.
//
// It keeps the shell in one cache per version and answers from it: the shell's own
// files, and any page navigation with the cached page. Every other request goes to the
// network untouched, so no reply of the institution's servers, of the public site or of
// any other origin is ever stored. A new version installs beside the old one and waits
// until every tab of the old one has closed (no skipWaiting, no claim): it takes over
// at the next launch, and its activation deletes the older caches.
const FILES = self.__SHELL_FILES;
const CACHE = 'korven-shell-' + self.__SHELL_VERSION;
const PAGE = '/index.html';
// never answered from a cache, even on the page's own origin
const NETWORK_ONLY = /^\/(api_app|__sandbox)\//;

// the cache key of each file: its address, with the revision when its name has none
const keys = new Map(
  FILES.map(({ url, revision }) => {
    const path = new URL(url, self.location.href).pathname;
    return [path, revision ? `${path}?__rev=${revision}` : path];
  }),
);

// a redirected reply cannot answer a navigation: keep its body, status and headers only
const plain = (response) =>
  response.redirected ? new Response(response.body, response) : response;

async function store(cache, path, key) {
  // a file already kept by an older version (same name and revision) is not fetched again
  let response = await caches.match(key);
  if (!response) {
    // a hashed name's file is taken from the HTTP cache, where the page's first load left
    // it (the server keeps those for a year); any other is checked with the server
    const mode = key === path ? 'default' : 'no-cache';
    response = await fetch(path, { cache: mode, credentials: 'same-origin' });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
  }
  await cache.put(key, plain(response));
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => Promise.all([...keys].map(([path, key]) => store(cache, path, key)))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => n.startsWith('korven-') && n !== CACHE).map((n) => caches.delete(n)),
        ),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || NETWORK_ONLY.test(url.pathname)) return;
  const key = keys.get(url.pathname) ?? (request.mode === 'navigate' ? keys.get(PAGE) : undefined);
  if (!key) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((cached) => cached ?? fetch(request)),
  );
});
