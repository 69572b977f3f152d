// The requests of the sign-in hand-over, from the sandbox's request log, and whether anything
// but login_app.jsp is on its critical path: the hand-over (press "Entrar" → home view) is timed
// once as it is and once with every other endpoint delayed by 3 s; equal times mean nothing else
// is waited for. Run by hand: `npm run bench:login` after `npm run export:web`.
import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/support/env';
import { ACCOUNT_SEEDS, fullName } from '../sandbox/seed/accounts';
import { runPageBench, saveResult } from './support';

const DELAY_MS = 3000;
/** every endpoint but the sign-in, whether or not this build calls it */
const OTHERS = [
  'foto_token_app.jsp',
  'foto_app.jsp',
  'registrar_token_fcm_app.jsp',
  'notificaciones_app.jsp',
  'marcar_notificacion_leida_app.jsp',
  'clima_limda_app.jsp',
  'horario_app.jsp',
  'calificaciones_app.jsp',
  'vxcard_app.jsp',
  'pagos_servicios_app.jsp',
  'reinscripcion_app.jsp',
  'titulacion_app.jsp',
  'tareas_academicas_app.jsp',
  'renovar_sesion_app.jsp',
];
const student = ACCOUNT_SEEDS.find((a) => a.profile === 'regular' && a.cambiado)!;

interface Logged {
  method: string;
  endpoint: string;
  time: number;
}

async function control(base: string, method: string, route: string, body?: unknown) {
  const response = await fetch(`${base}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route}: HTTP ${response.status}`);
  return response.json() as Promise<{ requests?: Logged[] }>;
}

async function handOver(browser: Browser, webUrl: string, sandboxUrl: string) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  await page.getByText('Inicia sesión', { exact: true }).waitFor();
  await page.getByPlaceholder('Ej. 422610001', { exact: true }).fill(student.usuario);
  await page.getByPlaceholder('Tu contraseña', { exact: true }).fill(student.password);
  await control(sandboxUrl, 'DELETE', 'requests');
  const pressed = Date.now();
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText('Calificaciones', { exact: true }).first().waitFor({ timeout: 60_000 });
  await page
    .getByText('Preparando tu espacio', { exact: true })
    .waitFor({ state: 'hidden', timeout: 60_000 });
  await page.getByText(fullName(student), { exact: true }).first().waitFor();
  const home = Date.now();
  await page.waitForTimeout(2000); // let the loads that the sign-in starts reach the log
  const log = (await control(sandboxUrl, 'GET', 'requests')).requests ?? [];
  await context.close();
  return {
    ms: home - pressed,
    log: log.filter((r) => r.endpoint !== 'health_app.jsp'),
    pressed,
    home,
  };
}

runPageBench(async ({ sandbox, web, browser }) => {
  await control(sandbox.url, 'POST', 'reset');
  const plain = await handOver(browser, web.url, sandbox.url);
  const during = plain.log.filter((r) => r.time <= plain.home);

  await control(sandbox.url, 'POST', 'reset');
  for (const endpoint of OTHERS) {
    await control(sandbox.url, 'POST', 'faults', { endpoint, kind: 'delay', ms: DELAY_MS });
  }
  const delayed = await handOver(browser, web.url, sandbox.url);

  console.log(`Requests from pressing "Entrar" to the home view (${plain.ms} ms):`);
  for (const r of during)
    console.log(`  +${String(r.time - plain.pressed).padStart(5)} ms  ${r.method} ${r.endpoint}`);
  console.log(`Requests after the home view showed: ${plain.log.length - during.length}`);
  console.log(`Hand-over with every other endpoint delayed ${DELAY_MS} ms: ${delayed.ms} ms`);
  const offPath = delayed.ms < plain.ms + DELAY_MS / 2;
  console.log(
    offPath
      ? 'Only login_app.jsp is on the critical path.'
      : 'Something besides login_app.jsp is waited for.',
  );
  saveResult('login-requests', {
    when: new Date().toISOString(),
    handOverMs: plain.ms,
    handOverWithOthersDelayedMs: delayed.ms,
    delayMs: DELAY_MS,
    requestsBeforeHome: during.map((r) => ({
      at: r.time - plain.pressed,
      method: r.method,
      endpoint: r.endpoint,
    })),
    requestsAfterHome: plain.log.filter((r) => r.time > plain.home).map((r) => r.endpoint),
    onlyLoginOnCriticalPath: offPath,
  });
});
