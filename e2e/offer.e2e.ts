// The academic offer as a prospective student meets it: from the sign-in view
// to the divisions, one division, a programme tab, the organisation chart, a
// document download and back; the missing document; the failure texts.
import fs from 'node:fs';
import type { Page } from 'playwright-core';

import {
  answerAlert,
  browserDialogs,
  labelled,
  openApp,
  sees,
  seesNo,
  seesSignIn,
  text,
} from './support/app';
import { downloadedFile } from './support/browser';
import { scenarioHarness } from './support/harness';
import { imagesSettled, shot } from './support/shots';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();

const TIC = 'División Académica de Tecnologías de la Información y Comunicación';
const ADMIN = 'División Académica de Económico-Administrativa';
const INTRO = 'Elige una división para conocer sus programas educativos.';

async function openOffer(page: Page): Promise<void> {
  await labelled(page, 'Ver oferta académica').click();
  await sees(text(page, INTRO));
}

/** the transform of the element that holds the chart image */
function chartTransform(page: Page): Promise<string> {
  // Climbs from the chart image through its ancestors and returns the first inline transform
  // found, or an empty string if the image or a transform is absent. The inline style keeps the
  // text as written, such as `translateX(0px) scale(3.3)`, while the computed style would give a
  // matrix that the patterns below could not match.
  return page.evaluate(() => {
    let node = document.querySelector<HTMLElement>('img[alt="Organigrama de la división"]');
    for (; node; node = node.parentElement) if (node.style.transform) return node.style.transform;
    return '';
  });
}

describe('academic offer', () => {
  it('signed out: divisions, a division, a tab, the chart, a download, and back to sign-in', async () => {
    const { page, webUrl } = scenario();
    // Attached before the app opens, so the empty list expected at the end covers the whole
    // scenario, the download included.
    const browser = browserDialogs(page);
    await openApp(page, webUrl);
    await openOffer(page);
    await sees(labelled(page, `Ver oferta de ${TIC}`));
    const [request] = await sandbox.awaitRequests('oferta_academica_app.jsp', 1);
    expect(request).toMatchObject({ method: 'GET', fields: [] });
    await sees(text(page, 'Tecnologías de la Información y Comunicación'));
    await sees(text(page, 'Industrial y Mecatrónica'));
    // A division without programmes still gets its card, with a count of zero, instead of being
    // left out.
    await sees(text(page, '0 programas'));
    await imagesSettled(page);
    await shot(page, 'offer-list', 400);

    await labelled(page, `Ver oferta de ${TIC}`).click();
    await sees(text(page, 'Programas Educativos'));
    await sees(labelled(page, 'Volver a divisiones'));
    await seesNo(text(page, INTRO));
    await sees(text(page, 'Misión'));
    await sees(text(page, 'Laboratorio de redes y ciberseguridad'));
    // the hero's line and the programme card's headings read as written, not in capitals
    for (const heading of [
      'Programas Educativos',
      'Perfil de ingreso',
      'Perfil de egreso',
      'Campo laboral',
      'Información adicional',
    ]) {
      // `innerText` gives the text as rendered, so a style that turns the heading into capitals
      // would fail here. `textContent` would return the source text and miss it.
      expect(await text(page, heading).first().innerText()).toBe(heading);
    }
    await imagesSettled(page);
    await shot(page, 'offer-division', 400);

    // the first programme is selected; another tab shows its card
    const second = 'TSU en Tecnologías de la Información Área Infraestructura de Redes Digitales';
    await labelled(page, `Ver ${second}`).scrollIntoViewIfNeeded();
    await labelled(page, `Ver ${second}`).click();
    await sees(text(page, 'Instala y administra redes de datos y servicios en la nube.'));
    // Sections this programme has no data for show a placeholder, so its card still appears in
    // full.
    await sees(text(page, 'Información no disponible'));
    await labelled(page, `Ver ${second}`).scrollIntoViewIfNeeded();
    await imagesSettled(page);
    await shot(page, 'offer-program-tab', 400);

    // the organisation chart, zoomed with the wheel, then closed
    await labelled(page, 'Ampliar organigrama').scrollIntoViewIfNeeded();
    await labelled(page, 'Ampliar organigrama').click();
    // More than one element can carry the closing label, and Playwright refuses to act on a
    // locator with several matches; hence `first()` here and on the closing click.
    await sees(labelled(page, 'Cerrar organigrama').first());
    await sees(text(page, 'Organigrama').last());
    await page.waitForTimeout(500);
    await shot(page, 'offer-chart', 400);
    // The pointer is placed first because the wheel acts where it stands. Four steps of -120, -480
    // in total, bring the scale to 3.3 and some decimals while both translations stay at 0, which
    // gives the drag below a known starting point.
    await page.mouse.move(206, 457);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -120);
    await page.waitForTimeout(400);
    expect(await chartTransform(page)).toMatch(
      /translateX\(0px\) translateY\(0px\) scale\(3\.3\d*\)/,
    );
    // a drag moves the zoomed chart (and does not start the browser's drag of the image)
    await page.mouse.down();
    // Ten small moves, as a hand would make, end at 206 - 60 = 146 and 457 + 30 = 487. The chart
    // must shift by those same -60 and 30 pixels: the drag follows the pointer one to one and is
    // not multiplied or divided by the zoom.
    for (let i = 1; i <= 10; i++) await page.mouse.move(206 - 6 * i, 457 + 3 * i);
    await page.mouse.up();
    expect(await chartTransform(page)).toMatch(/^translateX\(-60px\) translateY\(30px\) scale/);
    await shot(page, 'offer-chart-zoomed', 400);
    await labelled(page, 'Cerrar organigrama').first().click();
    await seesNo(labelled(page, 'Cerrar organigrama'));

    // a document, saved through the browser
    const first =
      'TSU en Tecnologías de la Información Área Desarrollo de Software Multiplataforma';
    // The other programme's tab was left selected above, so the first one is chosen again to bring
    // its documents back.
    await labelled(page, `Ver ${first}`).click();
    const button = labelled(page, 'Descargar Guía de Admisión 2026 (PDF)');
    await button.scrollIntoViewIfNeeded();
    await shot(page, 'offer-program-documents', 400);
    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a download that starts at once.
    const download = page.waitForEvent('download');
    await button.click();
    const file = await download;
    // Each dot stands for one character where the title has an accent, so both "Guía" and "Guia"
    // pass. The name must also end in digits before the extension, as in
    // `Guia_de_Admision_2026_PDF_17.pdf`.
    expect(file.suggestedFilename()).toMatch(/^Gu.a_de_Admisi.n_2026_.*\d+\.pdf$/);
    // A PDF begins with the bytes `%PDF-`. Reading them from the saved file shows that a document
    // arrived and not, say, an error page under a PDF name.
    expect(
      fs
        .readFileSync(await downloadedFile(file))
        .subarray(0, 5)
        .toString('ascii'),
    ).toBe('%PDF-');
    expect(await answerAlert(page, 'Aceptar')).toMatch(/^Archivo descargado/);

    // scrolled down, the button takes the student back to the top of the division
    await sees(labelled(page, 'Volver al inicio de la división'));
    await labelled(page, 'Volver al inicio de la división').click();
    await seesNo(labelled(page, 'Volver al inicio de la división'));

    await labelled(page, 'Volver a divisiones').click();
    await sees(text(page, INTRO));
    // The divisions were requested once for the whole visit: opening a division, changing tabs and
    // returning to the list use the data already received.
    expect(await sandbox.requests('oferta_academica_app.jsp')).toHaveLength(1);
    await labelled(page, 'Volver al inicio').click();
    await seesSignIn(page);
    expect(browser).toEqual([]);
  });

  it('a division with missing sections, and a document the website no longer holds', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openOffer(page);
    await labelled(page, `Ver oferta de ${ADMIN}`).click();
    await sees(text(page, 'Infraestructura'));
    // These absences count only because "Infraestructura" was seen first; on a division not yet
    // drawn they would hold for nothing. Sections without data are left out, heading and chart
    // button included.
    await seesNo(text(page, 'Misión'));
    await seesNo(labelled(page, 'Ampliar organigrama'));
    const missing = labelled(page, 'Descargar Guía del programa 2024 (PDF)');
    await missing.scrollIntoViewIfNeeded();
    await imagesSettled(page);
    await shot(page, 'offer-division-sparse', 400);
    await missing.click();
    const alert = await answerAlert(page, 'Aceptar');
    expect(alert).not.toMatch(/^Archivo descargado/);
    // Either title passes, so the scenario holds whichever of the two failures the app reports; a
    // success message does not.
    expect(alert).toMatch(/^(Archivo no disponible|No se pudo descargar)/);
  });

  it('device back (Escape) with the chart open returns to the divisions, then to sign-in', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openOffer(page);
    await labelled(page, `Ver oferta de ${TIC}`).click();
    await labelled(page, 'Ampliar organigrama').scrollIntoViewIfNeeded();
    await labelled(page, 'Ampliar organigrama').click();
    await sees(labelled(page, 'Cerrar organigrama').first());
    // One press leaves the chart and the division together, so the list's introduction appears
    // straight away. The second press then goes from the list to the sign-in view.
    await page.keyboard.press('Escape');
    await sees(text(page, INTRO));
    await seesNo(labelled(page, 'Cerrar organigrama'));
    await page.keyboard.press('Escape');
    await seesSignIn(page);
  });

  it('each failure of the offer service shows its text', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const offline = 'No se pudo conectar con la oferta académica institucional.';
    // Pairs the arguments of a fault with the text expected for it. Three rows share `offline`: a
    // page of HTML, broken JSON and a dropped connection all read as a failure to connect. A
    // rejection shows the service's message if it has one, else a general text.
    const rows: [Parameters<typeof sandbox.fault>, string][] = [
      [['oferta_academica_app.jsp', 'http500'], 'Error interno del servidor.'],
      [['oferta_academica_app.jsp', 'html'], offline],
      [['oferta_academica_app.jsp', 'badJson'], offline],
      [['oferta_academica_app.jsp', 'drop', { times: 1 }], offline],
      [
        ['oferta_academica_app.jsp', 'rejected', { message: 'Oferta en actualización.' }],
        'Oferta en actualización.',
      ],
      [['oferta_academica_app.jsp', 'rejected'], 'No fue posible consultar la oferta académica.'],
      [
        ['oferta_academica_app.jsp', 'emptySuccess'],
        'No hay oferta académica disponible por el momento.',
      ],
    ];
    // The offer is opened anew in each round, after the fault is set, and left again so that the
    // next round finds the sign-in view.
    for (const [fault, message] of rows) {
      await sandbox.fault(...fault);
      await openOffer(page);
      await sees(text(page, message));
      // Checked once the message is on screen, because `count()` does not wait: a failure must not
      // leave division cards beside its text.
      expect(await labelled(page, `Ver oferta de ${TIC}`).count()).toBe(0);
      if (fault[1] === 'drop') await shot(page, 'offer-failure', 400);
      await labelled(page, 'Volver al inicio').click();
      await seesSignIn(page);
    }
  });
});
