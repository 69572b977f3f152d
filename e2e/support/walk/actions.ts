// The walk's moves besides a plain press: signing in as a seeded student, adding and
// deleting a task of its own, typing into a field, and a fault or delay on an endpoint.
import type { Page } from 'playwright-core';

import type { AccountSeed } from '../../../sandbox/seed/accounts';
import { account } from '../app';
import { sandbox, type FaultKind } from '../sandbox';
import type { Random } from './random';
import type { Screen } from './screen';
import { Finding } from './layers';
import { outcomeOf, type TaskLedger } from './tasks';

/** Who the walk signs in as: every kind of student, and the staff account the app refuses. */
export const WALK_ACCOUNTS: readonly AccountSeed[] = [
  account('regular'),
  account('regular'),
  account('competencias'),
  account('intern'),
  account('history'),
  account('blocked'),
  account('posgrado'),
  account('staff'),
];

const ENDPOINTS = [
  'login_app.jsp',
  'renovar_sesion_app.jsp',
  'health_app.jsp',
  'foto_token_app.jsp',
  'foto_app.jsp',
  'notificaciones_app.jsp',
  'marcar_notificacion_leida_app.jsp',
  'clima_limda_app.jsp',
  'horario_app.jsp',
  'calificaciones_app.jsp',
  'vxcard_app.jsp',
  'pagos_servicios_app.jsp',
  'reinscripcion_app.jsp',
  'titulacion_app.jsp',
  'tareas_academicas_app.jsp:load',
  'tareas_academicas_app.jsp:save',
  'tareas_academicas_app.jsp:badges',
  'noticias_app.jsp',
  'oferta_academica_app.jsp',
  'fichas',
];

const KINDS: readonly FaultKind[] = [
  'http401',
  'http500',
  'empty503',
  'html',
  'badJson',
  'delay',
  'delay',
  'drop',
  'expiryWords',
  'rejected',
  'emptySuccess',
];

/** A fault on a random endpoint for its next request or two; its description. */
export async function randomFault(rng: Random): Promise<string> {
  const endpoint = rng.pick(ENDPOINTS);
  const kind = rng.pick(KINDS);
  const ms = kind === 'delay' ? rng.int(200, 4_000) : undefined;
  const times = rng.int(1, 2);
  await sandbox.fault(endpoint, kind, { times, ms });
  return `fault ${kind}${ms ? ` ${ms} ms` : ''} ×${times} on ${endpoint}`;
}

const TEXTS = ['', 'a', '422610001', 'Tarea de prueba', 'ñandú 😀 "comillas"', 'x'.repeat(90)];

export async function typeSomething(page: Page, rng: Random, screen: Screen): Promise<string> {
  const fields = screen.controls.filter((c) => c.role === 'input' || c.role === 'textarea');
  if (fields.length === 0) return 'type: no field';
  const field = rng.pick(fields);
  const value = rng.pick(TEXTS);
  await page.locator(`[data-walk="${field.id}"]`).fill(value, { timeout: 2_000 });
  return `type ${JSON.stringify(value.slice(0, 20))} into "${field.name}"`;
}

export async function signInAs(page: Page, student: AccountSeed): Promise<void> {
  await page.getByPlaceholder('Ej. 422610001', { exact: true }).fill(student.usuario);
  await page.getByPlaceholder('Tu contraseña', { exact: true }).fill(student.password);
  await page.getByText('Entrar', { exact: true }).click({ timeout: 2_000 });
}

const named = (page: Page, name: string) => page.getByText(name, { exact: true });

/** The card of a task (the innermost block holding its title and its actions). */
const card = (page: Page, title: string) =>
  page
    .locator('div', { has: named(page, title) })
    .filter({ has: page.getByRole('button', { name: 'Eliminar', exact: true }) })
    .last();

type Traffic = { inFlight: () => number };

/** Adds a task through the form (due on the 15th of next month); the ledger keeps its fate. */
export async function addTask(
  page: Page,
  traffic: Traffic,
  ledger: TaskLedger,
  usuario: string,
  title: string,
): Promise<string> {
  const quick = { timeout: 2_000 };
  if (await named(page, '+ Nueva tarea').isVisible())
    await named(page, '+ Nueva tarea').click(quick);
  await page.getByPlaceholder('Título de la tarea', { exact: true }).fill(title, quick);
  await named(page, 'Elegir fecha').click(quick);
  await page.getByLabel('Mes siguiente', { exact: true }).click(quick);
  await page.getByLabel('Elegir el 15', { exact: true }).click(quick);
  await named(page, 'Guardar tarea').click(quick);
  const outcome = await outcomeOf(
    page,
    traffic,
    async () => !(await named(page, 'Guardar tarea').isVisible()),
  );
  if (outcome === null) throw new Finding(`the save of "${title}" still runs after 20 s`);
  ledger.add(usuario, title, outcome);
  return `add task "${title}": ${outcome}`;
}

/** Deletes one of the walk's own tasks on screen through its dialog. */
export async function deleteTask(
  page: Page,
  rng: Random,
  traffic: Traffic,
  ledger: TaskLedger,
  usuario: string,
): Promise<string> {
  const shown: string[] = [];
  for (const t of ledger.present(usuario)) if (await named(page, t).isVisible()) shown.push(t);
  if (shown.length === 0) return "delete: none of the walk's tasks on screen";
  const title = rng.pick(shown);
  await card(page, title)
    .getByRole('button', { name: 'Eliminar', exact: true })
    .click({ timeout: 2_000 });
  if (!(await named(page, 'Eliminar tarea').isVisible())) {
    await page.waitForTimeout(400);
    if (!(await named(page, 'Eliminar tarea').isVisible())) return `delete "${title}": no dialog`;
  }
  await page
    .getByRole('button', { name: 'Eliminar', exact: true })
    .last()
    .click({ timeout: 2_000 });
  const outcome = await outcomeOf(
    page,
    traffic,
    async () => !(await named(page, title).isVisible()),
  );
  if (outcome === null) throw new Finding(`the delete of "${title}" still runs after 20 s`);
  ledger.remove(usuario, title, outcome);
  return `delete task "${title}": ${outcome}`;
}
