// The payment centre: services and slips with their PDF, the slip's exit question,
// re-enrolment, graduation fees and the postgraduate notice.
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { ACCOUNT_SEEDS, type AccountSeed } from '../sandbox/seed/accounts';
import {
  answerAlert,
  browserDialogs,
  labelled,
  openApp,
  sees,
  seesNo,
  signIn,
  text,
} from './support/app';
import { downloadedFile } from './support/browser';
import { scenarioHarness } from './support/harness';
import { shot } from './support/shots';
import { sandbox } from './support/sandbox';

const scenario = scenarioHarness();

/**
 * The `!` only quiets the type checker. A usuario that is not among the seeds gives `undefined`
 * here and fails later, when the sign-in uses it.
 */
const byUsuario = (usuario: string): AccountSeed =>
  ACCOUNT_SEEDS.find((a) => a.usuario === usuario)!;

/**
 * Signs the student in and stops at the payment menu. A fault meant for what the menu or its
 * sections load is best set before this call, as the concept list scenario does.
 */
async function openHub(page: Page, student: AccountSeed): Promise<void> {
  const { webUrl } = scenario();
  await openApp(page, webUrl);
  await signIn(page, student);
  await labelled(page, 'Pagos').first().click();
  await sees(text(page, 'Centro de pagos'));
  await sees(text(page, 'Selecciona el tipo de movimiento'));
}

/**
 * `complete` is also true for an image that failed to load, so the natural width must be above 0
 * as well. One loaded `.webp` image on the page is enough.
 */
async function logoLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.endsWith('.webp') && img.complete && img.naturalWidth > 0,
    ),
  );
}

describe('services and slips', () => {
  it('generates a slip, downloads its PDF and leaves through the question', async () => {
    const { page } = scenario();
    const student = byUsuario('422610001');
    await openHub(page, student);
    // Polls until the image has loaded, since `logoLoaded` below reads the page once and would
    // fail if called too early.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (i) => i.src.endsWith('.webp') && i.naturalWidth > 0,
      ),
    );
    expect(await logoLoaded(page)).toBe(true);
    await shot(page, 'payments-menu', 600);

    await labelled(page, 'Servicios').click();
    await sees(text(page, 'Genera tu ficha de pago referenciado'));
    await sees(text(page, 'Selecciona un concepto'));
    await labelled(page, 'Seleccionar concepto de pago').click();
    await labelled(page, 'Constancia de estudios').click();
    await sees(text(page, 'Monto a pagar'));
    await shot(page, 'payments-services', 600);
    await labelled(page, 'Generar ficha de pago').click();

    await sees(text(page, 'Ficha de pago referenciado'));
    // This endpoint also serves other actions, so the log is narrowed to the one that generates
    // the slip.
    const [generar] = (await sandbox.requests('pagos_servicios_app.jsp')).filter((r) =>
      r.fields.some(([k, v]) => k === 'action' && v === 'generar'),
    );
    // The comparison covers names and order: a field added, dropped or moved in this request fails
    // here. The student and concept come first, the session's three fields last.
    expect(generar.fields.map(([k]) => k)).toEqual([
      'action',
      'cveAlumno',
      'matricula',
      'cveConcepto',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
    // Index 3 is the fourth name in the list above. The value is the text '101', since form fields
    // travel as strings.
    expect(generar.fields[3]).toEqual(['cveConcepto', '101']);
    await sees(page.getByText(/^Santander · Convenio \d+$/));
    await sees(text(page, 'Vencimiento'));
    await sees(text(page, '$85.00'));
    // The reference is picked out by its form, a text of exactly 16 digits. It is kept because the
    // file name and the closing message must both repeat it.
    const numero = await page
      .getByText(/^\d{16}$/)
      .first()
      .textContent();
    await shot(page, 'payments-reference', 600);

    // Native dialogs are recorded from here on, so the check at the end covers the download
    // message and the exit question.
    const browser = browserDialogs(page);
    // Listening starts before the click, so a download that begins immediately is still caught.
    const download = page.waitForEvent('download');
    await labelled(page, 'Descargar ficha PDF').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`Ficha_KORVEN_${numero}.pdf`);
    const saved = await downloadedFile(file);
    expect(fs.readFileSync(saved).subarray(0, 5).toString('ascii')).toBe('%PDF-');
    expect(await answerAlert(page, 'Aceptar')).toBe(
      `Ficha descargada\n\nEl archivo se guardó en el dispositivo como Ficha_KORVEN_${numero}.pdf.`,
    );
    // The PDF is fetched with a GET that has no fields, unlike the request that generated the
    // slip, which carried the session's three.
    const [pdf] = await sandbox.requests('fichas');
    expect(pdf.method).toBe('GET');
    expect(pdf.fields).toEqual([]);

    // From here the slip is left in two attempts. Escape raises the question and a click on its
    // backdrop cancels it, with the reference still on screen; then the back button raises it
    // again and "Aceptar" returns to the menu.
    await page.keyboard.press('Escape');
    await sees(text(page, '¿Salir de la ficha?'));
    // A click lands on the centre of an element by default, where the question itself may lie on
    // top. The offset (10, 10) aims at the corner instead.
    await labelled(page, 'Cancelar salida de la ficha')
      .first()
      .click({ position: { x: 10, y: 10 } });
    await seesNo(text(page, '¿Salir de la ficha?'));
    await sees(text(page, 'No. de referencia'));
    await labelled(page, 'Volver al panel').click();
    await sees(text(page, '¿Salir de la ficha?'));
    await text(page, 'Aceptar').click();
    await sees(text(page, 'Centro de pagos'));
    await seesNo(text(page, 'No. de referencia'));
    expect(browser).toEqual([]);
  });

  it('shows "Por confirmar" for a slip without a due date', async () => {
    const { page } = scenario();
    await openHub(page, byUsuario('422610001'));
    await labelled(page, 'Servicios').click();
    await labelled(page, 'Seleccionar concepto de pago').click();
    await labelled(page, 'Curso intensivo de inglés de verano').click();
    await labelled(page, 'Generar ficha de pago').click();
    await sees(text(page, 'Por confirmar'));
  });

  it('a fault on the concept list shows its text alone, never the empty list', async () => {
    const { page } = scenario();
    // Set before the sign-in so that it is in place whenever the list is requested. With `times:
    // 1` it is used up by a single request.
    await sandbox.fault('pagos_servicios_app.jsp', 'html', { times: 1 });
    await openHub(page, byUsuario('422610001'));
    await labelled(page, 'Servicios').click();
    await sees(text(page, 'No se pudo conectar con servicios de pago.'));
    await sees(labelled(page, 'Reintentar'));
    // An empty list and a failed one must not be confused: after the connection text, neither the
    // "no concepts" text nor the selector may be present.
    expect(await text(page, 'No hay conceptos disponibles por el momento.').count()).toBe(0);
    expect(await labelled(page, 'Seleccionar concepto de pago').count()).toBe(0);
  });
});

describe('re-enrolment', () => {
  it('generates the regular student slip after the confirmation', async () => {
    const { page } = scenario();
    await openHub(page, byUsuario('422610001'));
    await labelled(page, 'Reinscripción').click();
    await sees(text(page, 'Alumno regular'));
    await sees(text(page, 'LISTA PARA GENERAR'));
    await sees(text(page, 'PAGADA'));
    await shot(page, 'payments-reenrollment', 600);
    await labelled(page, 'Generar ficha de reinscripción').click();
    // The answer holds the title, then the body, parted by blank lines. The due date is left open,
    // but `.` does not match a line break, so it must stay within its own paragraph; the amount is
    // fixed at $1,650.00.
    expect(await answerAlert(page, 'Confirmar')).toMatch(
      /^Confirmar generación de ficha\n\nSe generará la referencia de pago con vencimiento .+\.\n\nReinscripción cuatrimestral: \$1,650\.00$/,
    );
    await sees(text(page, 'PENDIENTE DE PAGO'));
    await sees(labelled(page, 'Descargar ficha'));
    const log = await sandbox.requests('reinscripcion_app.jsp');
    // Exactly two requests, in this order: the state is read once and then the slip is generated.
    // The view has already moved to "PENDIENTE DE PAGO" without asking for the state a second
    // time.
    expect(log.map((r) => r.fields[0])).toEqual([
      ['accion', 'estado'],
      ['accion', 'generar'],
    ]);
    expect(log[1].fields.map(([k]) => k)).toEqual([
      'accion',
      'cveAlumno',
      'usuario',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
  });

  it('confirms the full scholarship', async () => {
    const { page } = scenario();
    await openHub(page, byUsuario('321510045'));
    await labelled(page, 'Reinscripción').click();
    await sees(text(page, 'CUBIERTO POR BECA'));
    await sees(text(page, 'Confirmar beca y reinscripción'));
    // The button's accessible label stays the same for a scholarship although its visible text is
    // "Confirmar beca y reinscripción", so it is found by the label used for the regular slip.
    await labelled(page, 'Generar ficha de reinscripción').click();
    expect(await answerAlert(page, 'Confirmar')).toMatch(
      /^Confirmar beca y reinscripción\n\nSe aplicará la beca total/,
    );
    await sees(text(page, 'Beca total aplicada. Tu reinscripción quedó completada.'));
    await shot(page, 'payments-scholarship', 600);
  });
});

describe('graduation', () => {
  it('generates the fee slip and shows it as a slip', async () => {
    const { page } = scenario();
    await openHub(page, byUsuario('422410077'));
    await labelled(page, 'Titulación').click();
    await sees(text(page, 'Monto de titulación'));
    await sees(text(page, 'SIN REPROBADAS'));
    // the hint sits in the amount card: the two share a box that holds no other field
    const hint =
      'La ficha se habilita para egresados sin materias reprobadas del periodo inmediato anterior.';
    // The hint goes in as an argument because the function runs in the browser and cannot see
    // variables of the test. The result is false when the box shared by the two texts does not
    // also hold the due date field.
    expect(
      await page.evaluate((hintText) => {
        // Only a `div` without child elements and with exactly this text matches; otherwise each
        // enclosing `div` with the same text content would match too.
        const find = (t: string) =>
          [...document.querySelectorAll('div')].find(
            (d) => d.childElementCount === 0 && d.textContent === t,
          )!;
        const amount = find('Monto de titulación');
        // Climbs from the hint's parent until the box also contains the amount label, which gives
        // the smallest box around both. If the hint stood outside the amount card, the climb would
        // go on to a larger box, and that one would include "Vencimiento".
        let box = find(hintText).parentElement!;
        while (!box.contains(amount)) box = box.parentElement!;
        return box.textContent?.includes('Vencimiento');
      }, hint),
    ).toBe(false);
    await shot(page, 'payments-graduation', 600);
    // the header band scrolls away with the content
    const before = (await text(page, 'Gestión financiera').boundingBox())!.y;
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 300);
    // Scrolling may take a few frames, so the position is polled, not read once. The band must
    // rise by more than 100 px: starting at 120, it passes below 20. If the element is gone the
    // test stays false and the wait runs out.
    await page.waitForFunction(
      (y) => {
        const band = [...document.querySelectorAll('div')].find(
          (d) => d.childElementCount === 0 && d.textContent === 'Gestión financiera',
        );
        return band !== undefined && band.getBoundingClientRect().y < y - 100;
      },
      before,
      { timeout: 10_000 },
    );
    // Undoes the scroll above, so the rest of the scenario goes on from the top of the section.
    await page.mouse.wheel(0, -300);
    await labelled(page, 'Generar ficha de titulación').click();
    await sees(text(page, 'Ficha de pago referenciado'));
    await sees(text(page, 'Titulación de Técnico Superior Universitario'));
    const log = await sandbox.requests('titulacion_app.jsp');
    // As with re-enrolment, one reading of the state and one generation are all that is sent; the
    // slip view opens from the answer.
    expect(log.map((r) => r.fields[0])).toEqual([
      ['accion', 'estado'],
      ['accion', 'generar'],
    ]);
  });

  it('sends a postgraduate student to the web system', async () => {
    const { page } = scenario();
    await openHub(page, byUsuario('M24030012'));
    await labelled(page, 'Titulación').click();
    await sees(text(page, 'Titulación Posgrado'));
    await shot(page, 'payments-postgraduate', 600);
    await text(page, 'Entendido').click();
    await seesNo(text(page, 'Titulación Posgrado'));
    await sees(text(page, 'Centro de pagos'));
    // The notice takes the place of the section: for this student the graduation service is not
    // contacted at all, not even to read the state.
    expect(await sandbox.requests('titulacion_app.jsp')).toEqual([]);
  });

  it('downloads a slip already generated', async () => {
    const { page } = scenario();
    await openHub(page, byUsuario('422610001'));
    await labelled(page, 'Titulación').click();
    await sees(text(page, 'Ficha generada'));
    const download = page.waitForEvent('download');
    await labelled(page, 'Descargar ficha de titulación').click();
    // A graduation slip is named after the student's usuario, where a service slip uses its
    // 16-digit reference. The message below must give the same name as the file.
    expect((await download).suggestedFilename()).toBe('Ficha_KORVEN_titulacion_422610001.pdf');
    expect(await answerAlert(page, 'Aceptar')).toBe(
      'Ficha descargada\n\nEl archivo se guardó en el dispositivo como Ficha_KORVEN_titulacion_422610001.pdf.',
    );
  });
});
