// Less motion when the browser asks for it (`prefers-reduced-motion: reduce`): on every walk
// through the views, dialogs and sections (the drawer, the card's flip and the level-up
// celebration among them) no element changes its opacity or transform for longer than
// 100 ms, while what is not motion keeps its time. At the defaults the same probe sees the
// fades and slides run.
import {
  account,
  openApp,
  openDrawer,
  pressEntrar,
  sees,
  seesNo,
  text,
  typeCredentials,
} from './support/app';
import { scenarioHarness } from './support/harness';
import { watchMotion } from './support/motionProbe';
import { SIGNED_IN_WALKS } from './support/walksSignedIn';
import { SIGNED_OUT_WALKS } from './support/walksSignedOut';

const scenario = scenarioHarness();
const LIMIT_MS = 100;

describe('with less motion asked for', () => {
  beforeEach(async () => {
    await scenario().page.emulateMedia({ reducedMotion: 'reduce' });
  });

  it.each([...SIGNED_OUT_WALKS, ...SIGNED_IN_WALKS])('$title', async ({ visit }) => {
    const { page, webUrl } = scenario();
    const motions = await watchMotion(page, LIMIT_MS);
    const views: string[] = [];
    await visit(page, webUrl, async (view) => {
      views.push(view);
      // what the last step started has time to show itself
      await page.waitForTimeout(300);
    });
    expect(views.length).toBeGreaterThan(0);
    expect(motions).toEqual([]);
  });

  it('the sign-in hand-over keeps its time', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await typeCredentials(page, student.usuario, student.password);
    const pressed = scenario().now();
    await pressEntrar(page);
    await sees(text(page, 'Preparando tu espacio'));
    await seesNo(text(page, 'Preparando tu espacio'));
    expect(scenario().now() - pressed).toBeGreaterThanOrEqual(1900);
  });
});

it('at the defaults the view fade and the drawer slide take their time', async () => {
  const { page, webUrl } = scenario();
  const motions = await watchMotion(page, LIMIT_MS);
  await openApp(page, webUrl);
  await openDrawer(page);
  await page.waitForTimeout(400);
  // the drawer's panel, named by its words
  expect(motions.some((m) => m.what.includes('Acerca de'))).toBe(true);
});
