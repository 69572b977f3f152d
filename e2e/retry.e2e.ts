// Every view that loads data, loaded while its server fails: its failure card,
// and once the server answers again, "Reintentar" brings the content. Nothing
// reloads by itself meanwhile.
import type { Page } from 'playwright-core';

import { ACCOUNT_SEEDS } from '../sandbox/seed/accounts';
import { labelled, openApp, openDrawer, sees, seesNo, signIn, text } from './support/app';
import { shot } from './support/shots';
import { scenarioHarness } from './support/harness';
import { sandbox, type FaultKind } from './support/sandbox';

const scenario = scenarioHarness();
/**
 * The `!` hides a miss: a case whose usuario is in no seed gets undefined here, and the sign-in
 * then fails instead of the lookup.
 */
const byUsuario = (usuario: string) => ACCOUNT_SEEDS.find((a) => a.usuario === usuario)!;
const SERVER_ERROR = 'Error interno del servidor.';

/**
 * One row of the table below. The test body reads the fields in order: set the fault, sign in,
 * open the view, check the failure texts, clear the fault, press the button, check the content.
 */
interface Case {
  /** the sandbox endpoint (and operation) that fails */
  endpoint: string;
  /**
   * How the endpoint fails. The expected text depends on it: here the `http500` rows mostly expect
   * the server's error text, while the `html` rows expect a text about not being able to connect.
   */
  kind: FaultKind;
  /**
   * An empty value skips the sign-in, so the view is opened from the signed-out app; any other
   * value must be the usuario of a seeded account.
   */
  usuario: string;
  /** the fault is set before the sign-in: for the dashboard's cards, loaded at its start */
  beforeSignIn?: boolean;
  /** from the dashboard (or the sign-in view, for the public views) to the view */
  open?: (page: Page) => Promise<void>;
  /**
   * Has to match exactly one element, since the check made just before the retry click expects a
   * count of 1.
   */
  failure: string;
  /** texts that must not stand beside the failure */
  absent?: string[];
  /** texts that stand beside it */
  beside?: string[];
  /** what shows once the load came through */
  content: (page: Page) => ReturnType<typeof text>;
}

/**
 * Builds an `open` step: the label is fixed when the table is built, the page arrives when the
 * test runs.
 */
const tile = (label: string) => (page: Page) => labelled(page, label).first().click();
/**
 * The sections lie one step deeper than a tile. Waiting for the prompt makes sure the payments
 * view has drawn before the section is clicked.
 */
const payments = (section: string) => async (page: Page) => {
  await labelled(page, 'Pagos').first().click();
  await sees(text(page, 'Selecciona el tipo de movimiento'));
  await labelled(page, section).click();
};

/**
 * Each key becomes the test title and, with its spaces turned to hyphens, part of the picture's
 * name: 'payment services' gives retry-payment-services-failed.
 */
const CASES: Record<string, Case> = {
  schedule: {
    endpoint: 'horario_app.jsp',
    kind: 'http500',
    usuario: '422610001',
    open: tile('Horario'),
    failure: SERVER_ERROR,
    content: (page) => labelled(page, 'Ver horario de Lunes'),
  },
  grades: {
    endpoint: 'calificaciones_app.jsp',
    kind: 'http500',
    usuario: '422610001',
    open: tile('Calificaciones'),
    failure: SERVER_ERROR,
    // the header keeps the model the session's first reply told
    beside: ['NME 2024'],
    absent: ['MC'],
    content: (page) => text(page, 'U1').first(),
  },
  card: {
    endpoint: 'vxcard_app.jsp',
    kind: 'html',
    usuario: '422610001',
    open: tile('VX Card'),
    failure: 'No se pudo conectar con VX Card institucional.',
    content: (page) => text(page, 'Toca la credencial para girarla'),
  },
  inbox: {
    endpoint: 'notificaciones_app.jsp',
    kind: 'html',
    usuario: '422610001',
    // Reached through the drawer, which has to be open before its entry can be clicked; `last()`
    // takes the final match should the word stand on the page more than once.
    open: async (page) => {
      await openDrawer(page);
      await text(page, 'Notificaciones').last().click();
    },
    failure: 'No se pudo conectar con tus notificaciones.',
    absent: ['No tienes notificaciones registradas.'],
    content: (page) => text(page, 'Avisos institucionales recibidos'),
  },
  'dashboard weather card': {
    endpoint: 'clima_limda_app.jsp',
    kind: 'http500',
    usuario: '422610001',
    beforeSignIn: true,
    failure: 'No se pudo consultar el clima LIMDA.',
    content: (page) => labelled(page, 'Abrir informe completo del clima LIMDA'),
  },
  'dashboard assistant card': {
    endpoint: 'tareas_academicas_app.jsp:load',
    kind: 'html',
    usuario: '422610001',
    beforeSignIn: true,
    failure: 'No se pudo conectar con el servidor y no hay una copia local de tus tareas.',
    absent: [
      'Agrega tu primera entrega para verla aquí.',
      'Organiza tus entregas del cuatrimestre',
    ],
    content: (page) => labelled(page, 'Abrir Asistente Académico'),
  },
  'payment services': {
    endpoint: 'pagos_servicios_app.jsp',
    kind: 'html',
    usuario: '422610001',
    open: payments('Servicios'),
    failure: 'No se pudo conectar con servicios de pago.',
    absent: ['No hay conceptos disponibles por el momento.'],
    content: (page) => labelled(page, 'Seleccionar concepto de pago'),
  },
  're-enrolment': {
    endpoint: 'reinscripcion_app.jsp',
    kind: 'http500',
    usuario: '422610001',
    open: payments('Reinscripción'),
    failure: SERVER_ERROR,
    content: (page) => text(page, 'Alumno regular'),
  },
  graduation: {
    endpoint: 'titulacion_app.jsp',
    kind: 'http500',
    usuario: '422410077',
    open: payments('Titulación'),
    failure: SERVER_ERROR,
    content: (page) => text(page, 'Monto de titulación'),
  },
  news: {
    endpoint: 'noticias_app.jsp',
    kind: 'http500',
    usuario: '',
    open: tile('Ver noticias institucionales'),
    failure: SERVER_ERROR,
    content: (page) =>
      text(page, 'Estudiantes de Mecatrónica ganan el concurso regional de robótica'),
  },
  'academic offer': {
    endpoint: 'oferta_academica_app.jsp',
    kind: 'http500',
    usuario: '',
    open: tile('Ver oferta académica'),
    failure: SERVER_ERROR,
    content: (page) =>
      labelled(page, 'Ver oferta de División Académica de Económico-Administrativa'),
  },
};

describe('a failed load and "Reintentar"', () => {
  it.each(Object.entries(CASES))('%s', async (name, c) => {
    const { page, webUrl } = scenario();
    // A dashboard card loads as soon as the session starts, so a fault set after the sign-in could
    // come too late for it. The other views get theirs after the sign-in, which leaves the
    // sign-in's own requests to the same endpoint unharmed.
    if (c.beforeSignIn) await sandbox.fault(c.endpoint, c.kind);
    await openApp(page, webUrl);
    if (c.usuario) await signIn(page, byUsuario(c.usuario));
    if (!c.beforeSignIn) await sandbox.fault(c.endpoint, c.kind);
    await c.open?.(page);

    await sees(text(page, c.failure));
    // `count()` reads the page at once without waiting, so this is meaningful because the failure
    // text has already been seen.
    for (const absent of c.absent ?? []) expect(await text(page, absent).count()).toBe(0);
    for (const beside of c.beside ?? []) await sees(text(page, beside));
    const retry = labelled(page, 'Reintentar');
    await sees(retry);
    await shot(page, `retry-${name.replace(/ /g, '-')}-failed`);

    await sandbox.clearFaults();
    // Requests are counted for the whole endpoint, so an operation suffix is cut off:
    // 'tareas_academicas_app.jsp:load' is looked up as 'tareas_academicas_app.jsp'.
    const sent = async () => (await sandbox.requests(c.endpoint.split(':')[0])).length;
    // Taken before the pause and used twice: the count must equal it after the pause and exceed it
    // after the click.
    const before = await sent();
    // nothing reloads by itself once the server is back
    await page.waitForTimeout(1000);
    expect(await sent()).toBe(before);
    expect(await text(page, c.failure).count()).toBe(1);
    await retry.click();
    await sees(c.content(page));
    await seesNo(text(page, c.failure));
    // Shows that the content came from a new request and not from data the app already held.
    expect(await sent()).toBeGreaterThan(before);
  });
});
