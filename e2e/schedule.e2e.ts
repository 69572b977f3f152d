// The class schedule: the day tabs and their fallbacks, the internship with its advisor, and
// the failure texts the sandbox's faults lead to. The day preselected at each weekday is in
// days.e2e.ts.
import type { Page } from 'playwright-core';

import { ACCOUNT_SEEDS } from '../sandbox/seed/accounts';
import { TEACHERS } from '../sandbox/seed/subjects';
import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();

/**
 * Returns once the loading text has gone, whether the load succeeded or failed, so the failure
 * scenario can use it too. It has to start where 'Horario' can be clicked, and the caller checks
 * what the view shows.
 */
async function openSchedule(page: Page): Promise<void> {
  await labelled(page, 'Horario').first().click();
  await sees(labelled(page, 'Volver al panel'));
  await seesNo(text(page, 'Consultando horario...'));
}

/**
 * Gives the attribute as a string, or null when it is missing, so callers compare with 'true' and
 * not with a boolean.
 */
const tabSelected = (page: Page, day: string) =>
  labelled(page, `Ver horario de ${day}`).getAttribute('aria-selected');

describe('class schedule', () => {
  it('preselects today at the school, shows only days with classes and every fallback', async () => {
    const { page, webUrl, at } = scenario();
    const student = account('regular');
    // Set before the app opens, so that the session and the schedule view both start on this day;
    // Wednesday is why 'Miércoles' is expected as the selected tab.
    await at('2027-03-10T10:00'); // a Wednesday
    await openApp(page, webUrl);
    await signIn(page, student);
    await openSchedule(page);
    await sees(text(page, `Grupo ${student.grupo}`));
    expect(await tabSelected(page, 'Miércoles')).toBe('true');
    await sees(page.getByRole('heading', { name: 'Miércoles', exact: true }));
    for (const label of ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado']) {
      await sees(labelled(page, `Ver horario de ${label}`));
    }
    // An immediate count is enough here, because the six other tabs have already been seen.
    expect(await labelled(page, 'Ver horario de Domingo').count()).toBe(0);

    // Friday holds the class with gaps: the texts for a missing teacher and a missing room are
    // both looked for under this tab.
    await labelled(page, 'Ver horario de Viernes').click();
    await sees(text(page, 'TUT-03'));
    await sees(text(page, 'Docente por asignar'));
    await sees(text(page, 'Aula por asignar'));
    await labelled(page, 'Ver horario de Sábado').click();
    await sees(text(page, 'Taller de Inglés Conversacional'));
    await sees(text(page, '09:00'));
    expect(await tabSelected(page, 'Sábado')).toBe('true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/schedule-saturday.png' });

    // the task shortcut opens the assistant
    await labelled(page, 'Agregar tarea para esta materia').first().click();
    // The day tabs going away is the sign that the shortcut left the schedule.
    await seesNo(labelled(page, 'Ver horario de Sábado'));
  });

  it('shows the internship with the advisor and the advisor photo', async () => {
    const { page, webUrl } = scenario();
    const intern = ACCOUNT_SEEDS.find((a) => a.usuario === '422410077')!;
    await openApp(page, webUrl);
    await signIn(page, intern);
    await openSchedule(page);
    await sees(text(page, 'Estadía Profesional'));
    await sees(text(page, 'Asesor académico'));
    // The expected name is read from the seed by position, so reordering or inserting teachers
    // before index 11 changes what this line looks for.
    await sees(text(page, TEACHERS[11][0]));
    const photo = page.getByRole('img', { name: 'Foto del asesor académico' });
    await sees(photo);
    // drawn from memory: the photo's address is not on the image
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('img[alt="Foto del asesor académico"]')].some(
        (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
      ),
    );
    // An internship replaces the timetable, so no day tab may be drawn beside it.
    expect(await labelled(page, 'Ver horario de Lunes').count()).toBe(0);
  });

  it('shows the internship listed as a class while the server marks none active', async () => {
    const { page, webUrl } = scenario();
    const intern = ACCOUNT_SEEDS.find((a) => a.usuario === '422410077')!;
    // Chosen before the app opens, so the first schedule this session loads is already the
    // variant.
    await sandbox.scheduleVariant(intern.usuario, 'estadiaEntry');
    await openApp(page, webUrl);
    await signIn(page, intern);
    await openSchedule(page);
    await sees(text(page, 'Estadía'));
    await sees(text(page, TEACHERS[3][0]));
    await sees(
      text(
        page,
        'Actualmente te encuentras en periodo de estadía profesional, por lo que tu horario es asignado por la empresa o institución donde realizas tus actividades.',
      ),
    );
    // Listed as a class, the internship must still not bring up the timetable: neither a day tab
    // nor the task shortcut may appear.
    expect(await labelled(page, 'Ver horario de Lunes').count()).toBe(0);
    expect(await text(page, 'Agregar tarea').count()).toBe(0);
  });

  it('ends every failure as its text, and shows the timetable once the server answers', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    // Pairs the arguments of `sandbox.fault` with the text they must lead to. Rejection comes
    // twice: without a message the app's own text is expected, with one the server's message is
    // shown as it is.
    const cases: [Parameters<typeof sandbox.fault>, string][] = [
      [['horario_app.jsp', 'http500'], 'Error interno del servidor.'],
      [['horario_app.jsp', 'html'], 'No se pudo conectar con el horario institucional.'],
      [
        ['horario_app.jsp', 'drop', { times: 1 }],
        'No se pudo conectar con el horario institucional.',
      ],
      [['horario_app.jsp', 'rejected'], 'No fue posible consultar el horario.'],
      [
        ['horario_app.jsp', 'rejected', { message: 'El horario se está actualizando.' }],
        'El horario se está actualizando.',
      ],
    ];
    // All the failures run in one session. Each pass sets its fault before the view opens and ends
    // back on the dashboard, so the next pass loads the schedule afresh.
    for (const [fault, message] of cases) {
      await sandbox.fault(...fault);
      await openSchedule(page);
      await sees(text(page, message));
      expect(await labelled(page, 'Ver horario de Lunes').count()).toBe(0);
      await labelled(page, 'Volver al panel').click();
      // Waits for the dashboard to be back, as the next `openSchedule` begins by clicking a tile
      // on it.
      await sees(text(page, 'Consulta tus clases'));
    }
    // Fails once more after the loop, so that the picture and the recovery below start from a
    // failed view.
    await sandbox.fault('horario_app.jsp', 'http500');
    await openSchedule(page);
    await sees(text(page, 'Error interno del servidor.'));
    await page.waitForTimeout(500); // the view's fade-in
    await page.screenshot({ path: 'e2e/screenshots/schedule-failure.png' });
    await sandbox.clearFaults();
    // Clicked from the failed view, without going back to the dashboard first; the timetable must
    // then take the place of the error text.
    await labelled(page, 'Horario').first().click();
    await sees(labelled(page, 'Ver horario de Lunes'));
    await seesNo(text(page, 'Error interno del servidor.'));
  });
});
