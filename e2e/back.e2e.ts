// Back is a stack of layers: Escape, pressed at once, a moment later or once the
// layer has faded in, closes the one layer just opened and changes nothing else;
// the browser's back does exactly what Escape does, leaves the app at its root,
// never re-opens anything going forward and keeps the history bounded.
import type { Page } from 'playwright-core';

import { account, openApp, openDrawer, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { LAYERS, reachLayer, type Layer } from './support/layers';

const scenario = scenarioHarness();

/** The texts on screen once nothing has changed for half a second. */
async function settledScreen(page: Page): Promise<string> {
  let last = '';
  let steady = 0;
  for (let i = 0; i < 100 && steady < 5; i++) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(() => document.body.innerText);
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
  return last;
}

type Press = 'escape' | 'browser back';

async function pressBack(page: Page, how: Press): Promise<void> {
  if (how === 'escape') await page.keyboard.press('Escape');
  else await page.goBack({ waitUntil: 'commit' });
}

/** The three moments a press meets a layer: as it is asked for, during its fade-in, once shown. */
const MOMENTS = [
  ['at once', 0],
  ['after 50 ms', 50],
  ['after its fade', null],
] as const;

async function opensAndCloses(page: Page, layer: Layer, how: Press): Promise<void> {
  const before = await settledScreen(page);
  for (const [moment, wait] of MOMENTS) {
    await layer.open(page);
    if (wait === null) {
      await sees(layer.shown(page));
      await page.waitForTimeout(700);
    } else if (wait > 0) {
      await page.waitForTimeout(wait);
    }
    await pressBack(page, how);
    await seesNo(layer.shown(page));
    // one press, one layer: what was on screen before it opened is on screen again
    expect([moment, await settledScreen(page)]).toEqual([moment, before]);
  }
}

describe('Escape closes the layer just opened, and only it', () => {
  it.each(LAYERS.map((l) => [l.name, l] as const))('%s', async (_name, layer) => {
    const { page, webUrl } = scenario();
    await reachLayer(page, webUrl, layer);
    await opensAndCloses(page, layer, 'escape');
  });
});

// The browser's back runs the same chain as Escape: a layer of each kind.
const BY_BROWSER = [
  'drawer, signed out',
  'help dialog',
  'news item',
  'schedule view',
  'payments services sub-view',
  'postgraduate graduation notice',
  'sign-out confirmation',
];

describe("the browser's back is Escape", () => {
  it.each(BY_BROWSER)('%s', async (name) => {
    const { page, webUrl } = scenario();
    const layer = LAYERS.find((l) => l.name === name)!;
    await reachLayer(page, webUrl, layer);
    await opensAndCloses(page, layer, 'browser back');
  });
});

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

describe("the browser's back at the root", () => {
  it('leaves from the sign-in view', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('closes the drawer, then leaves from the dashboard', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openDrawer(page);
    await page.goBack({ waitUntil: 'commit' });
    await seesNo(text(page, 'Acerca de'));
    await sees(text(page, 'Consulta tus clases'));
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
  });

  it('forward re-opens nothing; twenty rounds keep the history bounded; a reload restores the session', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    const start = await historyLength(page);
    for (let round = 0; round < 20; round++) {
      await text(page, 'Calificaciones').click();
      await sees(text(page, 'NME 2024'));
      await page.goBack({ waitUntil: 'commit' });
      await sees(text(page, 'Consulta tus clases'));
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForTimeout(300);
      await seesNo(text(page, 'NME 2024'));
    }
    expect(await historyLength(page)).toBeLessThanOrEqual(start + 1);

    await page.reload();
    await sees(text(page, 'Consulta tus clases'));
    await sees(text(page, 'Calificaciones'));
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
  });
});
