// The grades view in both grade models, and the new-grades count on the home tile.
import { gradesFor } from '../sandbox/seed/grades';
import { account, labelled, openApp, sees, seesHome, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();

type Period = { grupo: string; materias: { clave: string; materia: string }[] };

/**
 * Expected names come from the seed data at the scenario's own time, so they move with the set
 * clock. The period used is the last in the list; an empty list would give undefined and fail at
 * the first property read.
 */
function currentPeriod(profile: Parameters<typeof account>[0]): Period {
  const periods = gradesFor(account(profile), scenario().now()).periodos as Period[];
  return periods[periods.length - 1];
}

describe('grades', () => {
  it('shows the units model with its period tabs and subject cards', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    await text(page, 'Calificaciones').click();
    await sees(text(page, 'NME 2024'));
    const period = currentPeriod('regular');
    await sees(labelled(page, `Ver ${period.grupo}`));
    await sees(text(page, period.materias[0].materia));
    await sees(text(page, 'U1').first());
    // toEqual on the list of names fixes the order of the request fields as well as their
    // presence; the values are not compared.
    const [request] = await sandbox.awaitRequests('calificaciones_app.jsp', 1);
    expect(request.fields.map(([name]) => name)).toEqual([
      'cveAlumno',
      'usuario',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
  });

  it('shows the competency model with partials', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('competencias'));
    await text(page, 'Calificaciones').click();
    await sees(text(page, 'MC'));
    await sees(text(page, 'P1').first());
  });

  it('counts changed grades on the home tile after a restore, and the view clears them', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    // The first grades load has to be requested before the grades change. Otherwise that load
    // could already hold the new values, and the restore would find nothing to count.
    await sandbox.awaitRequests('calificaciones_app.jsp', 1);
    const subject = currentPeriod('regular').materias[0];
    await sandbox.grade({
      matricula: student.usuario,
      clave: subject.clave,
      unidad: 1,
      valor: '10',
    });
    await sandbox.grade({ matricula: student.usuario, clave: subject.clave, valor: '10' });
    // A reload restores the session, whose silent grades load finds the change.
    await page.reload();
    await seesHome(page, student);
    // The pattern takes 1 or 12 but not 0 or 05, so the badge must show a positive count without
    // fixing which one. The locator is lazy and searches the page anew at each use, so it also
    // serves for the check after the return.
    const badge = labelled(page, 'Calificaciones').getByText(/^[1-9]\d*$/);
    await sees(badge);
    await text(page, 'Calificaciones').click();
    await sees(text(page, 'NME 2024'));
    await labelled(page, 'Volver al panel').click();
    await seesHome(page, student);
    // count() reads the page at once without waiting, so seesHome has to come first; on a view
    // still changing, a zero would prove nothing.
    expect(await badge.count()).toBe(0);
  });
});
