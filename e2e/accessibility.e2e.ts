// Accessibility in the browser: every view, dialog and section audited by axe-core in the
// light and the dark scheme (no serious or critical finding, no touch target under
// 48×48 px), and the states the controls announce to a screen reader.
import type { Page } from 'playwright-core';

import { ACCOUNT_SEEDS, type AccountSeed } from '../sandbox/seed/accounts';
import { audit, describeFinding, writeAuditSummary, type Finding } from './support/audit';
import {
  account,
  labelled,
  openApp,
  openDrawer,
  pressEntrar,
  sees,
  seesNo,
  signIn,
  text,
  typeCredentials,
} from './support/app';
import { mxParts } from '../sandbox/time';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

/**
 * Called inside a test body for that test's page, web address and clock. The helpers below call it
 * too, so they work only while a scenario is running.
 */
const scenario = scenarioHarness();
/**
 * The `!` only quiets the compiler: a usuario missing from the seeds gives undefined, which shows
 * up later, when the sign-in reads its fields.
 */
const byUsuario = (usuario: string): AccountSeed =>
  ACCOUNT_SEEDS.find((a) => a.usuario === usuario)!;

// Runs once after the last scenario, also when some have failed, so the summary is written for a
// red run too.
afterAll(() => writeAuditSummary('accessibility'));

/** Audits each state `visit` arrives at; the scenario fails with every finding at its end. */
async function auditEach(
  page: Page,
  visit: (check: (view: string) => Promise<void>) => Promise<void>,
) {
  // Findings pile up here instead of failing on the spot, so a problem in the first view does not
  // hide those in later ones. If `visit` itself throws, for instance because a text never shows,
  // the comparison at the end is not reached and that error is what the scenario reports.
  const found: Finding[] = [];
  await visit(async (view) => {
    found.push(...(await audit(page, view)));
  });
  // Comparing descriptions with an empty list, not a count with zero, puts the text of the
  // findings into the failure message.
  expect(found.map(describeFinding)).toEqual([]);
}

/**
 * Leaves the page signed in on a newly opened app. To change accounts within a scenario, use
 * signOut and then signIn, as the app is already open by then.
 */
async function signedIn(page: Page, who: AccountSeed = account('regular')): Promise<void> {
  const { webUrl } = scenario();
  await openApp(page, webUrl);
  await signIn(page, who);
}

/** the close button, not the backdrop, of two controls carrying one label */
async function pressSmallest(page: Page, label: string): Promise<void> {
  // `all()` does not wait and takes the controls present at that moment, so the caller must have
  // seen the dialog first. With no match, `indexOf` gives -1 and the click throws on undefined.
  const all = await labelled(page, label).all();
  const boxes = await Promise.all(all.map((c) => c.boundingBox()));
  // A control that is not drawn has no box and counts as infinitely large, so a drawn one wins
  // over it. A full-screen backdrop of 412×915 has an area of 376,980 and a 48×48 button 2,304, so
  // the button's index is chosen; on a tie the first one is.
  const areas = boxes.map((b) => (b ? b.width * b.height : Infinity));
  await all[areas.indexOf(Math.min(...areas))].click();
}

/** from any view: a fresh load (the session is restored on the home view), then sign-out */
async function signOut(page: Page): Promise<void> {
  await page.goto(scenario().webUrl);
  await openDrawer(page);
  await text(page, 'Cerrar sesión').click();
  await text(page, 'Aceptar').click();
  // Waiting for the sign-in view lets the caller go straight on to signIn with another account.
  await sees(text(page, 'Inicia sesión'));
}

/**
 * Reaches the tasks by way of the schedule view and must start where the "Horario" control is on
 * screen, as after a sign-in or a fresh load.
 */
async function openTasks(page: Page): Promise<void> {
  // Playwright refuses to act on a locator that matches several elements, hence `first()` where a
  // label may occur more than once.
  await labelled(page, 'Horario').first().click();
  await sees(labelled(page, 'Tareas'));
  await labelled(page, 'Tareas').first().click();
  await sees(labelled(page, 'Volver al panel'));
  // Checked only after the way back to the panel is visible: before the tasks view opens the
  // loading text is absent as well, and the check would pass too early.
  await seesNo(text(page, 'Cargando tareas...'));
}

describe('audit signed out', () => {
  it('the sign-in view, the drawer and its dialogs', async () => {
    const { page, webUrl } = scenario();
    await auditEach(page, async (check) => {
      await openApp(page, webUrl);
      await check('sign-in');
      await openDrawer(page);
      await check('drawer');
      await text(page, 'Ayuda').click();
      await sees(text(page, '¿Necesita soporte técnico?'));
      await check('help');
      await pressSmallest(page, 'Cerrar ayuda');
      // The help must be gone before the drawer is opened again, or the next presses could land on
      // the closing dialog.
      await seesNo(text(page, '¿Necesita soporte técnico?'));
      await openDrawer(page);
      await text(page, 'Acerca de').click();
      await sees(text(page, 'Versión 2.7.1'));
      await check('about');
      const credit = page.getByRole('button', { name: /^Departamento/ });
      // The team credits open after thirteen presses on the department's button; awaiting each
      // click keeps the presses in order.
      for (let i = 0; i < 13; i++) await credit.click();
      await sees(text(page, 'Equipo de desarrollo'));
      await check('credits');
      // Escape closes one dialog at a time, the credits first and then the one beneath. Checking
      // that the first has gone keeps the second Escape from being sent too soon.
      await page.keyboard.press('Escape');
      await seesNo(text(page, 'Equipo de desarrollo'));
      await page.keyboard.press('Escape');
      await seesNo(text(page, 'Versión 2.7.1'));
    });
  });

  it('the news list and an item', async () => {
    const { page, webUrl } = scenario();
    await auditEach(page, async (check) => {
      await openApp(page, webUrl);
      await labelled(page, 'Ver noticias institucionales').click();
      await sees(text(page, 'Últimas noticias institucionales'));
      await sees(text(page, 'Estudiantes de Mecatrónica ganan el concurso regional de robótica'));
      await check('news');
      await text(page, 'Estudiantes de Mecatrónica ganan el concurso regional de robótica').click();
      // The item's title was already visible in the list, so seeing it would prove nothing; the
      // list heading going away marks the change of view.
      await seesNo(text(page, 'Últimas noticias institucionales'));
      await check('news item');
    });
  });

  it('the academic offer, a division, a programme and the organisation chart', async () => {
    const { page, webUrl } = scenario();
    const TIC = 'División Académica de Tecnologías de la Información y Comunicación';
    await auditEach(page, async (check) => {
      await openApp(page, webUrl);
      await labelled(page, 'Ver oferta académica').click();
      await sees(labelled(page, `Ver oferta de ${TIC}`));
      await check('offer');
      await labelled(page, `Ver oferta de ${TIC}`).click();
      await sees(text(page, 'Programas Educativos'));
      await check('division');
      await labelled(page, 'Ampliar organigrama').scrollIntoViewIfNeeded();
      await labelled(page, 'Ampliar organigrama').click();
      await sees(labelled(page, 'Cerrar organigrama').first());
      await check('organisation chart');
    });
  });

  it('a failure card and the forced password change', async () => {
    const { page, webUrl } = scenario();
    await auditEach(page, async (check) => {
      // Set before the app opens, so that the news request already meets the fault whenever the
      // app sends it.
      await sandbox.fault('noticias_app.jsp', 'http500');
      await openApp(page, webUrl);
      await labelled(page, 'Ver noticias institucionales').click();
      await sees(text(page, 'Error interno del servidor.'));
      await check('news failure');
      await labelled(page, 'Volver al inicio').click();
      await sees(text(page, 'Inicia sesión'));
      // This account is made to change its password, so the sign-in is done step by step and ends
      // at that view, not at the home view.
      const changer = account('regular', true);
      await typeCredentials(page, changer.usuario, changer.password);
      await pressEntrar(page);
      await sees(text(page, 'Cambia tu contraseña'));
      await check('password change');
    });
  });
});

describe('audit signed in', () => {
  it('home, drawer, sign-out question, schedule, grades, card and weather', async () => {
    const { page } = scenario();
    await auditEach(page, async (check) => {
      await signedIn(page);
      await check('home');
      await openDrawer(page);
      await check('drawer signed in');
      await text(page, 'Cerrar sesión').click();
      await sees(text(page, '¿Cerrar sesión?'));
      await check('sign-out question');
      // Cancelling keeps the session, which the rest of this scenario needs.
      await text(page, 'Cancelar').click();
      await seesNo(text(page, '¿Cerrar sesión?'));

      await labelled(page, 'Horario').first().click();
      // Waits for the loading text to go, so that the audit looks at the schedule and not at its
      // loading state.
      await seesNo(text(page, 'Consultando horario...'));
      await check('schedule');
      // Escape leads back to the home view, where the control for the next view is; the grades and
      // the card are left in the same way.
      await page.keyboard.press('Escape');
      await labelled(page, 'Calificaciones').first().click();
      await sees(text(page, 'NME 2024'));
      await check('grades');
      await page.keyboard.press('Escape');
      await labelled(page, 'VX Card').first().click();
      await seesNo(text(page, 'Preparando credencial...'));
      await sees(labelled(page, 'Girar VX Card'));
      await check('card front');
      await labelled(page, 'Girar VX Card').click();
      await sees(text(page, 'Datos de identificación'));
      await check('card back');
      await page.keyboard.press('Escape');
      await labelled(page, 'Abrir informe completo del clima LIMDA').click();
      await sees(text(page, 'Resumen de hoy'));
      await check('weather');
    });
  });

  it('the inbox with a notice unfolded', async () => {
    const { page } = scenario();
    await auditEach(page, async (check) => {
      await signedIn(page);
      await openDrawer(page);
      // With the drawer open over the home view the word can match more than once; the last match
      // in document order is the one pressed.
      await text(page, 'Notificaciones').last().click();
      await sees(text(page, 'Avisos institucionales recibidos'));
      await seesNo(text(page, 'Consultando notificaciones...'));
      await text(page, 'Semana de Ciencia y Tecnología').click();
      await sees(labelled(page, 'Imagen del aviso Semana de Ciencia y Tecnología'));
      await check('inbox');
    });
  });

  it('the payment centre, its services, a slip, its exit question and re-enrolment', async () => {
    const { page } = scenario();
    await auditEach(page, async (check) => {
      // A fixed account, because the scenario ends on a re-enrolment that is ready to generate,
      // which depends on the student's data.
      await signedIn(page, byUsuario('422610001'));
      await labelled(page, 'Pagos').first().click();
      await sees(text(page, 'Selecciona el tipo de movimiento'));
      await check('payments');
      await labelled(page, 'Servicios').click();
      await labelled(page, 'Seleccionar concepto de pago').click();
      await sees(labelled(page, 'Constancia de estudios'));
      await check('payment concepts');
      await labelled(page, 'Constancia de estudios').click();
      await sees(text(page, 'Monto a pagar'));
      await check('payment services');
      await labelled(page, 'Generar ficha de pago').click();
      await sees(text(page, 'Ficha de pago referenciado'));
      await check('payment slip');
      // Escape does not leave a slip directly but raises the exit question. Accepting it returns
      // to the choice of payment type, where re-enrolment is opened next.
      await page.keyboard.press('Escape');
      await sees(text(page, '¿Salir de la ficha?'));
      await check('slip exit question');
      await text(page, 'Aceptar').click();
      await sees(text(page, 'Selecciona el tipo de movimiento'));
      await labelled(page, 'Reinscripción').click();
      await sees(text(page, 'LISTA PARA GENERAR'));
      await check('re-enrolment');
    });
  });

  it('the internship schedule, graduation fees, grades by competencies and the postgraduate notice', async () => {
    const { page } = scenario();
    await auditEach(page, async (check) => {
      // Three accounts are needed, since these views depend on the kind of student: one in an
      // internship, one graded by competencies and one postgraduate. signOut between them reloads
      // the app, so it can be called from whichever view was audited last.
      await signedIn(page, byUsuario('422410077'));
      await labelled(page, 'Horario').first().click();
      await sees(text(page, 'Asesor académico'));
      await check('internship schedule');
      await page.keyboard.press('Escape');
      await labelled(page, 'Pagos').first().click();
      await labelled(page, 'Titulación').click();
      await sees(text(page, 'Monto de titulación'));
      await check('graduation');
      await signOut(page);
      await signIn(page, account('competencias'));
      await labelled(page, 'Calificaciones').first().click();
      await sees(text(page, 'P1').first());
      await check('grades by competencies');
      await signOut(page);
      await signIn(page, byUsuario('M24030012'));
      await labelled(page, 'Pagos').first().click();
      await labelled(page, 'Titulación').click();
      await sees(text(page, 'Titulación Posgrado'));
      await check('postgraduate notice');
    });
  });

  it('the assistant, its filters, the task form with its calendar, its dialogs and the ranking', async () => {
    const { page } = scenario();
    await auditEach(page, async (check) => {
      await signedIn(page);
      await openTasks(page);
      await check('assistant');
      await text(page, 'Filtros').click();
      await sees(text(page, 'Completadas'));
      await check('assistant filters');
      // The second press puts the filters away again before the form is opened.
      await text(page, 'Filtros').click();
      await text(page, '+ Nueva tarea').click();
      await sees(page.getByPlaceholder('Título de la tarea', { exact: true }));
      await check('task form');
      await text(page, 'Elegir fecha').click();
      await sees(labelled(page, 'Mes siguiente'));
      await check('task form calendar');
      await text(page, 'Cerrar').first().click();
      // `exact` matters because role names match by substring otherwise, and "Eliminar" would also
      // find longer names that contain it.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).first().click();
      await sees(text(page, 'Eliminar tarea'));
      await check('task delete question');
      // The question is left with Escape and not confirmed, so the audit deletes no task.
      await page.keyboard.press('Escape');
      await seesNo(text(page, 'Eliminar tarea'));
      await labelled(page, 'Abrir ranking académico').click();
      await sees(text(page, 'Tipos de alumno'));
      await check('ranking');
    });
  });

  it('the level-up celebration, the device copy and the refused assistant', async () => {
    const { page, webUrl } = scenario();
    await auditEach(page, async (check) => {
      await signedIn(page);
      await openTasks(page);
      const celebration = text(page, 'Nuevo ranking');
      // How many tasks it takes to level up is not fixed here, so up to five are completed, with
      // 2.5 s allowed after each. The `catch` turns a timeout into "try the next one": if the
      // second task levels up, the first wait runs out, the second succeeds and the loop condition
      // stops a third press. If none does, the check after the loop fails.
      for (let i = 0; i < 5 && !(await celebration.isVisible()); i++) {
        await page.getByRole('button', { name: 'Completar', exact: true }).first().click();
        await celebration.waitFor({ state: 'visible', timeout: 2500 }).catch(() => undefined);
      }
      await sees(celebration);
      // it stays 3.2 s: audited at once
      await check('celebration');
      // The 6 s leave room for the 3.2 s of display. The celebration has to be gone before the
      // page is loaded again for the next part.
      await seesNo(celebration, 6000);

      // Only the load action is made to fail, for up to five requests, so that repeated loads fail
      // as well. The order matters: the tasks opened earlier in this scenario left the copy on the
      // device that the app now falls back to.
      await sandbox.fault('tareas_academicas_app.jsp:load', 'html', { times: 5 });
      await page.goto(webUrl);
      await openTasks(page);
      await sees(text(page, 'Copia local: estos datos podrían no estar actualizados.'));
      await check('assistant device copy');

      await signOut(page);
      await signIn(page, account('blocked'));
      // openTasks is not used here, because it waits for the tasks view, while this account is met
      // by a refusal to acknowledge.
      await labelled(page, 'Horario').first().click();
      await labelled(page, 'Tareas').first().click();
      await sees(text(page, 'Entendido'));
      await check('assistant refused');
    });
  });
});

// `state` returns the attribute's text, so the checks compare with 'true' and 'false' as strings.
// Apart from aria-disabled, a missing attribute gives null and fails the check, which catches a
// control that announces nothing.
describe('states announced to a screen reader', () => {
  // an absent aria-disabled means enabled
  const state = async (page: Page, selector: string, name: string) =>
    (await page.locator(selector).first().getAttribute(name)) ??
    (name === 'aria-disabled' ? 'false' : null);

  it('the task form: chips, calendar days, pin and reminder switch; the filters; the task pin', async () => {
    const { page } = scenario();
    await signedIn(page);
    await openTasks(page);

    // Role and label are both in the selector, so the check reads the control itself and fails if
    // the label sits on an element with another role.
    const filters = '[role="button"][aria-label="Filtros"]';
    expect(await state(page, filters, 'aria-expanded')).toBe('false');
    await text(page, 'Filtros').click();
    expect(await state(page, filters, 'aria-expanded')).toBe('true');
    // "Pendientes" is the filter chosen before the user touches anything.
    expect(await state(page, '[role="radio"][aria-label="Pendientes"]', 'aria-checked')).toBe(
      'true',
    );
    await text(page, 'Filtros').click();

    // The pin of a task in the list, read before the form opens; the form's own pin has a
    // different label.
    const pin = '[role="checkbox"][aria-label="Fijar tarea"]';
    expect(await state(page, pin, 'aria-checked')).toBe('false');
    expect(await state(page, pin, 'aria-disabled')).toBe('false');

    await text(page, '+ Nueva tarea').click();
    // Serves both the priorities and the calendar days, as both are announced as radio buttons.
    const chip = (name: string) => `[role="radio"][aria-label="${name}"]`;
    expect(await state(page, chip('Media'), 'aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'Alta', exact: true }).click();
    expect(await state(page, chip('Alta'), 'aria-checked')).toBe('true');
    // Choosing one priority must clear the former one, not merely mark the new one.
    expect(await state(page, chip('Media'), 'aria-checked')).toBe('false');

    const formPin = '[role="checkbox"][aria-label="Fijar como importante"]';
    expect(await state(page, formPin, 'aria-checked')).toBe('false');
    await page.locator(formPin).click();
    expect(await state(page, formPin, 'aria-checked')).toBe('true');

    const reminder = '[role="switch"][aria-label="Recordarme esta tarea"]';
    // The reminder starts switched on, unlike the pin above, so the press has to turn it off.
    expect(await state(page, reminder, 'aria-checked')).toBe('true');
    await page.locator(reminder).click();
    expect(await state(page, reminder, 'aria-checked')).toBe('false');

    await text(page, 'Elegir fecha').click();
    // by the scenario's pinned clock: yesterday is disabled, today is not
    const today = mxParts(scenario().now()).day;
    // On the 1st there is no earlier day in the month shown: the label would be "Elegir el 0",
    // which matches nothing. On the 9th, day 8 must be disabled and day 9 not.
    if (today > 1) {
      expect(await state(page, chip(`Elegir el ${today - 1}`), 'aria-disabled')).toBe('true');
    }
    expect(await state(page, chip(`Elegir el ${today}`), 'aria-disabled')).toBe('false');
    // Moving to the next month makes the 15th a future day whatever today is; on the 20th, this
    // month's 15th would be disabled.
    await labelled(page, 'Mes siguiente').click();
    await labelled(page, 'Elegir el 15').click();
    // picking closes the calendar; the date button, now reading the day, opens it on its month
    await seesNo(labelled(page, 'Mes siguiente'));
    // The word boundaries find 15 standing alone, not inside 2015 or 150, without tying the test
    // to the button's date format.
    await page
      .getByRole('button', { name: /\b15\b/ })
      .first()
      .click();
    expect(await state(page, chip('Elegir el 15'), 'aria-checked')).toBe('true');
    // The neighbouring day shows that the mark belongs to the chosen day alone.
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
    // The first programme is selected when the division opens. After the press both tabs are read
    // again, since a second tab that is marked while the first stays marked would be announced
    // wrongly.
    expect(await state(page, tab(first), 'aria-selected')).toBe('true');
    expect(await state(page, tab(second), 'aria-selected')).toBe('false');
    await page.locator(tab(second)).click();
    expect(await state(page, tab(second), 'aria-selected')).toBe('true');
    expect(await state(page, tab(first), 'aria-selected')).toBe('false');
  });

  it('the inbox: a notice with an image says whether it is unfolded', async () => {
    const { page } = scenario();
    await signedIn(page);
    await openDrawer(page);
    await text(page, 'Notificaciones').last().click();
    await seesNo(text(page, 'Consultando notificaciones...'));
    // `hasText` also matches an outer element whose descendants hold the text; among nested
    // matches the last in document order is the innermost.
    const notice = page
      .locator('[role="button"]', { hasText: 'Semana de Ciencia y Tecnología' })
      .last();
    expect(await notice.getAttribute('aria-expanded')).toBe('false');
    await notice.click();
    await sees(labelled(page, 'Imagen del aviso Semana de Ciencia y Tecnología'));
    expect(await notice.getAttribute('aria-expanded')).toBe('true');
    const plain = page
      .locator('[role="button"]', { hasText: 'Nuevas calificaciones registradas' })
      .last();
    // This notice has nothing to unfold, so the attribute must be absent: 'false' would announce
    // it as collapsed and promise content.
    expect(await plain.getAttribute('aria-expanded')).toBeNull();
  });
});

describe('text that shrinks to fit in the browser', () => {
  /** In the page: the font size of the element showing exactly `words`, and whether it is cut. */
  function drawn(words: string): { size: number; cut: boolean } | null {
    // Playwright sends this function to the page as source text, so it may use only its argument
    // and the page's globals, not constants of this module. Requiring no child elements picks the
    // element that holds the text itself, not a wrapper with the same textContent.
    const el = [...document.querySelectorAll<HTMLElement>('div, span')].find(
      (e) => e.childElementCount === 0 && e.textContent === words,
    );
    // Null for a text that is not on the page makes the matchers below fail, instead of passing as
    // "not cut".
    if (!el) return null;
    // Content larger than its box in either direction counts as cut, so lines lost at the bottom
    // are caught as well as a clipped end.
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
    // Registered before the sign-in, so that no card request slips past it. The sandbox still
    // answers; only the name and career fields are replaced, and the rest of the reply reaches the
    // app unchanged.
    await page.route('**/api_app/vxcard_app.jsp', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { card: Record<string, string> };
      Object.assign(body.card, long, { nombre_completo: `${long.nombre} ${long.apellidos}` });
      await route.fulfill({ response, json: body });
    });
    await signedIn(page);
    await labelled(page, 'VX Card').first().click();
    await sees(text(page, long.nombre));
    // the long name's style is 20 px, the career's 13 px
    const name = await page.evaluate(drawn, long.nombre);
    // Also fails on null, so the `!` in the next two checks is sound.
    expect(name).toEqual({ size: expect.any(Number), cut: false });
    expect(name!.size).toBeLessThan(20);
    // The floor is 78 % of the style's size: 20 × 0.78 = 15.6 px. Together with the check above,
    // the name must be drawn from 15.6 px up to just under 20 px.
    expect(name!.size).toBeGreaterThanOrEqual(20 * 0.78);
    const career = await page.evaluate(drawn, long.carrera);
    expect(career).toEqual({ size: expect.any(Number), cut: false });
    expect(career!.size).toBeLessThan(13);
    // The surnames need only be uncut; they may fit at full size, so no shrinking is demanded.
    expect(await page.evaluate(drawn, long.apellidos)).toMatchObject({ cut: false });
    await labelled(page, 'Girar VX Card').click();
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
    // Reads the tabs present at that moment without waiting, hence the wait for the heading just
    // before.
    const labels = await page.locator('[role="tab"]').allTextContents();
    expect(labels.length).toBeGreaterThan(1);
    let shrunk = 0;
    for (const words of labels) {
      const tab = (await page.evaluate(drawn, words))!;
      // drawn at 15 px when it fits; a label cut at full size is drawn at the floor
      if (tab.size < 15) shrunk += 1;
      // The floor is 15 × 0.78 = 11.7 px; the 0.01 allows for rounding in the computed size, so
      // 11.69 is still accepted.
      expect(tab.size).toBeGreaterThanOrEqual(15 * 0.78 - 0.01);
      // A label may be cut only once it has shrunk as far as it can: the size must lie within 0.05
      // of 11.7 px, so a cut label at 12 px fails.
      if (tab.cut) expect(tab.size).toBeCloseTo(15 * 0.78, 1);
    }
    // Without this the loop would also pass if the labels were all drawn at 15 px uncut, and the
    // shrinking would go untested.
    expect(shrunk).toBeGreaterThan(0);
  });
});
