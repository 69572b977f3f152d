// Token renewal on a 401, an expired refresh token, and the server status pill.
import {
  account,
  enrolmentField,
  openApp,
  passwordField,
  sees,
  seesHome,
  seesNo,
  seesSignIn,
  signIn,
  text,
} from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();
const field = (fields: [string, string][], name: string) => Object.fromEntries(fields)[name];

describe('token renewal', () => {
  it('a 401 on a home request renews the tokens once and sends it again; the session stays', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await sandbox.fault('horario_app.jsp', 'http401', { times: 1 });
    await signIn(page, student);

    const sends = await sandbox.awaitRequests('horario_app.jsp', 2);
    expect(sends).toHaveLength(2);
    expect(await sandbox.requests('renovar_sesion_app.jsp')).toHaveLength(1);
    expect(field(sends[1].fields, 'api_token')).not.toBe(field(sends[0].fields, 'api_token'));
    expect(field(sends[1].fields, 'api_usuario')).toBe(student.usuario);
    expect(field(sends[1].fields, 'cveAlumno')).toBe(field(sends[0].fields, 'cveAlumno'));

    await seesHome(page, student);
    await seesNo(text(page, 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.'), 2_000);
    // the renewed record is the stored one: a reload restores it without another renewal
    await page.reload();
    await seesHome(page, student);
    expect(await sandbox.requests('renovar_sesion_app.jsp')).toHaveLength(1);
  });

  it('an expired refresh token ends on the sign-in view with the expiry message', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    await sandbox.expireTokens(student.usuario, ['api', 'refresh']);

    await text(page, 'Calificaciones').click();
    await sees(text(page, 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.'));
    await seesSignIn(page);
    expect(await enrolmentField(page).inputValue()).toBe(student.usuario);
    expect(await passwordField(page).inputValue()).toBe('');
    expect(await sandbox.requests('renovar_sesion_app.jsp')).toHaveLength(1);

    await page.reload();
    await seesSignIn(page);
    await seesNo(text(page, 'Calificaciones'));
  });
});

describe('server status', () => {
  it('the pill turns OFFLINE when the database is down and back to EN LINEA', async () => {
    const { page, webUrl } = scenario();
    await page.clock.install();
    await openApp(page, webUrl);
    await sees(text(page, 'EN LINEA'));

    await sandbox.fault('health_app.jsp', 'dbOffline');
    await page.clock.fastForward(30_000);
    await sees(text(page, 'OFFLINE'));
    await seesNo(text(page, 'EN LINEA'));

    await sandbox.clearFaults();
    await page.clock.fastForward(30_000);
    await sees(text(page, 'EN LINEA'));
    expect((await sandbox.requests('health_app.jsp')).length).toBeGreaterThanOrEqual(3);
  });

  it('a health reply that is an HTML page also reads OFFLINE', async () => {
    const { page, webUrl } = scenario();
    await sandbox.fault('health_app.jsp', 'html');
    await openApp(page, webUrl);
    await sees(text(page, 'OFFLINE'));
  });
});
