// The public news as a prospective student meets it: from the sign-in view to
// the list, an item and back, the scroll-to-top button, the failure texts, and
// from the drawer of a signed-in student.
import type { Page } from 'playwright-core';

import {
  account,
  labelled,
  openApp,
  openDrawer,
  sees,
  seesHome,
  seesNo,
  seesSignIn,
  signIn,
  text,
} from './support/app';
import { controlsEverUnder } from './support/cover';
import { scenarioHarness } from './support/harness';
import { imagesSettled, shot } from './support/shots';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();

const FIRST = 'Estudiantes de Mecatrónica ganan el concurso regional de robótica';

/**
 * Needs a view that shows the public news link, as the sign-in view does. Waiting for the heading
 * means callers can act on the list view at once, though the items may still be loading.
 */
async function openNews(page: Page): Promise<void> {
  await labelled(page, 'Ver noticias institucionales').click();
  await sees(text(page, 'Últimas noticias institucionales'));
}

describe('public news', () => {
  it('signed out: the list, an item, and back twice to the sign-in view', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openNews(page);
    await sees(text(page, FIRST));
    await sees(labelled(page, 'Volver al inicio'));
    // Opening the list costs one GET without body fields; the limit of 15 travels in the query
    // string. The cast is there to read `query`, which is checked apart from the fields.
    const [request] = await sandbox.awaitRequests('noticias_app.jsp', 1);
    expect(request).toMatchObject({ method: 'GET', fields: [] });
    expect((request as unknown as { query: Record<string, string> }).query).toEqual({
      limit: '15',
    });
    await imagesSettled(page);
    await shot(page, 'news-list', 400);

    // the odd items draw what they can: a text that is no date, no date at all
    await labelled(
      page,
      'Ver noticia Reconocimiento a la biblioteca universitaria',
    ).scrollIntoViewIfNeeded();
    await sees(text(page, 'Próximamente'));
    await sees(text(page, 'Fecha no disponible'));
    await imagesSettled(page);
    await shot(page, 'news-list-end', 400);

    await labelled(page, `Ver noticia ${FIRST}`).click();
    await sees(text(page, 'El equipo representará al estado en la competencia nacional de mayo.'));
    await sees(labelled(page, 'Volver a noticias'));
    // The item takes the list's place, so the list heading has to be gone. The back label changes
    // with the level: "Volver a noticias" leads to the list, "Volver al inicio" out of the news.
    await seesNo(text(page, 'Últimas noticias institucionales'));
    await imagesSettled(page);
    await shot(page, 'news-detail', 400);

    await labelled(page, 'Volver a noticias').click();
    await sees(labelled(page, `Ver noticia ${FIRST}`));
    await labelled(page, 'Volver al inicio').click();
    await seesSignIn(page);
  });

  it('the device back (Escape) goes from an item to the list, then to the sign-in view', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openNews(page);
    await labelled(page, 'Ver noticia Convocatoria de becas de excelencia académica').click();
    await sees(text(page, 'El registro cierra el viernes a las 18:00 horas.'));
    // Each press goes up one level. The heading is awaited in between so that the second press
    // acts on the list and not on an item that is still closing.
    await page.keyboard.press('Escape');
    await sees(text(page, 'Últimas noticias institucionales'));
    await page.keyboard.press('Escape');
    await seesSignIn(page);
  });

  it('scrolling the list shows the scroll-to-top button, which returns to the top', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openNews(page);
    await sees(text(page, FIRST));
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
    // list; otherwise the scroll might reach nothing that scrolls.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 1400);
    const button = labelled(page, 'Volver al inicio de noticias');
    await sees(button);
    await shot(page, 'news-scrolled', 400);
    // This has to run while the list is scrolled down, since the click that follows returns to the
    // top and makes the button disappear.
    expect(await controlsEverUnder(page, 'Volver al inicio de noticias', 40)).toEqual([]);
    await button.click();
    await seesNo(button);
    await sees(text(page, 'Últimas noticias institucionales'));
  });

  it('each failure of the news service shows its text', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    // Each row pairs the arguments of one `sandbox.fault` call with the text the student must
    // read. Rejected with a message, the service's own words appear ("Portal en mantenimiento.");
    // rejected without one, the app's general text does. A broken body and a dropped connection
    // share one text, and an empty success has its own.
    const rows: [Parameters<typeof sandbox.fault>, string][] = [
      [['noticias_app.jsp', 'http500'], 'Error interno del servidor.'],
      [['noticias_app.jsp', 'html'], 'No se pudo conectar con noticias institucionales.'],
      [['noticias_app.jsp', 'badJson'], 'No se pudo conectar con noticias institucionales.'],
      [
        ['noticias_app.jsp', 'drop', { times: 1 }],
        'No se pudo conectar con noticias institucionales.',
      ],
      [
        ['noticias_app.jsp', 'rejected', { message: 'Portal en mantenimiento.' }],
        'Portal en mantenimiento.',
      ],
      [['noticias_app.jsp', 'rejected'], 'No fue posible consultar noticias.'],
      [['noticias_app.jsp', 'emptySuccess'], 'No hay noticias disponibles por el momento.'],
    ];
    // Each round starts and ends on the sign-in view, which `openNews` needs. The fault is set
    // before the list is opened, because opening it is what sends the request.
    for (const [fault, message] of rows) {
      await sandbox.fault(...fault);
      await openNews(page);
      await sees(text(page, message));
      // `count()` reads the page at once without waiting, so it only means something after the
      // failure text has appeared.
      expect(await labelled(page, `Ver noticia ${FIRST}`).count()).toBe(0);
      if (fault[1] === 'drop') await shot(page, 'news-failure', 400);
      await labelled(page, 'Volver al inicio').click();
      await seesSignIn(page);
    }
  });

  it('signed in: the drawer opens the news and back returns to the student view', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    await openDrawer(page);
    await text(page, 'Noticias').click();
    await sees(text(page, 'Últimas noticias institucionales'));
    await sees(text(page, FIRST));
    // The same label that leads a signed-out visitor to the sign-in view brings a signed-in
    // student back to their own dashboard.
    await labelled(page, 'Volver al inicio').click();
    await seesHome(page, student);
  });
});
