// The web build as an installed app: its manifest and icons, the service worker that
// keeps the app shell, the sign-in view opening without a network, and no server reply
// in any cache.
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { account, openApp, pressEntrar, sees, signIn, text, typeCredentials } from './support/app';
import { scenarioHarness } from './support/harness';

const scenario = scenarioHarness();

// The page functions use no async/await: the scenarios' transform would turn them into
// helpers that do not exist in the page.

/** waits until the page's service worker has activated; gives its state */
const workerReady = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.ready.then((registration) => {
      const worker = registration.active!;
      if (worker.state === 'activated') return worker.state;
      return new Promise<string>((done) =>
        worker.addEventListener('statechange', () => done(worker.state)),
      );
    }),
  );

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** leaves a cache named `older`, registers the worker under a new script address, and
 * gives the new worker's state once it has installed */
const newWorker = (page: Page, older: string) =>
  page.evaluate(
    (name) =>
      caches
        .open(name)
        .then(() => navigator.serviceWorker.register('/sw.js?next'))
        .then((registration) => {
          const worker = (registration.installing ?? registration.waiting)!;
          if (worker.state !== 'installing') return worker.state;
          return new Promise<string>((done) =>
            worker.addEventListener('statechange', () => done(worker.state)),
          );
        }),
    older,
  );

const waitingWorker = (page: Page) =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => !!registration?.waiting),
  );

/** `done` once a worker that was waiting becomes the active one, as the browser reports it */
function nextActivation(context: BrowserContext, page: Page) {
  let done!: () => void;
  const activated = new Promise<void>((resolve) => (done = resolve));
  const ready = context.newCDPSession(page).then((cdp) => {
    const waiting = new Set<string>();
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions) {
        if (v.status === 'installed') waiting.add(v.versionId);
        else if (v.status === 'activated' && waiting.has(v.versionId)) done();
      }
    });
    return cdp.send('ServiceWorker.enable');
  });
  return { ready, done: activated };
}

/** every address held in the page's caches */
const cachedUrls = (page: Page) =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) =>
        Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))),
      )
      .then((lists) => lists.flat().map((request) => request.url)),
  );

describe('installable web app', () => {
  it('serves a manifest with the name, start address, display and icons that exist', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const reply = await page.request.get(new URL(href!, webUrl).href);
    expect(reply.ok()).toBe(true);
    const manifest = await reply.json();
    expect(manifest).toMatchObject({
      name: 'KORVEN',
      short_name: 'KORVEN',
      lang: 'es-MX',
      display: 'standalone',
      start_url: '/',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((i) => i.purpose.split(' ').includes('maskable'))).toBe(true);
    for (const icon of icons) {
      const file = await page.request.get(new URL(icon.src, webUrl).href);
      expect(file.headers()['content-type']).toMatch(/^image\/png/);
      const png = PNG.sync.read(await file.body());
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
    }
  });

  it('is controlled by the worker after the first visit, and caches no server reply', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    expect(await workerReady(page)).toBe('activated');
    await page.reload();
    await sees(text(page, 'Inicia sesión'));
    expect(await controlled(page)).toBe(true);
    // a session's worth of replies passes through the controlled page
    await signIn(page, account('regular'));
    const urls = await cachedUrls(page);
    expect(urls.length).toBeGreaterThan(0);
    const origin = new URL(webUrl).origin;
    expect(urls.filter((u) => new URL(u).origin !== origin || u.includes('/api_app/'))).toEqual([]);
  });

  it('lets a new worker take over at the next launch, which drops the older caches', async () => {
    const { page, context, webUrl } = scenario();
    const tab = async () => {
      const opened = await context.newPage();
      await openApp(opened, webUrl);
      return opened;
    };
    const first = await tab();
    await workerReady(first);
    const second = await tab();
    // a cache of an older export, and a new export's worker (under another script address)
    expect(await newWorker(second, 'korven-shell-older')).toBe('installed');
    // it waits while a tab of the old one is open: a new tab still gets the old one
    const third = await tab();
    expect(await controlled(third)).toBe(true);
    expect(await waitingWorker(third)).toBe(true);
    const activation = nextActivation(context, page);
    await activation.ready;
    for (const opened of [first, second, third]) await opened.close();
    await activation.done;
    await openApp(page, webUrl);
    expect(await controlled(page)).toBe(true);
    expect(await page.evaluate(() => caches.keys())).toEqual([
      expect.stringMatching(/^korven-shell-[0-9a-f]{16}$/),
    ]);
  });

  it('opens the sign-in view without a network after one visit; signing in then fails', async () => {
    const { page, context, webUrl } = scenario();
    await openApp(page, webUrl);
    await workerReady(page);
    await context.setOffline(true);
    await page.reload();
    await sees(text(page, 'Inicia sesión'));
    await sees(text(page, 'OFFLINE'));
    const student = account('regular');
    await typeCredentials(page, student.usuario, student.password);
    await pressEntrar(page);
    await sees(text(page, 'No se pudo conectar con el servidor KORVEN.'));
  });
});
