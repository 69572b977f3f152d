// Accessibility in the browser: every view, dialog and section audited by axe-core in the
// light and the dark scheme (no serious or critical finding, no touch target under
// 48×48 px), and the states the controls announce to a screen reader.
import type { Page } from 'playwright-core';

import { audit, describeFinding, writeAuditSummary, type Finding } from './support/audit';
import { account, labelled, openApp, openDrawer, sees, seesNo, text } from './support/app';
import { mxParts } from '../sandbox/time';
import { scenarioHarness } from './support/harness';
import { openTasks, signedIn } from './support/walks';
import { SIGNED_IN_WALKS } from './support/walksSignedIn';
import { SIGNED_OUT_WALKS } from './support/walksSignedOut';

const scenario = scenarioHarness();

// Runs once after the last scenario, failed ones included, so the summary is written even when
// some audits found something.
afterAll(() => writeAuditSummary('accessibility'));

/** Audits each state `visit` arrives at; the scenario fails with every finding at its end. */
async function auditEach(
  page: Page,
  visit: (check: (view: string) => Promise<void>) => Promise<void>,
) {
  // Findings pile up over the whole walk instead of failing at the first view, so one run reports
  // them all. If the walk itself throws, the assertion below is never reached and its own error is
  // what the scenario shows.
  const found: Finding[] = [];
  await visit(async (view) => {
    // The callback resolves only when the audit is done, so a walk has to await it before moving
    // on, or the audit would read the next view.
    found.push(...(await audit(page, view)));
  });
  // Comparing the descriptions with an empty array makes the failure message print each finding,
  // which a bare count would not.
  expect(found.map(describeFinding)).toEqual([]);
}

// The first item of each row fills the %s of the group name, the second is the list of walks. Each
// walk then becomes a test of its own, named by its title.
describe.each([
  ['audit signed out', SIGNED_OUT_WALKS],
  ['audit signed in', SIGNED_IN_WALKS],
])('%s', (_, walks) => {
  it.each(walks)('$title', async ({ visit }) => {
    const { page, webUrl } = scenario();
    await auditEach(page, (check) => visit(page, webUrl, check));
  });
});

describe('states announced to a screen reader', () => {
  // an absent aria-disabled means enabled
  const state = async (page: Page, selector: string, name: string) =>
    (await page.locator(selector).first().getAttribute(name)) ??
    (name === 'aria-disabled' ? 'false' : null);

  // The steps build on each other: the filters are folded again before the form opens, and the
  // calendar is opened from within that form.
  it('the task form: chips, calendar days, pin and reminder switch; the filters; the task pin', async () => {
    const { page } = scenario();
    await signedIn(page, scenario().webUrl);
    await openTasks(page);

    const filters = '[role="button"][aria-label="Filtros"]';
    expect(await state(page, filters, 'aria-expanded')).toBe('false');
    await text(page, 'Filtros').click();
    expect(await state(page, filters, 'aria-expanded')).toBe('true');
    expect(await state(page, '[role="radio"][aria-label="Pendientes"]', 'aria-checked')).toBe(
      'true',
    );
    await text(page, 'Filtros').click();

    const pin = '[role="checkbox"][aria-label="Fijar tarea"]';
    // Read on the first matching checkbox in the list. The aria-disabled check after it also
    // passes when the attribute is absent, through the fallback in state.
    expect(await state(page, pin, 'aria-checked')).toBe('false');
    expect(await state(page, pin, 'aria-disabled')).toBe('false');

    await text(page, '+ Nueva tarea').click();
    // Priorities and calendar days are both radios, so this one selector serves both. The label
    // must match whole: "Elegir el 1" does not pick up "Elegir el 15".
    const chip = (name: string) => `[role="radio"][aria-label="${name}"]`;
    expect(await state(page, chip('Media'), 'aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'Alta', exact: true }).click();
    expect(await state(page, chip('Alta'), 'aria-checked')).toBe('true');
    // Choosing one priority has to clear the other, or a screen reader would hear two checked
    // radios in a single choice.
    expect(await state(page, chip('Media'), 'aria-checked')).toBe('false');

    const formPin = '[role="checkbox"][aria-label="Fijar como importante"]';
    expect(await state(page, formPin, 'aria-checked')).toBe('false');
    await page.locator(formPin).click();
    expect(await state(page, formPin, 'aria-checked')).toBe('true');

    const reminder = '[role="switch"][aria-label="Recordarme esta tarea"]';
    expect(await state(page, reminder, 'aria-checked')).toBe('true');
    await page.locator(reminder).click();
    expect(await state(page, reminder, 'aria-checked')).toBe('false');

    await text(page, 'Elegir fecha').click();
    // by the scenario's pinned clock: yesterday is disabled, today is not
    const today = mxParts(scenario().now()).day;
    // On the 1st there is no yesterday in the month shown: the selector would ask for "Elegir el
    // 0", find nothing and wait until it timed out.
    if (today > 1) {
      expect(await state(page, chip(`Elegir el ${today - 1}`), 'aria-disabled')).toBe('true');
    }
    expect(await state(page, chip(`Elegir el ${today}`), 'aria-disabled')).toBe('false');
    // The 15th of next month lies after today whatever the date, so it can be picked on any day
    // the clock is pinned to.
    await labelled(page, 'Mes siguiente').click();
    await labelled(page, 'Elegir el 15').click();
    // picking closes the calendar; the date button, now reading the day, opens it on its month
    await seesNo(labelled(page, 'Mes siguiente'));
    // The word boundaries accept 15 as a number of its own and not inside a longer one such as
    // 2015, without tying the test to a date format.
    await page
      .getByRole('button', { name: /\b15\b/ })
      .first()
      .click();
    expect(await state(page, chip('Elegir el 15'), 'aria-checked')).toBe('true');
    expect(await state(page, chip('Elegir el 14'), 'aria-checked')).toBe('false');
  });

  it('the offer: the selected programme tab', async () => {
    const { page, webUrl } = scenario();
    const TIC = 'División Académica de Tecnologías de la Información y Comunicación';
    const first =
      'TSU en Tecnologías de la Información Área Desarrollo de Software Multiplataforma';
    const second = 'TSU en Tecnologías de la Información Área Infraestructura de Redes Digitales';
    await openApp(page, webUrl);
    await labelled(page, 'Ver oferta académica').click();
    await labelled(page, `Ver oferta de ${TIC}`).click();
    const tab = (title: string) => `[role="tab"][aria-label="Ver ${title}"]`;
    await sees(page.locator(tab(first)));
    // Nothing has been pressed yet, so this is the tab the view selects by itself. The checks
    // after the click make sure the selection moves and is not merely added.
    expect(await state(page, tab(first), 'aria-selected')).toBe('true');
    expect(await state(page, tab(second), 'aria-selected')).toBe('false');
    await page.locator(tab(second)).click();
    expect(await state(page, tab(second), 'aria-selected')).toBe('true');
    expect(await state(page, tab(first), 'aria-selected')).toBe('false');
  });

  it('the inbox: a notice with an image says whether it is unfolded', async () => {
    const { page } = scenario();
    await signedIn(page, scenario().webUrl);
    await openDrawer(page);
    await text(page, 'Notificaciones').last().click();
    // The notices are looked up only after the loading text has gone, since the attribute reads
    // below need the loaded list.
    await seesNo(text(page, 'Consultando notificaciones...'));
    const notice = page
      .locator('[role="button"]', { hasText: 'Semana de Ciencia y Tecnología' })
      .last();
    expect(await notice.getAttribute('aria-expanded')).toBe('false');
    await notice.click();
    // The image on screen proves the notice really unfolded, so the attribute is compared with
    // what is drawn and not only with itself.
    await sees(labelled(page, 'Imagen del aviso Semana de Ciencia y Tecnología'));
    expect(await notice.getAttribute('aria-expanded')).toBe('true');
    const plain = page
      .locator('[role="button"]', { hasText: 'Nuevas calificaciones registradas' })
      .last();
    // Null and not "false": a notice with nothing to unfold must not be announced as collapsed,
    // which would promise content that is not there.
    expect(await plain.getAttribute('aria-expanded')).toBeNull();
  });
});

describe('text that shrinks to fit in the browser', () => {
  /** In the page: the font size of the element showing exactly `words`, and whether it is cut. */
  function drawn(words: string): { size: number; cut: boolean } | null {
    // This function is serialised and run in the page, so it can use its argument and browser
    // globals but nothing else from the module. Only leaf elements count, because a wrapper has
    // the same textContent with a font size of its own.
    const el = [...document.querySelectorAll<HTMLElement>('div, span')].find(
      (e) => e.childElementCount === 0 && e.textContent === words,
    );
    if (!el) return null;
    // Content larger than its box means cut text: the width catches a single line that runs over,
    // the height catches lines beyond the last visible one.
    const cut = el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight;
    return { size: parseFloat(getComputedStyle(el).fontSize), cut };
  }

  it('a long name and career on the card, and a CURP, shrink instead of being cut', async () => {
    const { page } = scenario();
    const long = {
      nombre: 'María Guadalupe Fernanda Itzel',
      apellidos: 'Altamirano Villaseñor',
      carrera:
        'Ingeniería en Tecnologías de la Información e Innovación Digital Área Desarrollo de Software Multiplataforma',
    };
    // The sandbox's real reply is fetched and only the name and career fields are replaced, so the
    // rest of the card stays as served. The route is set before sign-in so that no card request
    // can slip past it.
    await page.route('**/api_app/vxcard_app.jsp', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { card: Record<string, string> };
      Object.assign(body.card, long, { nombre_completo: `${long.nombre} ${long.apellidos}` });
      await route.fulfill({ response, json: body });
    });
    await signedIn(page, scenario().webUrl);
    await labelled(page, 'VX Card').first().click();
    await sees(text(page, long.nombre));
    // the long name's style is 20 px, the career's 13 px
    const name = await page.evaluate(drawn, long.nombre);
    // A null from drawn, when the text is not found, already fails here, which is what lets the
    // next lines use name! for the size.
    expect(name).toEqual({ size: expect.any(Number), cut: false });
    expect(name!.size).toBeLessThan(20);
    // The floor is 78 % of the full size, 15.6 px for a 20 px style, so the name must land from
    // 15.6 up to but not including 20.
    expect(name!.size).toBeGreaterThanOrEqual(20 * 0.78);
    const career = await page.evaluate(drawn, long.carrera);
    expect(career).toEqual({ size: expect.any(Number), cut: false });
    expect(career!.size).toBeLessThan(13);
    // Only the cut is checked for the surnames, since they may well fit at full size.
    expect(await page.evaluate(drawn, long.apellidos)).toMatchObject({ cut: false });
    await labelled(page, 'Girar VX Card').click();
    // The CURP is measured after the card has turned and its identification heading shows.
    await sees(text(page, 'Datos de identificación'));
    expect(await page.evaluate(drawn, account('regular').curp)).toMatchObject({ cut: false });
  });

  it('a programme tab too long for its place shrinks to 78 % before it is cut', async () => {
    const { page, webUrl } = scenario();
    const TIC = 'División Académica de Tecnologías de la Información y Comunicación';
    await openApp(page, webUrl);
    await labelled(page, 'Ver oferta académica').click();
    await labelled(page, `Ver oferta de ${TIC}`).click();
    await sees(text(page, 'Programas Educativos'));
    const labels = await page.locator('[role="tab"]').allTextContents();
    // Without this the loop below could run over an empty list and prove nothing.
    expect(labels.length).toBeGreaterThan(1);
    let shrunk = 0;
    for (const words of labels) {
      const tab = (await page.evaluate(drawn, words))!;
      // drawn at 15 px when it fits; a label cut at full size is drawn at the floor
      if (tab.size < 15) shrunk += 1;
      // The floor is 15 × 0.78 = 11.7 px, and the 0.01 absorbs rounding in the computed size.
      expect(tab.size).toBeGreaterThanOrEqual(15 * 0.78 - 0.01);
      // A cut label is accepted only at the floor, within 0.05 px of 11.7. One cut at 13 px, say,
      // fails because it still had room to shrink.
      if (tab.cut) expect(tab.size).toBeCloseTo(15 * 0.78, 1);
    }
    // At least one label must be long enough to shrink, or the scenario would pass without
    // exercising the shrinking at all.
    expect(shrunk).toBeGreaterThan(0);
  });
});
