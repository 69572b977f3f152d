// The digital card: the tap flip, the photo found through its second name, the QR
// symbol for a card without QR, failure texts and a photo token that has lapsed.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ACCOUNT_SEEDS } from '../sandbox/seed/accounts';
import { mxParts } from '../sandbox/time';
import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { SCREENSHOT_DIR } from './support/env';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();
const byUsuario = (usuario: string) => ACCOUNT_SEEDS.find((a) => a.usuario === usuario)!;

/**
 * The photo addresses the page fetched with success, in order. The browser build draws a
 * person photo from memory (an object URL), so its address is not on the image itself.
 */
function recordPhotos(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (res) => {
    if (res.url().includes('/api_app/foto_app.jsp') && res.ok()) fetched.push(res.url());
  });
  return fetched;
}

/** The photo of a view once the browser drew it: the name and token of its address. */
async function photoShown(
  page: Page,
  fetched: string[],
  label: string,
): Promise<{ f: string; token: string }> {
  const image = page.locator(`img[alt="${label}"], [aria-label="${label}"] img`).first();
  await image.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (l) => {
      const img = document.querySelector<HTMLImageElement>(
        `img[alt="${l}"], [aria-label="${l}"] img`,
      );
      return !!img && img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:');
    },
    label,
    { timeout: 15_000 },
  );
  const src = new URL(fetched[fetched.length - 1] ?? 'about:blank');
  return { f: src.searchParams.get('f') ?? '', token: src.searchParams.get('token') ?? '' };
}

async function openCard(page: Page) {
  await labelled(page, 'VX Card').first().click();
  await sees(text(page, 'Credencial digital'));
  await seesNo(text(page, 'Preparando credencial...'));
}

async function flip(page: Page) {
  await labelled(page, 'Girar VX Card').click();
  // the turn takes 430 ms
  await page.waitForTimeout(700);
}

describe('digital card', () => {
  it('flips and shows the photo found through its second name', async () => {
    const { page, webUrl, now } = scenario();
    const fetched = recordPhotos(page);
    await openApp(page, webUrl);
    const student = byUsuario('321510045');
    await signIn(page, student);
    expect((await photoShown(page, fetched, 'Fotografía del alumno')).f).toBe('321510045.jpg');
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'card-home-photo.png') });

    await sandbox.clearRequests();
    await openCard(page);
    await sees(text(page, 'Credencial de alumno'));
    await sees(text(page, student.usuario));
    const cardPhoto = await photoShown(page, fetched, 'Fotografía de la credencial');
    expect(cardPhoto.f).toBe('321510045_cred.jpg');
    // the card asks for each name once, the missing first name too, with the one photo
    // token (the sandbox's log keeps only a fingerprint of it)
    const asked = await sandbox.requests('foto_app.jsp');
    expect(asked.map((r) => r.query.f)).toEqual(['321510045_perfil.jpg', '321510045_cred.jpg']);
    expect(new Set(asked.map((r) => r.query.token)).size).toBe(1);
    expect(asked[0].query.token).not.toBe(cardPhoto.token);
    await sees(text(page, 'Toca la credencial para girarla'));
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'card-front.png') });

    await flip(page);
    await sees(text(page, 'Datos de identificación'));
    // valid for the year at the school
    await sees(text(page, String(mxParts(now()).year)));
    await sees(text(page, student.curp));
    await page.waitForFunction(() =>
      [...document.images].some((i) => i.src.includes('/vxcard/qr/') && i.naturalWidth > 0),
    );
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'card-back.png') });

    // back to the front, and the card opens front side up next time
    await flip(page);
    await labelled(page, 'Volver al panel').click();
    await sees(text(page, 'Consulta tus clases'));
    await openCard(page);
    // the back face is the hidden one
    await sees(labelled(page, 'Girar VX Card'));
    const hidden = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-hidden="true"]')].map((e) => e.textContent ?? ''),
    );
    expect(hidden.some((t) => t.includes('Datos de identificación'))).toBe(true);
    expect(hidden.some((t) => t.includes('Credencial de alumno'))).toBe(false);
    expect(await sandbox.requests('vxcard_app.jsp')).toHaveLength(2);
  });

  it('a card without QR shows the QR symbol and the missing data', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = byUsuario('M24030012');
    await signIn(page, student);
    await openCard(page);
    await flip(page);
    await sees(text(page, 'Datos de identificación'));
    expect(await text(page, 'No disponible').count()).toBe(2);
    await sees(text(page, student.curp));
    expect(
      await page.evaluate(() => [...document.images].some((i) => i.src.includes('/vxcard/qr/'))),
    ).toBe(false);
  });

  it.each([
    ['http500', 'Error interno del servidor.'],
    ['html', 'No se pudo conectar con VX Card institucional.'],
    ['drop', 'No se pudo conectar con VX Card institucional.'],
  ] as const)('a %s fault ends as its text', async (kind, message) => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    // one dropped connection reaches the app, though the browser sends the request again
    await sandbox.fault('vxcard_app.jsp', kind, { times: 1 });
    await openCard(page);
    await sees(text(page, message));
    await seesNo(labelled(page, 'Girar VX Card'), 1_000);
  });

  it('a photo refused with 403 for a lapsed token renews the token once, then falls back', async () => {
    const { page, webUrl } = scenario();
    const fetched = recordPhotos(page);
    await sandbox.lifetimes({ photoTokenLifetimeMs: 10 * 60_000 });
    await openApp(page, webUrl);
    const student = byUsuario('321510045');
    await signIn(page, student);
    const before = await photoShown(page, fetched, 'Fotografía del alumno');
    await sandbox.expireTokens(student.usuario, ['photo']);
    const renewals = (await sandbox.requests('foto_token_app.jsp')).length;
    await openCard(page);
    // the first name answers 403 with the lapsed token: renewed, tried again (404), then the second name
    const after = await photoShown(page, fetched, 'Fotografía de la credencial');
    expect(after.f).toBe('321510045_cred.jpg');
    expect(after.token).not.toBe(before.token);
    expect((await sandbox.requests('foto_token_app.jsp')).length).toBe(renewals + 1);
  });
});
