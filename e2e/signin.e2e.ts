// Sign-in, forced password change, restore on reload and sign-out, as a student sees them.
import type { Page } from 'playwright-core';

import {
  account,
  enrolmentField,
  openApp,
  openDrawer,
  passwordField,
  pressEntrar,
  sees,
  seesHome,
  seesNo,
  seesSignIn,
  signIn,
  text,
  typeCredentials,
  waitForSplash,
} from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';

/**
 * Drives the web build in a browser and checks two sides of it: what the page shows, through the
 * helpers of support/app, and what reached the server, through the sandbox's request log. Each
 * test takes its own page and address from scenario(), opens the page and then asserts on views,
 * field values, attributes or logged requests. The exact request counts need a log that starts
 * empty for each test, so one more sign-in inside a counted test changes its expected number.
 */
const scenario = scenarioHarness();

describe('sign-in view', () => {
  it('opens on the sign-in view with the name, subtitle and an online server', async () => {
    const { page, webUrl, errors } = scenario();
    // Returns as soon as the document starts to arrive. openApp waits for the load event, by which
    // time the splash could already have gone and the next wait would miss it.
    await page.goto(webUrl, { waitUntil: 'commit' });
    await waitForSplash(page, true);
    await sees(text(page, 'Inicia sesión'));
    // A text under the splash already counts as visible to Playwright, which ignores covering
    // layers, so only this wait shows that the layer has gone.
    await waitForSplash(page, false);
    await sees(text(page, 'KORVEN'));
    await sees(text(page, 'Tu acceso digital universitario'));
    await sees(text(page, 'EN LINEA'));
    await sees(text(page, 'Matrícula'));
    await sees(text(page, 'Contraseña'));
    expect(await text(page, 'Entrar').isEnabled()).toBe(true);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The closing semicolon is part of the check: a directive that allowed a further source after
    // 'self' would not match.
    expect(policy).toContain("script-src 'self';");
    // the page speaks Spanish: no offer to translate it, a Spanish voice for screen readers
    expect(await page.locator('html').getAttribute('lang')).toBe('es-MX');
    expect(errors).toEqual([]);
  });

  it('asks for both fields when they are empty, without asking the server', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await pressEntrar(page);
    await sees(text(page, 'Ingrese matrícula y contraseña.'));
    await enrolmentField(page).fill('422610001');
    // Three spaces count as an empty password even with an enrolment number present, so this press
    // gets the same message. The empty log at the end covers both presses.
    await passwordField(page).fill('   ');
    await pressEntrar(page);
    await sees(text(page, 'Ingrese matrícula y contraseña.'));
    expect(await sandbox.requests('login_app.jsp')).toEqual([]);
  });

  it("shows the server's message for a wrong password and keeps the student signed out", async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await typeCredentials(page, student.usuario, 'Equivocada');
    // Registered before the press and awaited after it; a reply that came in between would
    // otherwise be missed.
    const replied = page.waitForResponse((r) => r.url().includes('/api_app/login_app.jsp'));
    await pressEntrar(page);
    const reply = (await (await replied).json()) as { success: boolean; message: string };
    expect(reply.success).toBe(false);
    // The expected words come from the reply itself, so the test follows whatever the server says
    // and fixes no wording of its own.
    await sees(text(page, reply.message));
    await seesSignIn(page);
  });

  it('refuses a staff account with the students-only message', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const staff = account('staff');
    // The seeded password of the account is typed, so the refusal comes from the kind of account
    // and not from a wrong password.
    await typeCredentials(page, staff.usuario, staff.password);
    await pressEntrar(page);
    await sees(text(page, 'El acceso móvil está disponible para alumnos.'));
    await seesSignIn(page);
  });

  it('shows the password eye toggling between hidden and shown', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await passwordField(page).fill('Secreta1');
    expect(await passwordField(page).getAttribute('type')).toBe('password');
    await page.getByLabel('Mostrar contraseña', { exact: true }).click();
    await sees(page.getByLabel('Ocultar contraseña', { exact: true }));
    // Compared by what it must not be, so both type="text" and an input without a type attribute
    // pass.
    expect(await passwordField(page).getAttribute('type')).not.toBe('password');
  });
});

describe('forced password change', () => {
  it('changes the initial password and enters the home view', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    // The second argument picks a seeded account whose password change is still pending; account()
    // throws when there is none.
    const student = account('regular', true);
    await typeCredentials(page, student.usuario, student.password);
    await pressEntrar(page);
    await sees(text(page, 'Cambia tu contraseña'));
    await sees(
      text(page, 'Por seguridad debes cambiar la contraseña inicial antes de ingresar a KORVEN.'),
    );
    // The dialog carries over the password typed at sign-in, which is why only the two new fields
    // are filled below.
    expect(await page.getByPlaceholder('Contraseña actual', { exact: true }).inputValue()).toBe(
      student.password,
    );
    // "Nueva2026x" has 10 characters, the upper end of the 8 to 10 that the placeholder names.
    await page.getByPlaceholder('8 a 10 caracteres', { exact: true }).fill('Nueva2026x');
    await page.getByPlaceholder('Repite la nueva', { exact: true }).fill('Nueva2026x');
    await text(page, 'Cambiar e ingresar').click();
    await seesHome(page, student);
    await seesNo(text(page, 'Cambia tu contraseña'));

    const change = await sandbox.requests('cambiar_contrasena_app.jsp');
    // One inner list means exactly one change request, with these four fields in this order. Only
    // the names are compared, not the values.
    expect(change.map((r) => r.fields.map(([name]) => name))).toEqual([
      ['matricula', 'contrasena_actual', 'contrasena_nueva', 'contrasena_repetir'],
    ]);
    // The log keeps a fingerprint of each password: the second sign-in sent another one.
    const logins = await sandbox.requests('login_app.jsp');
    const sent = logins.map((r) => Object.fromEntries(r.fields).contrasena);
    // Two matchers also fix the count: one sign-in from the button and one the app makes by itself
    // after the change. A password logged as typed would lack the prefix.
    expect(sent).toEqual([expect.stringMatching(/^oculto:/), expect.stringMatching(/^oculto:/)]);
    // This proves a different password only as long as equal passwords give equal fingerprints.
    expect(sent[1]).not.toBe(sent[0]);
  });

  it('cancelling the change leaves the student on the sign-in view with its message', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular', true);
    await typeCredentials(page, student.usuario, student.password);
    await pressEntrar(page);
    await sees(text(page, 'Cambia tu contraseña'));
    await text(page, 'Cancelar').click();
    await sees(text(page, 'Debes cambiar tu contraseña para ingresar a la app.'));
    expect(await passwordField(page).inputValue()).toBe('');
  });
});

describe('session', () => {
  it('a reload restores the signed-in session without signing in again', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    await page.reload();
    await seesHome(page, student);
    await seesNo(text(page, 'Inicia sesión'));
    // The single entry is the one from signIn; a silent sign-in during the reload would make it
    // two.
    expect(await sandbox.requests('login_app.jsp')).toHaveLength(1);
  });

  it('signing out through the drawer returns to the sign-in view and stays signed out', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    await openDrawer(page);
    // Exact matching keeps this drawer entry apart from the dialog title "¿Cerrar sesión?", which
    // contains the same words.
    await text(page, 'Cerrar sesión').click();
    await sees(text(page, '¿Cerrar sesión?'));
    await sees(text(page, '¿Está seguro que desea cerrar su sesión y volver al inicio?'));
    await text(page, 'Aceptar').click();
    await seesSignIn(page);
    expect(await enrolmentField(page).inputValue()).toBe('');
    expect(await sandbox.requests('cerrar_sesion_app.jsp')).toHaveLength(1);

    // The reload shows that the stored session is gone too, and not just that the view changed.
    await page.reload();
    await seesSignIn(page);
    await seesNo(text(page, 'Calificaciones'));
  });
});

// attrs reads the attributes of the first match once, in a single call into the page, and does not
// retry as sees does. A state that takes time to appear needs a wait of its own before it is read.
describe('states in the page for screen readers', () => {
  // An absent aria-disabled means enabled, as "false" does.
  const attrs = (page: Page, selector: string, names: string[]) =>
    page
      .locator(selector)
      .first()
      .evaluate(
        (el, ns) => ns.map((n) => el.getAttribute(n) ?? (n === 'aria-disabled' ? 'false' : null)),
        names,
      );

  it('"Entrar" keeps its name and says it is busy while signing in', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    // The Promise constructor runs its callback at once, so release is set before anything can
    // call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the request keeps the button busy for as long as the test needs to read it; a quick
    // reply could end that state first.
    await page.route('**/api_app/login_app.jsp', async (route) => {
      await held;
      await route.continue();
    });
    const student = account('regular');
    await typeCredentials(page, student.usuario, student.password);
    expect(await attrs(page, '[aria-label="Entrar"]', ['aria-busy', 'aria-disabled'])).toEqual([
      'false',
      'false',
    ]);
    await pressEntrar(page);
    // The visible word goes while the button is busy but its aria-label stays, so the button is
    // found by label here and not by text.
    await seesNo(text(page, 'Entrar'));
    expect(await attrs(page, '[aria-label="Entrar"]', ['aria-busy', 'aria-disabled'])).toEqual([
      'true',
      'true',
    ]);
    // Without this the held request would never reach the server and seesHome would time out.
    release();
    await seesHome(page, student);
  });

  it('the bottom bar marks the open view and the password switch says whether it is on', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const changer = account('regular', true);
    await typeCredentials(page, changer.usuario, changer.password);
    await pressEntrar(page);
    await sees(text(page, 'Cambia tu contraseña'));
    const switchSel = '[role="switch"]';
    expect(await attrs(page, switchSel, ['aria-label', 'aria-checked'])).toEqual([
      'Mostrar contraseñas',
      'false',
    ]);
    await page.locator(switchSel).click();
    // The label names what the next press does while aria-checked gives the present state, so both
    // change together.
    expect(await attrs(page, switchSel, ['aria-label', 'aria-checked'])).toEqual([
      'Ocultar contraseñas',
      'true',
    ]);
    expect(
      await attrs(page, '[aria-label="Cambiar e ingresar"]', ['aria-disabled', 'aria-busy']),
    ).toEqual(['false', 'false']);
    // Cancelling returns to the sign-in view, where the second account can sign in on the same
    // page.
    await text(page, 'Cancelar').click();

    const student = account('regular');
    await signIn(page, student);
    await text(page, 'Calificaciones').first().click();
    const tab = (label: string) => `[role="tab"][aria-label="${label}"]`;
    await sees(page.locator(tab('Calificación')));
    expect(await attrs(page, tab('Calificación'), ['aria-selected'])).toEqual(['true']);
    // A second tab is read as well, since marking every tab as selected would pass the check
    // above.
    expect(await attrs(page, tab('Horario'), ['aria-selected'])).toEqual(['false']);
  });
});
