// Long work shows that it works: a slow download shows its progress beside its button,
// which stays pressable; alerts are the app's own dialog (never the browser's), closed
// by a button or by Escape; the slip's reference is copied with a short confirmation.
import type { Page } from 'playwright-core';

import {
  account,
  alertDialog,
  answerAlert,
  browserDialogs,
  labelled,
  openApp,
  sees,
  seesNo,
  signIn,
  text,
} from './support/app';
import { audit, describeFinding } from './support/audit';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';
import { shot } from './support/shots';

const scenario = scenarioHarness();

async function openPaymentsSection(page: Page, section: string): Promise<void> {
  const { webUrl } = scenario();
  await openApp(page, webUrl);
  await signIn(page, account('regular'));
  await labelled(page, 'Pagos').first().click();
  await sees(text(page, 'Centro de pagos'));
  await labelled(page, section).click();
}

/** the label of the element that has the browser's focus */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** the browser's network at `bytesPerSecond` down, as on a slow connection */
async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

describe('long work', () => {
  it('a slow download shows a spinner, then the share received, and its button stays pressable', async () => {
    const { page } = scenario();
    const browser = browserDialogs(page);
    await openPaymentsSection(page, 'Titulación');
    const button = labelled(page, 'Descargar ficha de titulación');
    await sees(button);

    // the server takes its time to answer: a spinner until the size is known
    await sandbox.fault('fichas', 'delay', { ms: 3000, times: 1 });
    await button.click();
    await sees(button.getByRole('progressbar', { name: 'Descargando' }));
    expect(await button.getAttribute('aria-busy')).toBe('true');
    await shot(page, 'download-waiting');
    expect(await answerAlert(page, 'Aceptar')).toMatch(/^Ficha descargada\n\n/);
    await seesNo(button.getByRole('progressbar'));

    // a large slip on a slow line: the whole percent received, and a second download at once
    await sandbox.slipSize(400_000);
    await throttle(page, 100_000);
    await button.click();
    const share = button.getByText(/^\d{1,3} %$/);
    await sees(share);
    await shot(page, 'download-share');
    await button.click();
    for (let ended = 0; ended < 2; ended++) {
      expect(await answerAlert(page, 'Aceptar')).toBe(
        'Ficha descargada\n\nEl archivo se guardó en el dispositivo como Ficha_KORVEN_titulacion_422610001.pdf.',
      );
    }
    await seesNo(share, 30_000);
    expect(await sandbox.requests('fichas')).toHaveLength(3);
    expect(browser).toEqual([]);
  });

  it('an alert is a dialog of the page: it takes the focus, Escape closes it as "Cancelar"', async () => {
    const { page } = scenario();
    const browser = browserDialogs(page);
    await openPaymentsSection(page, 'Reinscripción');
    const generate = labelled(page, 'Generar ficha de reinscripción');
    await sees(text(page, 'LISTA PARA GENERAR'));
    await generate.focus();
    await page.keyboard.press('Enter');
    const dialog = alertDialog(page);
    await sees(dialog.getByText('Confirmar generación de ficha', { exact: true }));
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await focused(page)).toBe('Cancelar');
    await shot(page, 'alert-dialog');
    expect((await audit(page, 'alert')).map(describeFinding)).toEqual([]);
    expect(await focused(page)).toBe('Cancelar');

    // the back key closes the alert alone: the sub-view stays, nothing is generated
    await page.keyboard.press('Escape');
    await seesNo(dialog);
    await sees(text(page, 'LISTA PARA GENERAR'));
    expect(await focused(page)).toBe('Generar ficha de reinscripción');
    expect((await sandbox.requests('reinscripcion_app.jsp')).map((r) => r.fields[0])).toEqual([
      ['accion', 'estado'],
    ]);

    await generate.click();
    expect(await answerAlert(page, 'Confirmar')).toMatch(/^Confirmar generación de ficha\n\n/);
    await sees(text(page, 'PENDIENTE DE PAGO'));
    expect(browser).toEqual([]);
  });

  it('"Copiar referencia" puts the slip number on the clipboard and says "Referencia copiada"', async () => {
    const { page, context, webUrl } = scenario();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(webUrl).origin,
    });
    await openPaymentsSection(page, 'Servicios');
    await labelled(page, 'Seleccionar concepto de pago').click();
    await labelled(page, 'Constancia de estudios').click();
    await labelled(page, 'Generar ficha de pago').click();
    await sees(text(page, 'No. de referencia'));
    const numero = await page
      .getByText(/^\d{16}$/)
      .first()
      .textContent();
    await labelled(page, 'Copiar referencia').click();
    const confirmation = page.getByRole('status').getByText('Referencia copiada', { exact: true });
    await sees(confirmation);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(numero);
    await shot(page, 'reference-copied');
    // it asks for nothing and goes by itself
    await labelled(page, 'Copiar referencia').click();
    await seesNo(confirmation, 8_000);
  });
});
