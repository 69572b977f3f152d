// The home dashboard: who is signed in with the career progress, the class running now
// and the countdown to the next one at a set time, the tiles and the bar. The next class at
// each weekday is in days.e2e.ts.
import type { Page } from 'playwright-core';

import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { shot } from './support/shots';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();

/** Signs in with the clocks set to `local` on the campus clock; time runs on from there. */
async function signInAt(page: Page, webUrl: string, local: string, who = account('regular')) {
  await scenario().at(local);
  await openApp(page, webUrl);
  await signIn(page, who);
}

describe('home dashboard', () => {
  it('Monday 07:30: the class running now, the next one in 1h 10m, and the career at 44%', async () => {
    const { page, webUrl } = scenario();
    // Time runs on from five seconds past the minute, which leaves about 55 seconds for the
    // sign-in and the checks before the displayed minute can turn. From 07:30, 1h 10m points to a
    // class at 08:40.
    await signInAt(page, webUrl, '2025-03-03T07:30:05');

    await sees(
      text(
        page,
        'TSU en Tecnologías de la Información Área Desarrollo de Software Multiplataforma',
      ),
    );
    await sees(text(page, 'Avance académico'));
    await sees(text(page, '44%'));
    // The selector accepts two shapes of the photo: an image that carries the text as its alt, or
    // an image inside an element that carries it as its label.
    await sees(
      page.locator('img[alt="Fotografía del alumno"], [aria-label="Fotografía del alumno"] img'),
    );

    await sees(text(page, 'Tu clase actual es:'));
    await sees(text(page, 'Desarrollo Web Profesional'));
    await sees(text(page, 'D-12'));
    await sees(text(page, 'Tu próxima clase inicia en:'));
    await sees(text(page, '1h 10m'));
    await sees(text(page, 'Base de Datos para Aplicaciones'));
    await sees(text(page, 'D-14'));
    await shot(page, 'home-dashboard');

    // a minute later the countdown follows the clock
    await scenario().fastForward(60_000);
    await sees(text(page, '1h 9m'));

    await text(page, 'Consulta tus clases').scrollIntoViewIfNeeded();
    await shot(page, 'home-dashboard-tiles');

    await page.emulateMedia({ colorScheme: 'dark' });
    // The tiles step left the page scrolled down; the negative wheel distance brings the top back
    // before the dark screenshot.
    await page.mouse.wheel(0, -2000);
    await sees(text(page, 'Avance académico'));
    await shot(page, 'home-dashboard-dark');
  });

  it('Friday 10:30, between classes: one panel, minutes with "min", a room to be confirmed', async () => {
    const { page, webUrl } = scenario();
    await signInAt(page, webUrl, '2025-03-07T10:30:05');
    await sees(text(page, 'Tu próxima clase inicia en:'));
    // From 10:30, 20 minutes lead to 10:50. Under an hour the number and its unit are looked up as
    // two separate texts, unlike the single "1h 10m" label.
    await sees(text(page, '20'));
    await sees(text(page, 'min'));
    await sees(text(page, 'TUT-03'));
    await sees(text(page, 'Aula por confirmar'));
    expect(await text(page, 'Tu clase actual es:').count()).toBe(0);
    await shot(page, 'home-next-class-minutes');
  });

  it('Saturday noon in the competencies model: the next class in days, the career at 33%', async () => {
    const { page, webUrl } = scenario();
    await signInAt(page, webUrl, '2025-03-08T12:00:05', account('competencias'));
    await sees(text(page, 'Ingeniería en Mecatrónica'));
    await sees(text(page, '33%'));
    // Saturday 12:00 plus two days and two hours is Monday 14:00. The zero minutes stay in the
    // label.
    await sees(text(page, '2d 2h 0m'));
    await sees(text(page, 'Control Automático'));
    // the crowded inbox of this account: "99+" on the menu button
    await sees(text(page, '99+'));
    await shot(page, 'home-next-class-days');
  });

  it('the internship: no next-class card, the progress still shown', async () => {
    const { page, webUrl } = scenario();
    await signInAt(page, webUrl, '2025-03-03T09:00:05', account('intern'));
    // The percentage shows that the dashboard has drawn, so the missing card below is not just a
    // page that is still loading.
    await sees(text(page, '94%'));
    await seesNo(text(page, 'Tu próxima clase inicia en:'), 1_000);
    expect(await text(page, 'Tu próxima clase inicia en:').count()).toBe(0);
  });

  it('a schedule that fails to load hides the card and shows no error of its own', async () => {
    const { page, webUrl, at } = scenario();
    await at('2025-03-03T07:30:05');
    // The fault must be in place before the sign-in, because the home view loads the schedule as
    // it opens.
    await sandbox.fault('horario_app.jsp', 'http500');
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await sees(text(page, '44%'));
    // An absence cannot be awaited like a text that appears, so the test gives a late card or
    // error half a second to show up before the two instant counts.
    await page.waitForTimeout(500);
    expect(await text(page, 'Tu próxima clase inicia en:').count()).toBe(0);
    // With exact set to false, the text matches anywhere inside a longer message, so one check
    // covers all errors that contain these words.
    expect(await page.getByText('No se pudo', { exact: false }).count()).toBe(0);
  });

  it('the tiles open their views and the bottom bar moves between them', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    const tab = (label: string) => page.locator(`[role="tab"][aria-label="${label}"]`);
    const selected = (label: string) => tab(label).getAttribute('aria-selected');
    // The dashboard has no bottom bar; it appears once a tile has opened a view. That is why the
    // absence of the "Inicio" tab stands for being on the home view here and after the return.
    expect(await tab('Inicio').count()).toBe(0);

    await labelled(page, 'Horario').click();
    await sees(tab('Horario'));
    expect(await selected('Horario')).toBe('true');
    await shot(page, 'home-bottom-bar');

    for (const [label, seen] of [
      ['Calificación', 'Calificación'],
      ['VX Card', 'VX Card'],
      ['Pagos', 'Pagos'],
    ] as const) {
      await tab(label).click();
      // The selection may follow the click with a delay, so this polls until the attribute turns
      // true. The function runs inside the browser and cannot see the test's variables, hence the
      // label is passed in as an argument.
      await page.waitForFunction(
        (l) =>
          document
            .querySelector(`[role="tab"][aria-label="${l}"]`)
            ?.getAttribute('aria-selected') === 'true',
        seen,
      );
    }
    await tab('Inicio').click();
    await sees(text(page, 'Consulta tus clases'));
    await seesNo(tab('Inicio'));

    // Each round must end back on the dashboard, since the next tile can only be clicked there.
    // Escape acts as the device back, and the wait for a home text keeps the next click from
    // coming too early.
    for (const title of ['Calificaciones', 'Pagos', 'VX Card']) {
      await labelled(page, title).click();
      await sees(tab('Inicio'));
      await page.keyboard.press('Escape');
      await sees(text(page, 'Consulta tus clases'));
    }
  });
});
