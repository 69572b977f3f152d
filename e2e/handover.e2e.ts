// One session never leaks into the next: a view change that an expiry cut short, and a
// restore that finishes while another student signs in, leave the next student on a clean
// dashboard of their own.
import {
  account,
  labelled,
  nameOf,
  openApp,
  pressEntrar,
  sees,
  seesHome,
  seesNo,
  seesSignIn,
  signIn,
  text,
  typeCredentials,
} from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();
const EXPIRED_TEXT = 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.';

// Both scenarios expire the first student's tokens while the dashboard is open, so the next click
// is what runs into the expiry. The view change it began must not survive into the following
// sign-in.
describe('an expiry during a view change', () => {
  it('is undone: the next student lands on the dashboard, not on the view asked for', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const first = account('regular');
    await signIn(page, first);
    await sandbox.expireTokens(first.usuario, ['all']);

    await labelled(page, 'Horario').click();
    await sees(text(page, EXPIRED_TEXT));
    await seesSignIn(page);

    const next = account('competencias');
    await signIn(page, next);
    // A view change left over from the first student could still land after sign-in. Without this
    // pause the dashboard check might pass just before being replaced.
    await page.waitForTimeout(600);
    await seesHome(page, next);
    await seesNo(labelled(page, 'Volver al panel'), 1_000);
  });

  it('into the assistant: the blocked student starts on the dashboard and gets the notice', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const first = account('regular');
    await signIn(page, first);
    await sandbox.expireTokens(first.usuario, ['all']);

    await labelled(page, 'Abrir Asistente Académico').click();
    await sees(text(page, EXPIRED_TEXT));

    const blocked = account('blocked');
    await signIn(page, blocked);
    await page.waitForTimeout(600);
    await seesHome(page, blocked);
    await seesNo(text(page, 'Nuevo ranking'), 1_000);
    // Opening the assistant again, this time on the blocked student's own request, shows the way
    // in still works and leads to the notice instead of the view.
    await labelled(page, 'Abrir Asistente Académico').click();
    await sees(
      text(
        page,
        'Solo pueden usar el Asistente Académico los alumnos inscritos al periodo actual.',
      ),
    );
  });
});

describe('a restore that finishes during another sign-in', () => {
  it("drops its result: the new student's dashboard and requests are theirs alone", async () => {
    const { page, webUrl } = scenario();
    await sandbox.lifetimes({ tokenLifetimeMs: 4 * 60_000 });
    await openApp(page, webUrl);
    const first = account('regular');
    await signIn(page, first);
    await sees(text(page, 'Avance académico'));

    const next = account('competencias');
    // The renewal is held for 1.5 s so that the restore begun by the reload is still pending while
    // the second student signs in. Both faults must be set before the reload.
    await sandbox.fault('renovar_sesion_app.jsp', 'delay', { ms: 1_500 });
    await sandbox.fault('calificaciones_app.jsp', 'http500');
    await page.reload();
    await seesSignIn(page);
    // The first session's requests rightly carry the first student's id. Clearing the log here,
    // before the second sign-in, keeps them out of the check at the end.
    await sandbox.clearRequests();
    await typeCredentials(page, next.usuario, next.password);
    await pressEntrar(page);
    await seesHome(page, next);
    // Two seconds outlast the 1.5 s delay, so the late renewal has been answered by the time the
    // dashboard is checked again.
    await page.waitForTimeout(2_000);
    await seesHome(page, next);
    await seesNo(text(page, nameOf(first)), 500);

    const firstId = String(first.id);
    const requests = await sandbox.requests();
    // The renewal itself may name the first student, so it is left out. In the rest of the log no
    // request may carry that student's id, compared as text because field values are strings.
    const forFirst = requests.filter(
      (r) =>
        r.endpoint !== 'renovar_sesion_app.jsp' &&
        r.fields.some(([k, v]) => k === 'cve_persona' && v === firstId),
    );
    expect(forFirst.map((r) => r.endpoint)).toEqual([]);
    expect(await page.getByText(/44\s*%/).count()).toBe(0);
  });
});
