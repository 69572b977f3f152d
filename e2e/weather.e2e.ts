// The campus weather: the dashboard card, the full report, its other shapes, and failures.
import type { Page } from 'playwright-core';

import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { shot } from './support/shots';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();
/**
 * This label stands for a loaded dashboard card: the failure scenario counts its matches to tell
 * that the card has given way to the failure message.
 */
const CARD = 'Abrir informe completo del clima LIMDA';
const WAITING = 'Consultando clima LIMDA...';
const FAILED = 'No se pudo consultar el clima LIMDA.';
/**
 * The dashboard card shows this joined to the temperature in one string, while the full report
 * shows it alone.
 */
const PLACE = 'Campus Valle Alto · San Miguel de Allende, Gto.';

/**
 * Needs the dashboard with a loaded card. It waits only for the report's headings, not its
 * figures, so the failure scenario can open the view through it too.
 */
async function openWeatherFromCard(page: Page): Promise<void> {
  await labelled(page, CARD).click();
  await sees(text(page, 'Clima LIMDA'));
  await sees(text(page, 'Informe del campus Valle Alto'));
}

describe('campus weather', () => {
  it('the dashboard card opens the full report; back returns to the dashboard', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));

    const card = labelled(page, CARD);
    await sees(card);
    await sees(text(page, `${PLACE} · 21°C`));
    await sees(text(page, 'Sensación 21°C · Humedad 46%'));
    await sees(
      text(
        page,
        'Buen día para actividades al aire libre; lleva una chamarra ligera para la tarde.',
      ),
    );
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'weather-dashboard-card');

    await openWeatherFromCard(page);
    await sees(text(page, '21°C'));
    await sees(text(page, PLACE));
    for (const [label, value] of [
      ['Sensación', '21°C'],
      ['Humedad', '46%'],
      ['Lluvia', '10%'],
      ['Viento', '13 km/h'],
    ]) {
      await sees(text(page, label));
      await sees(text(page, value));
    }
    await sees(text(page, 'Resumen de hoy'));
    await sees(text(page, 'Máxima 25°C · mínima 10°C · lluvia máxima 10%'));
    await sees(text(page, 'Próximos días en la LIMDA'));
    for (const row of [
      'Soleado',
      'Tormenta eléctrica',
      'Niebla matinal',
      '26° / 10°',
      'Lluvia 85%',
    ]) {
      await sees(text(page, row));
    }
    await shot(page, 'weather-view-top');
    await text(page, 'Niebla matinal').scrollIntoViewIfNeeded();
    await shot(page, 'weather-view-days');
    // count() reads the page at once, without waiting: the reload made on opening must not bring
    // the waiting text over a report already shown.
    expect(await text(page, WAITING).count()).toBe(0);
    // opening the view reloaded the report once more, as a plain GET
    const sent = await sandbox.awaitRequests('clima_limda_app.jsp', 2);
    expect(sent.map((r) => [r.method, r.fields.length])).toEqual([
      ['GET', 0],
      ['GET', 0],
    ]);

    await labelled(page, 'Volver al panel').click();
    await sees(text(page, 'Consulta tus clases'));
    // opened again, the report starts from its top
    await openWeatherFromCard(page);
    await sees(text(page, 'Resumen de hoy'));
    // exact leaves out the longer strings that contain the same figure, such as the card's place
    // line. The apparent temperature is also 21°C, so first() takes the earlier one, the main
    // figure.
    const mainCard = page.getByText('21°C', { exact: true }).first();
    // The view was scrolled down to the coming days before it was closed. A kept scroll position
    // would put the figure above the window, say at -300, and this would wait until it timed out;
    // a top of 120 passes.
    await page.waitForFunction(
      (el) =>
        el !== null && el.getBoundingClientRect().top > 0 && el.getBoundingClientRect().top < 400,
      await mainCard.elementHandle(),
    );
    // The second way back: the button in the view was used the first time, Escape now.
    await page.keyboard.press('Escape');
    await sees(text(page, 'Consulta tus clases'));
    await sees(labelled(page, CARD));
  });

  it('one forecast day: today only, no coming days', async () => {
    const { page, webUrl } = scenario();
    // Chosen before the app opens, so that the dashboard's first request already gets this report.
    await sandbox.weather('oneDay');
    await openApp(page, webUrl);
    await signIn(page, account('competencias'));
    await openWeatherFromCard(page);
    await sees(text(page, 'Resumen de hoy'));
    await seesNo(text(page, 'Próximos días en la LIMDA'), 1_000);
    // Stricter than not being visible: the heading must be absent from the page, even as a hidden
    // element.
    expect(await text(page, 'Próximos días en la LIMDA').count()).toBe(0);
  });

  it('a report without icon keys draws the sun everywhere', async () => {
    const { page, webUrl } = scenario();
    await sandbox.weather('noIcon');
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openWeatherFromCard(page);
    // evaluateAll takes whatever images exist at that moment, so the days have to be on screen
    // first.
    await sees(text(page, 'Próximos días en la LIMDA'));
    const sources = await page
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((i) => (i as HTMLImageElement).src).filter((src) => /weather_/.test(src)),
      );
    // The count must come with the next check, because every() is also true for an empty list.
    expect(sources.length).toBe(6);
    expect(sources.every((src) => /weather_sun/.test(src))).toBe(true);
  });

  it("a failed refresh while the view is open shows its failure card, not the server's text; the next load brings it back", async () => {
    const { page, webUrl, fastForward } = scenario();
    // fifty minutes pass: tokens that outlast them keep renewals out of this scenario
    await sandbox.lifetimes({
      tokenLifetimeMs: 6 * 3_600_000,
      photoTokenLifetimeMs: 6 * 3_600_000,
    });
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    // A report has to arrive before the fault is set, so that the failure falls on a refresh and
    // not on the first load.
    await sees(labelled(page, CARD));

    await sandbox.fault('clima_limda_app.jsp', 'rejected', {
      message: 'Servicio meteorológico no disponible.',
    });
    await openWeatherFromCard(page);
    await sees(text(page, FAILED));
    await sees(labelled(page, 'Reintentar'));
    expect(await text(page, WAITING).count()).toBe(0);
    // The report loaded earlier is not kept on screen beside the failure.
    await seesNo(text(page, 'Resumen de hoy'));
    // The message given to the fault above must not reach the student; the app shows its own
    // wording.
    expect(await text(page, 'Servicio meteorológico no disponible.').count()).toBe(0);
    await shot(page, 'weather-view-failure');

    await labelled(page, 'Volver al panel').click();
    // The dashboard must be back before the count below, which does not wait.
    await sees(text(page, 'Consulta tus clases'));
    expect(await labelled(page, CARD).count()).toBe(0);

    // each failing ten-minute refresh keeps the dashboard on the failure card
    for (const kind of ['http500', 'html', 'badJson', 'drop'] as const) {
      // one failing request each: a dropped one reaches the app, though the browser resends it
      await sandbox.fault('clima_limda_app.jsp', kind, { times: 1 });
      // Read before the clock moves, so that the wait below is for this round's request: with 3
      // recorded so far, it waits for the 4th.
      const before = (await sandbox.requests('clima_limda_app.jsp')).length;
      await fastForward(600_000);
      await sandbox.awaitRequests('clima_limda_app.jsp', before + 1);
      // The failure text is still there from the round before, so seeing it cannot tell that this
      // reply was handled; the pause gives the app time to react.
      await page.waitForTimeout(300);
      expect(await labelled(page, CARD).count()).toBe(0);
      expect(await text(page, WAITING).count()).toBe(0);
      await sees(text(page, FAILED));
    }

    await sandbox.clearFaults();
    // Four failing rounds and this one make five steps of ten minutes, well within the six-hour
    // tokens.
    await fastForward(600_000);
    // Nothing is pressed to retry: the periodic refresh alone brings the card back.
    await sees(labelled(page, CARD));
  });
});
