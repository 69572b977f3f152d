// The academic assistant: the seeded tasks, a task added through the form and sent as the
// whole list, completed, reopened once and deleted through their dialogs; the schedule's
// "Agregar tarea"; the read-only and refused accounts; a save failure and a load failure;
// a second press of "Guardar tarea" and "Completar" while the save runs.
import type { Locator, Page } from 'playwright-core';

import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { controlsEverUnder } from './support/cover';
import { scenarioHarness } from './support/harness';
import { shot } from './support/shots';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();
/**
 * Used alone to read the sandbox's request log, and with ":save" or ":load" appended to aim a
 * fault at one kind of request.
 */
const ENDPOINT = 'tareas_academicas_app.jsp';

/** the home view has no bottom navigation: go through the schedule to "Tareas" */
async function pressTareas(page: Page): Promise<void> {
  await labelled(page, 'Horario').first().click();
  await sees(labelled(page, 'Tareas'));
  await labelled(page, 'Tareas').first().click();
}

/**
 * Returns only when the task view is open and its loading text is gone. Accounts that are refused
 * the view must use pressTareas instead, because the back control awaited here belongs to the
 * opened view.
 */
async function openTasks(page: Page): Promise<void> {
  await pressTareas(page);
  await sees(labelled(page, 'Volver al panel'));
  await seesNo(text(page, 'Cargando tareas...'));
}

/** the card of the task with this title (the innermost block holding it and its actions) */
const card = (page: Page, title: string): Locator =>
  page
    .locator('div', { has: text(page, title) })
    .filter({ has: page.getByRole('button', { name: 'Eliminar', exact: true }) })
    .last();

/** the task saves (the requests without an action), with the list each sent */
async function saves(): Promise<{ title: string; completed: boolean }[][]> {
  // The log reaches back to the last clearRequests, so a scenario that counts saves clears it
  // right before the action it measures.
  const log = await sandbox.requests(ENDPOINT);
  return log
    .filter((r) => !r.fields.some(([k]) => k === 'action'))
    .map((r) => JSON.parse(r.fields.find(([k]) => k === 'tasks')![1]));
}

/**
 * Found by role so that aria-busy can be read from the button itself. The button has to keep this
 * name while it saves, or the locator would stop matching.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar tarea', exact: true });

/**
 * Returns right after the press without waiting for the save, so the caller decides whether to
 * expect the new task or an error.
 */
async function addTask(page: Page, title: string): Promise<void> {
  await fillTask(page, title);
  await text(page, 'Guardar tarea').click();
}

/**
 * Leaves the form filled but unsent, which lets a scenario set its own timing for the presses on
 * the save button.
 */
async function fillTask(page: Page, title: string): Promise<void> {
  await text(page, '+ Nueva tarea').click();
  await page.getByPlaceholder('Título de la tarea', { exact: true }).fill(title);
  await text(page, 'Elegir fecha').click();
  // Moving on a month keeps the 15th in the future, and so selectable, on every day of the current
  // month.
  await labelled(page, 'Mes siguiente').click();
  await labelled(page, 'Elegir el 15').click();
  await page.getByRole('radio', { name: 'Alta', exact: true }).click();
  await page.waitForTimeout(250);
  await shot(page, 'assistant-form-filled', 450);
}

describe('academic assistant', () => {
  it('adds a task through the form, completes, reopens once and deletes it', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openTasks(page);
    await sees(text(page, 'Proyecto integrador: maqueta de la tienda en línea'));
    await sees(text(page, 'Ranking actual'));
    await shot(page, 'assistant-regular', 450);

    const title = 'Ensayo: ética en el software ✍️ "borrador"';
    // Cleared after the view has loaded, so the first request without an action in the log is the
    // save of this new task.
    await sandbox.clearRequests();
    await addTask(page, title);
    await sees(text(page, title));
    await seesNo(text(page, 'Guardar tarea'));
    const [save] = (await sandbox.requests(ENDPOINT)).filter(
      (r) => !r.fields.some(([k]) => k === 'action'),
    );
    // The array comparison fixes the order of the fields as well as their names, and the next step
    // relies on it by reading the tasks at index 4.
    expect(save.fields.map(([k]) => k)).toEqual([
      'cve_persona',
      'api_token',
      'api_usuario',
      'api_token_expira',
      'tasks',
    ]);
    const sent = JSON.parse(save.fields[4][1]) as { title: string; priority: string }[];
    // One added task would give a length of 1. More than five shows that the seeded tasks travel
    // along, so the save carries the whole list.
    expect(sent.length).toBeGreaterThan(5);
    expect(sent.find((t) => t.title === title)?.priority).toBe('high');
    await card(page, title).scrollIntoViewIfNeeded();
    await shot(page, 'assistant-added', 450);

    await card(page, title).getByRole('button', { name: 'Completar', exact: true }).click();
    // completed tasks leave the "pending" list: show every status
    await text(page, 'Filtros').click();
    // The word can appear more than once with the filters open, and last takes the latest in the
    // document.
    await text(page, 'Pendientes').last().click();
    await sees(card(page, title).getByText('Completada', { exact: true }));
    await card(page, title).getByRole('button', { name: 'Reabrir', exact: true }).click();
    await sees(text(page, 'Reabrir tarea'));
    await shot(page, 'assistant-reopen-dialog', 450);
    // With the dialog open, the card and the dialog both have a "Reabrir" button. The dialog's
    // comes later in the document, so last confirms instead of pressing the card again.
    await page.getByRole('button', { name: 'Reabrir', exact: true }).last().click();
    await seesNo(text(page, 'Reabrir tarea'));
    await sees(card(page, title).getByRole('button', { name: 'Completar', exact: true }));
    await card(page, title).getByRole('button', { name: 'Completar', exact: true }).click();
    // The second completion offers "Finalizada" where the first offered "Reabrir": a task can be
    // reopened only once.
    await sees(card(page, title).getByRole('button', { name: 'Finalizada', exact: true }));

    await card(page, title).getByRole('button', { name: 'Eliminar', exact: true }).click();
    await sees(text(page, 'Eliminar tarea'));
    await sees(text(page, 'Esta tarea se quitará del asistente académico.'));
    await shot(page, 'assistant-delete-dialog', 450);
    // Every editable card has an "Eliminar" button too, so last is again what reaches the one in
    // the dialog.
    await page.getByRole('button', { name: 'Eliminar', exact: true }).last().click();
    await seesNo(text(page, 'Eliminar tarea'));
    await seesNo(text(page, title));
  });

  it('the scroll-to-top button never lies over a control, the form and its calendar open', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openTasks(page);
    await text(page, '+ Nueva tarea').click();
    await text(page, 'Elegir fecha').click();
    await sees(labelled(page, 'Mes siguiente'));
    expect(await controlsEverUnder(page, 'Volver al inicio del asistente')).toEqual([]);
    // An empty list above would also come from a button that never appeared, so its presence is
    // checked as well.
    await sees(labelled(page, 'Volver al inicio del asistente'));
  });

  it('a refused save shows its text and keeps the list and the form', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openTasks(page);
    // Set after the tasks have loaded and limited to one use, so it hits just the save made by
    // addTask.
    await sandbox.fault(`${ENDPOINT}:save`, 'empty503', { times: 1 });
    await addTask(page, 'Tarea que no se guarda');
    await sees(
      text(
        page,
        'El servidor no pudo guardar la tarea en este momento. Inténtalo de nuevo en unos minutos.',
      ),
    );
    await sees(text(page, 'Guardar tarea'));
    // The title is still typed in the open form, but a field's value is not page text, so this
    // looks at the list alone.
    await seesNo(text(page, 'Tarea que no se guarda'));
    await shot(page, 'assistant-save-failed', 450);
  });

  it('shows the device copy read-only when the load fails', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    // The copy shown later has to come from a load that succeeded, so the first request and a
    // pause for its reply come before the fault. Setting the fault earlier could leave the device
    // with nothing to show.
    await sandbox.awaitRequests(ENDPOINT, 1);
    await page.waitForTimeout(500);
    // Five uses cover several load attempts, so a repeated request does not quietly bring the live
    // list back.
    await sandbox.fault(`${ENDPOINT}:load`, 'html', { times: 5 });
    await openTasks(page);
    await sees(text(page, 'Copia local: estos datos podrían no estar actualizados.'));
    await sees(text(page, 'Reintentar sincronización'));
    await sees(text(page, 'Proyecto integrador: maqueta de la tienda en línea'));
    // Unlike an awaited check, count reads the page once, so it comes after the local copy is
    // known to be drawn.
    expect(await text(page, '+ Nueva tarea').count()).toBe(0);
    await shot(page, 'assistant-local-copy', 450);
  });

  it('opens the form on the class subject from the schedule', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await labelled(page, 'Horario').first().click();
    await seesNo(text(page, 'Consultando horario...'));
    const add = labelled(page, 'Agregar tarea para esta materia').first();
    await sees(add);
    // the class's details block holds its subject above the button
    const classCard = add.locator('xpath=..');
    // Read before the press, because the press leaves the schedule for the form.
    const classText = await classCard.innerText();
    await add.click();
    await sees(page.getByPlaceholder('Título de la tarea', { exact: true }));
    await page.waitForTimeout(900);
    const selected = page.locator('[role="radio"][aria-checked="true"]');
    const labels = await selected.allInnerTexts();
    // "Media" is the priority checked by default, so it is left out. Another checked radio must
    // have a label found in the class's text, which is the preselected subject.
    expect(labels.some((l) => l !== 'Media' && classText.includes(l))).toBe(true);
    await shot(page, 'assistant-form-from-schedule', 450);
  });

  it('is read-only for a history-only student', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('history'));
    await openTasks(page);
    await text(page, 'Filtros').click();
    // The default filter shows pending tasks only, so every status is chosen before looking for
    // this student's task.
    await text(page, 'Todas').first().click();
    await sees(text(page, 'Entrega final de memoria de estadía'));
    expect(await text(page, '+ Nueva tarea').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Eliminar', exact: true }).count()).toBe(0);
    await shot(page, 'assistant-history-readonly', 450);
  });

  it('refuses the blocked student with the access notice', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('blocked'));
    // Stops at the press, since this student gets the notice instead of the task view that
    // openTasks would wait for.
    await pressTareas(page);
    await sees(text(page, 'Asistente Académico'));
    await sees(
      text(
        page,
        'Solo pueden usar el Asistente Académico los alumnos inscritos al periodo actual.',
      ),
    );
    await shot(page, 'assistant-blocked-notice', 450);
    await text(page, 'Entendido').click();
    await seesNo(text(page, 'Asistente Académico'));
    // Closing the notice leaves the student on the schedule, with the navigation still usable.
    await sees(labelled(page, 'Tareas'));
  });
});

// A second press while the first one's save runs: the control shows the save
// running and takes no second press, so nothing is reverted or added twice.
describe('a second press while the save runs', () => {
  it('"Guardar tarea" pressed twice adds the task once', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openTasks(page);
    // The reply is held for 800 ms and the second press comes soon after the 100 ms pause, so it
    // falls while the first save is still running.
    await sandbox.fault(`${ENDPOINT}:save`, 'delay', { ms: 800, times: 1 });
    await sandbox.clearRequests();
    const title = 'Reporte de práctica 3';
    await fillTask(page, title);
    await saveButton(page).click();
    await page.waitForTimeout(100);
    expect(await saveButton(page).getAttribute('aria-busy')).toBe('true');
    await shot(page, 'assistant-form-saving', 450);
    // A normal click would wait for a disabled button to become enabled, that is, until the save
    // was over. Forcing it delivers the press at once.
    await saveButton(page).click({ force: true });
    await sees(text(page, title));
    // Longer than the delayed save, which gives a wrongly sent second one time to reach the list
    // and the log.
    await page.waitForTimeout(1200);
    expect(await text(page, title).count()).toBe(1);
    const sent = await saves();
    expect(sent).toHaveLength(1);
    // Two checks for two kinds of duplicate: the task sent in a second request, and the task
    // entered twice in one list.
    expect(sent[0].filter((t) => t.title === title)).toHaveLength(1);
  });

  it('"Completar" pressed twice 400 ms apart stays completed', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openTasks(page);
    const title = 'Lectura del capítulo 4';
    await addTask(page, title);
    // The save that adds the task must be over before the fault is set, or it would use up the
    // single delay meant for "Completar".
    await sees(text(page, title));
    await sandbox.fault(`${ENDPOINT}:save`, 'delay', { ms: 1500, times: 1 });
    await sandbox.clearRequests();
    const complete = card(page, title).getByRole('button', { name: 'Completar', exact: true });
    await complete.click();
    await page.waitForTimeout(400);
    expect(await complete.getAttribute('aria-busy')).toBe('true');
    expect(await complete.getAttribute('aria-disabled')).toBe('true');
    await card(page, title).scrollIntoViewIfNeeded();
    await shot(page, 'assistant-completing', 450);
    // Some 400 ms into a save held for 1500 ms. If this press counted, it would act on a task
    // already being completed.
    await complete.click({ force: true });
    // completed tasks leave the "pending" list; then every status shows
    await seesNo(text(page, title));
    await text(page, 'Filtros').click();
    await text(page, 'Pendientes').last().click();
    await sees(card(page, title).getByText('Completada', { exact: true }));
    // Leaves time for a late second save to arrive before the log is read.
    await page.waitForTimeout(2000);
    const sent = await saves();
    // Exactly one save, with the task completed. A second press that undid the first would give a
    // longer list, such as true followed by false.
    expect(sent.map((list) => list.find((t) => t.title === title)?.completed)).toEqual([true]);
    // The reopening is still on offer, so the extra press did not use it up.
    await sees(card(page, title).getByRole('button', { name: 'Reabrir', exact: true }));
  });
});
