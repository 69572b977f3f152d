// Token renewal on a 401, an expired refresh token, the web session on a shared computer,
// and the server status pill.
import type { Page } from 'playwright-core';

import {
  account,
  enrolmentField,
  openApp,
  openDrawer,
  passwordField,
  sees,
  seesHome,
  seesNo,
  seesSignIn,
  signIn,
  text,
} from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();
/**
 * Turns the name and value pairs into an object to read one field. A name that was not sent gives
 * undefined, and if a name came twice the last value would win.
 */
const field = (fields: [string, string][], name: string) => Object.fromEntries(fields)[name];

// The app asks for a photo token through the authenticated wrapper every minute
// while the one it holds has 15 minutes or less left; a short photo-token
// lifetime makes that minute's check the authenticated request of these scenarios.
const SHORT_PHOTO_TOKEN_MS = 10 * 60_000;
/**
 * One step of this size reaches the next check. The ten-minute token is already under the limit of
 * 15, so that check sends a request instead of passing in silence.
 */
const PHOTO_CHECK_MS = 60_000;

describe('token renewal', () => {
  it('a 401 on an authenticated request renews the tokens once and sends it again; the session stays', async () => {
    const { page, webUrl, fastForward } = scenario();
    // Set before the sign-in, so that the photo token the app first receives already has the short
    // life.
    await sandbox.lifetimes({ photoTokenLifetimeMs: SHORT_PHOTO_TOKEN_MS });
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    await seesHome(page, student);

    // Set only once the dashboard is drawn, so that the minute's check meets it and not the
    // sign-in. `times: 1` lets the repeated request through.
    await sandbox.fault('foto_token_app.jsp', 'http401', { times: 1 });
    await fastForward(PHOTO_CHECK_MS);
    // Waits for the refused request and its repeat. The length check after it rules out a third,
    // and also any earlier request to this address during the sign-in.
    const sends = await sandbox.awaitRequests('foto_token_app.jsp', 2);
    expect(sends).toHaveLength(2);
    expect(await sandbox.requests('renovar_sesion_app.jsp')).toHaveLength(1);
    // The repeat must be built anew with the renewed token and expiry. Sending the first body
    // again unchanged would carry the token just refused.
    expect(field(sends[1].fields, 'api_token')).not.toBe(field(sends[0].fields, 'api_token'));
    expect(field(sends[1].fields, 'api_token_expira')).not.toBe(
      field(sends[0].fields, 'api_token_expira'),
    );
    // Only the credentials may change: the user and the person asked about stay those of the first
    // request.
    expect(field(sends[1].fields, 'api_usuario')).toBe(student.usuario);
    expect(field(sends[1].fields, 'cve_persona')).toBe(field(sends[0].fields, 'cve_persona'));

    await seesHome(page, student);
    await seesNo(text(page, 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.'), 2_000);
    // the renewed record is the stored one: a reload restores it without another renewal
    await page.reload();
    await seesHome(page, student);
    // Still one after the reload. Had the old tokens been left in storage, restoring them could
    // have led to a second renewal.
    expect(await sandbox.requests('renovar_sesion_app.jsp')).toHaveLength(1);
  });

  it('an expired refresh token ends on the sign-in view with the expiry message', async () => {
    const { page, webUrl, fastForward } = scenario();
    await sandbox.lifetimes({ photoTokenLifetimeMs: SHORT_PHOTO_TOKEN_MS });
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    await seesHome(page, student);
    // Both have to expire. The api token makes the next request fail, and the refresh token makes
    // the renewal fail; with the first alone, the session could be renewed as in the scenario
    // above.
    await sandbox.expireTokens(student.usuario, ['api', 'refresh']);

    await fastForward(PHOTO_CHECK_MS);
    await sees(text(page, 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.'));
    await seesSignIn(page);
    // The view keeps the enrolment number for the next sign-in but never the password.
    expect(await enrolmentField(page).inputValue()).toBe(student.usuario);
    expect(await passwordField(page).inputValue()).toBe('');
    // A failed renewal is tried once and not repeated.
    expect(await sandbox.requests('renovar_sesion_app.jsp')).toHaveLength(1);

    // The message belongs to the moment of expiry: after a reload the sign-in view comes up
    // without it.
    await page.reload();
    await seesSignIn(page);
    await seesNo(text(page, 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.'));
  });
});

describe('the web session on a shared computer', () => {
  /** The names the page keeps in each of its storages. */
  const stored = (page: Page) =>
    page.evaluate(() => ({
      tab: Object.keys(sessionStorage).sort(),
      kept: Object.keys(localStorage).sort(),
    }));

  it('lives in the tab: a reload restores it, another window and a sign-out keep nothing', async () => {
    const { page, context, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    const signedIn = await stored(page);
    expect(signedIn.tab).toContain('korven-secure:dazudorav-session-v3');
    expect(signedIn.kept.filter((k) => k.startsWith('korven-secure:'))).toEqual([]);
    expect(signedIn.kept).toContainEqual(expect.stringMatching(/^korven-file:/));

    await page.reload();
    await seesHome(page, student);

    // A second window of the same browser (the next person at the computer) starts signed out.
    const other = await context.newPage();
    await openApp(other, webUrl);
    await seesSignIn(other);
    await other.close();

    await openDrawer(page);
    await text(page, 'Cerrar sesión').click();
    await text(page, 'Aceptar').click();
    await seesSignIn(page);
    // What stays: when this tab was last used, when a tab with a session was last open,
    // and the ranking history (level ids only, so a returning student is not celebrated again).
    const left = await stored(page);
    expect(left.tab).toEqual(['korven-last-use']);
    expect(left.kept.filter((k) => !k.includes('dazudorav-academic-ranking-'))).toEqual([
      'korven-alive',
    ]);
  });
});

describe('server status', () => {
  it('the pill turns OFFLINE when the database is down and back to EN LINEA', async () => {
    const { page, webUrl, fastForward } = scenario();
    await openApp(page, webUrl);
    await sees(text(page, 'EN LINEA'));

    await sandbox.fault('health_app.jsp', 'dbOffline');
    // Moving the clock by 30 seconds brings the next health check, so the pill changes without a
    // reload.
    await fastForward(30_000);
    await sees(text(page, 'OFFLINE'));
    await seesNo(text(page, 'EN LINEA'));

    await sandbox.clearFaults();
    await fastForward(30_000);
    await sees(text(page, 'EN LINEA'));
    // At least one check for each state seen: online, down and online again. The bound is open
    // because further checks do no harm.
    expect((await sandbox.requests('health_app.jsp')).length).toBeGreaterThanOrEqual(3);
  });

  it('a health reply that is an HTML page also reads OFFLINE', async () => {
    const { page, webUrl } = scenario();
    // Set before the app opens, so that the first health check already gets the page instead of a
    // status.
    await sandbox.fault('health_app.jsp', 'html');
    await openApp(page, webUrl);
    await sees(text(page, 'OFFLINE'));
  });
});
