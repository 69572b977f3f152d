// What a student sees while the app's code travels: the page's own placeholder before
// the scripts run, the deferred chunk fetched while the sign-in view waits, and a card
// with "Reintentar" when the chunk cannot be fetched.
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  account,
  labelled,
  openApp,
  pressEntrar,
  sees,
  seesHome,
  seesNo,
  text,
  typeCredentials,
} from './support/app';
import { scenarioHarness } from './support/harness';
import { SCREENSHOT_DIR } from './support/env';

/**
 * Controls how the app's scripts arrive by intercepting their requests: they are held, aborted or
 * answered with 404, and later let through. Routes are set before the page opens, because a
 * request already on its way can no longer be caught. Each test then follows what the page shows
 * meanwhile (placeholder, hand-over or error card) and what follows once the code arrives.
 */
const scenario = scenarioHarness();

/**
 * The star covers the part of the name that differs between exports. This pattern and CHUNK match
 * different files, so one can be stopped while the other loads.
 */
const MAIN_SCRIPT = '**/_expo/static/js/web/index-*.js';
const CHUNK = '**/_expo/static/js/web/deferredChunk-*.js';
const FAILED = 'No fue posible cargar esta sección. Revisa tu conexión e inténtalo de nuevo.';

/** holds every request of `pattern` until the returned function lets them through */
async function hold(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited before hold returns, so the interception stands when the caller navigates. Releasing
  // does not remove the route: the promise stays resolved and later requests pass straight
  // through.
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** the colour of the page's pixel at (x, y), as #rrggbb */
async function pixel(page: Page, x: number, y: number, shot: string): Promise<string> {
  const png = PNG.sync.read(await page.screenshot({ path: `${SCREENSHOT_DIR}/${shot}.png` }));
  // The decoded image holds four bytes per pixel, row by row: in an image 400 wide, (8, 8) starts
  // at byte (8 * 400 + 8) * 4 = 12832. The coordinates are image pixels and must lie inside the
  // screenshot.
  const at = (y * png.width + x) * 4;
  // Takes red, green and blue and leaves out alpha. Without the padding, the zero red of #003d66
  // would come out as a single digit.
  return '#' + [0, 1, 2].map((i) => png.data[at + i].toString(16).padStart(2, '0')).join('');
}

describe('before the scripts run', () => {
  it.each([
    ['light', '#208aef'],
    ['dark', '#003d66'],
  ] as const)(
    'the page shows the logo and "KORVEN" on the brand colour (%s scheme), then the sign-in view',
    async (scheme, colour) => {
      const { page, webUrl } = scenario();
      await page.emulateMedia({ colorScheme: scheme });
      const release = await hold(page, MAIN_SCRIPT);
      // Waiting for the load event would stall here, as the held script delays it.
      await page.goto(webUrl, { waitUntil: 'commit' });
      await sees(page.locator('#boot').getByText('KORVEN'));
      expect(await page.locator('#boot i').innerText()).toBe('K');
      // drawn from the first paint: no blank page while the scripts travel
      expect(await pixel(page, 8, 8, `placeholder-${scheme}`)).toBe(colour);
      // A second point far from the first shows that the colour fills the page and not just its
      // top corner.
      expect(await pixel(page, 206, 880, `placeholder-${scheme}`)).toBe(colour);
      expect(await page.locator('html').getAttribute('lang')).toBe('es-MX');

      release();
      await sees(text(page, 'Inicia sesión'));
      // The placeholder must be removed from the document, not merely hidden.
      expect(await page.locator('#boot').count()).toBe(0);
    },
  );
});

describe('the deferred chunk', () => {
  it('is fetched while the sign-in view waits, before anyone signs in', async () => {
    const { page, webUrl } = scenario();
    // Listens before the page opens, as the chunk may arrive while openApp is still waiting.
    const fetched = page.waitForResponse((r) => /\/deferredChunk-[0-9a-f]+\.js$/.test(r.url()));
    await openApp(page, webUrl);
    const reply = await fetched;
    expect(reply.ok()).toBe(true);
    await sees(text(page, 'Inicia sesión'));
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });

  it('keeps the sign-in hand-over until it has arrived', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    const release = await hold(page, CHUNK);
    await openApp(page, webUrl);
    await typeCredentials(page, student.usuario, student.password);
    await pressEntrar(page);
    await sees(text(page, 'Preparando tu espacio'));
    await page.waitForTimeout(3_000); // past the hand-over's own time
    // The same text is checked again after the pause, so the overlay is shown to wait for the
    // chunk and not for a timer.
    await sees(text(page, 'Preparando tu espacio'));
    release();
    await seesHome(page, student);
  });

  it('that cannot be fetched keeps the hand-over, then shows "Reintentar", which brings the dashboard', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    await openApp(page, webUrl);
    await typeCredentials(page, student.usuario, student.password);
    await pressEntrar(page);
    await sees(text(page, 'Preparando tu espacio'));
    await sees(text(page, FAILED));
    await seesNo(text(page, 'Preparando tu espacio'));
    // the dashboard waits for its code: nothing to close
    expect(await text(page, 'Cerrar').count()).toBe(0);

    // Set up before the press so that the failure of the new attempt, not of an earlier one, is
    // awaited.
    const failedAgain = page.waitForEvent('requestfailed', (r) => /\/deferredChunk-/.test(r.url()));
    await text(page, 'Reintentar').click(); // still offline: the card stays
    await failedAgain;
    await sees(text(page, 'Reintentar')); // no longer busy
    await sees(text(page, FAILED));
    await page.unroute(CHUNK);
    await text(page, 'Reintentar').click();
    await seesHome(page, student);
    await seesNo(text(page, FAILED));
  });

  it('that cannot be fetched for "Noticias" shows the card, which "Cerrar" puts away', async () => {
    const { page, webUrl } = scenario();
    await page.route(CHUNK, (route) => route.abort('connectionreset'));
    await openApp(page, webUrl);
    await labelled(page, 'Ver noticias institucionales').click();
    await sees(text(page, FAILED));
    // Here the card can be closed, since the sign-in view behind it works without the chunk.
    await text(page, 'Cerrar').click();
    await seesNo(text(page, FAILED));
    await sees(text(page, 'Inicia sesión'));

    // Opening the news again after closing the card has to bring the card back, and from there a
    // retry must reach the news.
    await labelled(page, 'Ver noticias institucionales').click();
    await sees(text(page, FAILED));
    await page.unroute(CHUNK);
    await text(page, 'Reintentar').click();
    await seesNo(text(page, FAILED));
    await sees(text(page, 'Últimas noticias institucionales'));
  });

  it('of an export replaced meanwhile: "Reintentar" opens the newer export, session kept', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    // The route reads this flag on each request, so switching it later changes the answer without
    // a new route.
    let replaced = true;
    await page.route(CHUNK, (route) =>
      replaced ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    // the server's page now names other scripts; the reload then finds them
    await page.route(webUrl + '/', async (route) => {
      // Real navigations get the served page, so the app itself can run; only a request made by a
      // script gets the altered one.
      if (route.request().isNavigationRequest()) return route.continue();
      const page = await (await route.fetch()).text();
      // Only the first match is replaced. The changed name differs from the script now running, as
      // it would after a new export.
      return route.fulfill({ body: page.replace(/index-[0-9a-f]+\.js/, 'index-0123abcd.js') });
    });
    await openApp(page, webUrl);
    await typeCredentials(page, student.usuario, student.password);
    await pressEntrar(page);
    await sees(text(page, FAILED));

    // Switched before the press, or the reloaded page would meet the 404 again.
    replaced = false;
    const reloaded = page.waitForEvent('framenavigated');
    await text(page, 'Reintentar').click();
    await reloaded;
    // No credentials are typed after the reload, so reaching home shows that the session survived
    // it.
    await seesHome(page, student);
  });
});
