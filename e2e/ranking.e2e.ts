// The ranking view from the assistant: the level, the next goal, the ladder and the
// twelve badges; back to the assistant with "Volver al asistente".

import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { shot } from './support/shots';

const scenario = scenarioHarness();

describe('ranking', () => {
  it('shows the level, the ladder and the badges, and goes back to the assistant', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await labelled(page, 'Horario').first().click();
    await labelled(page, 'Tareas').first().click();
    await sees(labelled(page, 'Volver al panel'));
    // The list must have finished loading, or the picture would show the loading text.
    await seesNo(text(page, 'Cargando tareas...'));
    await shot(page, 'ranking-assistant-card', 450);

    await labelled(page, 'Abrir ranking académico').click();
    await sees(text(page, 'Tu ranking actual'));
    await sees(text(page, 'Tipos de alumno'));
    await sees(
      text(
        page,
        'El ranking se calcula con tus insignias del cuatrimestre seleccionado. No mezcla avances de otros cuatrimestres.',
      ),
    );
    // The number of unlocked badges is left open and only the total is fixed: "3 de 12
    // desbloqueadas" passes, "3 de 10 desbloqueadas" does not.
    await sees(page.getByText(/^\d+ de 12 desbloqueadas$/));
    for (const title of ['Constante', 'Primer paso', 'Vida campus']) await sees(text(page, title));
    await shot(page, 'ranking-top', 450);
    await text(page, 'Insignias').scrollIntoViewIfNeeded();
    await shot(page, 'ranking-badges', 450);

    await labelled(page, 'Volver al asistente').click();
    // This label belongs to the assistant, so seeing it, with the ladder gone, proves the return
    // went one step and not to the dashboard.
    await sees(labelled(page, 'Volver al panel'));
    await seesNo(text(page, 'Tipos de alumno'));
  });

  it('completing tasks until the level rises shows the celebration, which then goes', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await labelled(page, 'Horario').first().click();
    await labelled(page, 'Tareas').first().click();
    await seesNo(text(page, 'Cargando tareas...'));
    // the web build keeps local notifications closed: the reminder run says so
    await sees(text(page, 'Las notificaciones locales no están disponibles en este entorno.'));
    // A locator is looked up anew at each use, so it can be made before the celebration exists.
    const celebration = text(page, 'Nuevo ranking');
    // Completes at most five tasks and stops as soon as the level rises. isVisible does not wait,
    // which is why each round ends with a wait of its own.
    for (let i = 0; i < 5 && !(await celebration.isVisible()); i++) {
      // `exact` keeps out buttons whose names merely contain the word.
      await page.getByRole('button', { name: 'Completar', exact: true }).first().click();
      // A task that does not raise the level is no failure, so the timeout is swallowed and the
      // next round starts.
      await celebration.waitFor({ state: 'visible', timeout: 2500 }).catch(() => undefined);
    }
    // The real check: if five tasks brought no celebration, the scenario fails here.
    await sees(celebration);
    await sees(text(page, '¡Sigue así!'));
    await shot(page, 'ranking-celebration', 450);
    // it stays 3.2 s, then fades out
    await seesNo(celebration, 6000);
    // The assistant must still be there once the celebration has gone.
    await sees(labelled(page, 'Abrir ranking académico'));
  });
});
