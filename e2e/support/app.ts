// What a student does and sees, addressed by visible texts, placeholders and labels.
import type { Dialog, Locator, Page } from 'playwright-core';

import { ACCOUNT_SEEDS, fullName, type AccountSeed } from '../../sandbox/seed/accounts';

const WAIT = 15_000;

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });
export const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** waits until the element is on screen; fails the scenario with what was awaited */
export async function sees(locator: Locator, timeout = WAIT): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** waits until no element of the locator is on screen */
export async function seesNo(locator: Locator, timeout = WAIT): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

export const account = (profile: AccountSeed['profile'], mustChange = false): AccountSeed => {
  const found = ACCOUNT_SEEDS.find(
    (a) =>
      a.profile === profile && (a.cambiado === false || a.cambio_password_requerido) === mustChange,
  );
  if (!found) throw new Error(`No seeded account of profile ${profile}`);
  return found;
};

export const nameOf = fullName;

export const enrolmentField = (page: Page) =>
  page.getByPlaceholder('Ej. 422610001', { exact: true });
export const passwordField = (page: Page) =>
  page.getByPlaceholder('Tu contraseña', { exact: true });

/**
 * In the page: whether the opening splash (a full-screen layer of the brand blue) is as
 * wanted. A function, not a string: the page's Content-Security-Policy forbids eval.
 */
function splashIs(wanted: boolean): boolean {
  const shown = [...document.querySelectorAll('div')].some(
    (d) =>
      getComputedStyle(d).backgroundColor === 'rgb(32, 138, 239)' &&
      d.getBoundingClientRect().width >= window.innerWidth &&
      d.getBoundingClientRect().height >= window.innerHeight,
  );
  return shown === wanted;
}

/** Waits until the splash shows (polled every frame) or has gone. */
export async function waitForSplash(page: Page, shown: boolean, timeout = 15_000): Promise<void> {
  await page.waitForFunction(splashIs, shown, {
    polling: shown ? 'raf' : 100,
    timeout,
  });
}

export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await sees(text(page, 'Inicia sesión'));
}

export async function typeCredentials(
  page: Page,
  matricula: string,
  password: string,
): Promise<void> {
  await enrolmentField(page).fill(matricula);
  await passwordField(page).fill(password);
}

export async function pressEntrar(page: Page): Promise<void> {
  await text(page, 'Entrar').click();
}

/** the home dashboard of this student, after the hand-over overlay has gone */
export async function seesHome(page: Page, student: AccountSeed): Promise<void> {
  await sees(text(page, 'Calificaciones'));
  await seesNo(text(page, 'Preparando tu espacio'));
  await sees(text(page, fullName(student)));
  await sees(text(page, 'Consulta tus clases'));
}

export async function signIn(page: Page, student: AccountSeed): Promise<void> {
  await typeCredentials(page, student.usuario, student.password);
  await pressEntrar(page);
  await seesHome(page, student);
}

export async function seesSignIn(page: Page): Promise<void> {
  await sees(text(page, 'Inicia sesión'));
  await sees(enrolmentField(page));
  await sees(text(page, 'Entrar'));
}

export async function openDrawer(page: Page): Promise<void> {
  await labelled(page, 'Abrir menú').first().click();
  await sees(text(page, 'Acerca de'));
}

/**
 * The browser's own dialogs (alert, confirm), recorded and dismissed: the app raises none,
 * since it draws its alerts as dialogs of its own.
 */
export function browserDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** The app's alert dialog, as a screen reader finds it. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for the app's alert, answers it with the button `press` and returns what it said:
 * its title, and its text after a blank line (as the texts are written).
 */
export async function answerAlert(page: Page, press: string): Promise<string> {
  const dialog = alertDialog(page).first();
  await sees(dialog);
  const said = await dialog.evaluate((el) => {
    const part = (id: string | null) => (id && document.getElementById(id)?.textContent) || '';
    const title = part(el.getAttribute('aria-labelledby'));
    const text = part(el.getAttribute('aria-describedby'));
    return text ? `${title}\n\n${text}` : title;
  });
  await dialog.getByRole('button', { name: press, exact: true }).click();
  return said;
}
