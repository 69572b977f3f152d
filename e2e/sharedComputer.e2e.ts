// The web build on a shared computer: a closed window ends the session (a browser that
// restores its tabs brings back the sign-in view), a reload keeps it, an unused session ends
// after 15 minutes, and nothing of the student stays in the browser once the session ends.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import {
  account,
  enrolmentField,
  labelled,
  nameOf,
  openApp,
  openDrawer,
  sees,
  seesHome,
  seesNo,
  seesSignIn,
  signIn,
  text,
  waitForSplash,
} from './support/app';
import { realClockEnv } from './support/browser';
import { CHROMIUM_ARGS, PHONE, chromiumPath, readState } from './support/env';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';
import { until } from './support/until';
import { SCHOOL_ZONE } from './support/schoolTime';

const MINUTE = 60_000;
const IDLE_END = 'Tu sesión se cerró tras 15 minutos sin uso. Inicia sesión nuevamente.';

/** Chromium on a profile folder of its own, as a library computer's browser keeps one. */
function launchProfile(dir: string, restore: boolean): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...(restore ? ['--restore-last-session'] : [])],
    env: realClockEnv(process.env),
    viewport: PHONE,
    locale: 'es-MX',
    timezoneId: SCHOOL_ZONE,
  });
}

/** The page the browser restored (or opened) with the app in it. */
async function appPage(context: BrowserContext, webUrl: string): Promise<Page> {
  const find = () => context.pages().find((p) => p.url().startsWith(webUrl));
  const found = await until(find, (p) => p !== undefined, { everyMs: 200 });
  if (!found)
    throw new Error(`No restored tab of ${webUrl}: ${context.pages().map((p) => p.url())}`);
  return found;
}

/** The first page of a profile, and the sandbox set to the instant that browser shows. */
async function firstPage(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  // A restored tab loads before any clock could be pinned for it, so this browser runs on
  // the machine's clock, and the sandbox is set to that clock's instant.
  // (the page's own clock, read in the page: this process may run on another one)
  await sandbox.reset({ now: Number(await page.evaluate('Date.now()')) });
  return page;
}

/** Every text the profile's files hold, read as Latin-1 so any byte sequence matches. */
function profileText(dir: string, under: string): string {
  const root = path.join(dir, under);
  if (!fs.existsSync(root)) return '';
  return (fs.readdirSync(root, { recursive: true }) as string[])
    .map((name) => path.join(root, name))
    .filter((file) => fs.statSync(file).isFile())
    .map((file) => fs.readFileSync(file).toString('latin1'))
    .join('\n');
}

describe('a closed window on a persistent profile', () => {
  let dir = '';
  let context: BrowserContext | undefined;
  const student = account('regular');

  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-profile-'));
  });

  afterEach(async () => {
    await context?.close().catch(() => undefined);
    context = undefined;
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('restored after a few seconds shows the sign-in view; a reload keeps the session', async () => {
    const { webUrl } = readState();
    context = await launchProfile(dir, false);
    const page = await firstPage(context);
    await openApp(page, webUrl);
    await signIn(page, student);
    await page.reload();
    await seesHome(page, student);
    await context.close();

    await new Promise((resolve) => setTimeout(resolve, 10_000));
    context = await launchProfile(dir, true);
    const restored = await appPage(context, webUrl);
    await seesSignIn(restored);
    await seesNo(text(restored, student.usuario), 1_000);
    const tab = await restored.evaluate(() => Object.keys(sessionStorage));
    expect(tab.filter((k) => k.startsWith('korven-secure:'))).toEqual([]);
    await waitForSplash(restored, false);
    await restored.screenshot({ path: path.join('e2e', 'screenshots', 'restored-tab.png') });
  });

  it('keeps no photo, reply or token in the HTTP cache after a sign-out', async () => {
    const { webUrl } = readState();
    context = await launchProfile(dir, false);
    const page = await firstPage(context);
    // not the student of the sign-in field's example
    const other = account('competencias');
    const secrets = new Set<string>([other.usuario, nameOf(other)]);
    page.on('response', async (res) => {
      if (!res.url().includes('login_app.jsp')) return;
      const user = ((await res.json().catch(() => ({}))) as { user?: Record<string, unknown> })
        .user;
      for (const k of ['api_token', 'refresh_token', 'foto_token']) {
        if (typeof user?.[k] === 'string') secrets.add(user[k] as string);
      }
    });
    await openApp(page, webUrl);
    await signIn(page, other);
    await sees(labelled(page, 'Fotografía del alumno'));
    await openDrawer(page);
    await text(page, 'Cerrar sesión').click();
    await text(page, 'Aceptar').click();
    await seesSignIn(page);
    await context.close();
    context = undefined;
    expect(secrets.size).toBe(5);
    const cached = profileText(dir, 'Default/Cache');
    const found = [...secrets].map((secret) => {
      const at = cached.indexOf(secret);
      return at < 0 ? null : cached.slice(Math.max(0, at - 120), at + 60);
    });
    expect(found).toEqual([...secrets].map(() => null));
  });
});

describe('an unused web session', () => {
  const scenario = scenarioHarness();

  it('ends after 15 minutes with its message; 14 minutes ask "¿Sigues ahí?"', async () => {
    const { page, webUrl, fastForward } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);

    await fastForward(14 * MINUTE);
    await sees(text(page, '¿Sigues ahí?'));
    await seesHome(page, student);
    await text(page, 'Seguir conectado').click();
    await seesNo(text(page, '¿Sigues ahí?'));

    // 14 minutes after that use the session is still there
    await fastForward(14 * MINUTE);
    await sees(text(page, '¿Sigues ahí?'));
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join('e2e', 'screenshots', 'idle-question.png') });
    await fastForward(MINUTE);
    await seesSignIn(page);
    await sees(text(page, IDLE_END));
    expect(await enrolmentField(page).inputValue()).toBe('');
    const left = await page.evaluate(() => ({
      tab: Object.keys(sessionStorage),
      kept: Object.keys(localStorage),
    }));
    expect(left.tab.filter((k) => k.startsWith('korven-secure:'))).toEqual([]);
    expect(left.kept.filter((k) => /grades-seen|academic-tasks|KORVEN\//.test(k))).toEqual([]);
  });

  it('a reload after 15 unused minutes shows the sign-in view with the message', async () => {
    const { page, webUrl, now } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    // the tab's last use 15 minutes back, as a page the browser held back (a sleeping
    // computer, a frozen tab) finds it when it wakes
    await page.evaluate(
      (at) => sessionStorage.setItem('korven-last-use', String(at)),
      now() - 15 * MINUTE - 10_000,
    );
    await page.reload();
    await seesSignIn(page);
    await sees(text(page, IDLE_END));
  });
});
