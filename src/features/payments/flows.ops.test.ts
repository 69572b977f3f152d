/*
 * Drives the re-enrolment and graduation flows from the payments menu with a signed-in test
 * controller and replies from a fake HTTP layer. A helper per flow registers the reply, opens
 * payments and then the sub-view, and settles pending work after each step. The tests go on from
 * there and check the requests sent, the state, the alerts and the saved files. Replies for
 * "generar" are registered after the general one and must win over it, although both match the
 * same address.
 */
import { jsonReply, textReply } from '../../platform/testing';
import { fieldsOf, settle, signedInController, student } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A fee whose slip can still be generated. Its `tipo` and `cve_periodo` later appear in the saved
 * file's name, Ficha_KORVEN_REINSCRIPCION_20263.pdf.
 */
const lista = {
  tipo: 'REINSCRIPCION',
  cve_periodo: 20263,
  concepto: 'Reinscripción cuatrimestral',
  periodo_texto: 'Septiembre - Diciembre 2026',
  monto_texto: '$1,650.00',
  estado: 'lista',
  pagado: false,
  existe: false,
  pdf_url: '',
};
const open = {
  success: true,
  message: 'Tu reinscripción está disponible.',
  flujo: 'regular',
  fecha_vencimiento: '20 de mayo de 2026',
  dias_faltantes: 9,
  disponible: true,
  puede_generar: true,
  beca_total: false,
  conceptos: [lista],
};
/**
 * The spread is shallow, so `conceptos` is replaced as a whole and its single fee is rebuilt from
 * `lista` to keep the type, period and amount.
 */
const generated = {
  ...open,
  message: 'Ficha generada.',
  puede_generar: false,
  conceptos: [{ ...lista, estado: 'pendiente', existe: true, pdf_url: '/api_app/fichas/r1.pdf' }],
};

/**
 * The reply has to be registered before the sub-view opens, because opening it already sends the
 * state query.
 */
async function inReenrollment(reply: () => ReturnType<typeof jsonReply>) {
  const t = signedInController();
  t.tp.http.on('reinscripcion_app.jsp', reply);
  t.c.ops.openPayments();
  await settle();
  t.c.ops.openReenrollment();
  await settle();
  return t;
}

describe('re-enrolment', () => {
  it('reads the state with accion, cveAlumno, usuario and the triple', async () => {
    const t = await inReenrollment(() => jsonReply(open));
    // Comparing pairs in an array pins the order of the fields as well as their values. `accion`
    // has to stay first, since the "generar" handlers below match on how the body starts.
    expect(fieldsOf(t.tp.http.sent('reinscripcion_app.jsp')[0].body)).toEqual([
      ['accion', 'estado'],
      ['cveAlumno', '10231'],
      ['usuario', '422610001'],
      ['api_token', 'tok-1'],
      ['api_usuario', '422610001'],
      ['api_token_expira', '9999999999999'],
    ]);
    expect(t.c.get().payments.reenrollment).toMatchObject({
      loading: false,
      message: 'Tu reinscripción está disponible.',
      status: { flujo: 'regular', dias_faltantes: 9 },
    });
  });

  it('generates after "Confirmar", shows the new states and downloads the new slip', async () => {
    const t = await inReenrollment(() => jsonReply(open));
    // Registered only after the state query was answered. The body prefix limits it to the
    // generate request, so a state query would still get the `open` reply.
    t.tp.http.on(
      (url, req) => url.includes('reinscripcion') && !!req.body?.startsWith('accion=generar'),
      () => jsonReply(generated),
    );
    t.c.ops.confirmReenrollmentGeneration();
    const [alert] = t.tp.opener.alerts;
    expect(alert.title).toBe('Confirmar generación de ficha');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Confirmar', undefined],
    ]);
    t.tp.opener.press('Confirmar');
    // Read before settling: the flag must be set by the press itself, while the request is still
    // pending.
    expect(t.c.get().payments.reenrollment.generating).toBe(true);
    await settle();
    const flow = t.c.get().payments.reenrollment;
    expect(flow).toMatchObject({ generating: false, message: 'Ficha generada.' });
    expect(flow.status?.conceptos[0].estado).toBe('pendiente');
    expect(t.c.get().payments.section).toBe('reenrollment');

    t.tp.http.on('fichas/r1.pdf', () => textReply('%PDF', 200, 'application/pdf'));
    // The fee's `pdf_url` starts with "/", and the expected address shows it joined to the host
    // with a single slash and `download=1` added.
    await t.c.ops.downloadReenrollmentSlip(flow.status!.conceptos[0]);
    expect(t.tp.http.downloads.map((d) => d.url)).toEqual([
      'https://api.test/api_app/fichas/r1.pdf?download=1',
    ]);
    expect(
      t.tp.files.data.has('file:///data/docs/KORVEN/Ficha_KORVEN_REINSCRIPCION_20263.pdf'),
    ).toBe(true);
  });

  it('"Cancelar" sends nothing; nothing is asked while generating is not allowed', async () => {
    const t = await inReenrollment(() => jsonReply({ ...open, puede_generar: false }));
    t.c.ops.confirmReenrollmentGeneration();
    expect(t.tp.opener.alerts).toEqual([]);
    // The spreads keep the rest of the sub-view and of its status. Only `puede_generar` turns
    // true, so the same call that did nothing above now opens the dialog.
    t.c.patch('payments', {
      reenrollment: {
        ...t.c.get().payments.reenrollment,
        status: { ...t.c.get().payments.reenrollment.status!, puede_generar: true },
      },
    });
    t.c.ops.confirmReenrollmentGeneration();
    t.tp.opener.press('Cancelar');
    await settle();
    // The one request is the state query made on opening; a second would mean that "Cancelar" had
    // generated a slip.
    expect(t.tp.http.sent('reinscripcion_app.jsp')).toHaveLength(1);
  });

  // A server message wins, even with a 403. JSON without a usable status gets the "consultar"
  // text, and a body that is not JSON gets the "conectar" text.
  it.each([
    [
      'success false without message',
      () => jsonReply({ success: false }),
      'No fue posible consultar reinscripción.',
    ],
    [
      'a refusal with its message',
      () => jsonReply({ success: false, message: 'Periodo cerrado.' }, 403),
      'Periodo cerrado.',
    ],
    ['a JSON array', () => jsonReply([]), 'No fue posible consultar reinscripción.'],
    ['JSON null', () => jsonReply(null), 'No fue posible consultar reinscripción.'],
    [
      'an HTML page',
      () => textReply('<html/>', 502, 'text/html'),
      'No se pudo conectar con reinscripciones.',
    ],
  ])('%s drops the status and shows its text', async (_, reply, text) => {
    const t = await inReenrollment(reply);
    expect(t.c.get().payments.reenrollment).toMatchObject({ status: null, message: text });
  });

  it('a failed "generar" replaces the cards by the message', async () => {
    const t = await inReenrollment(() => jsonReply(open));
    t.tp.http.on(
      (url, req) => !!req.body?.startsWith('accion=generar'),
      () => jsonReply({ success: false, message: 'No es posible generar la ficha.' }),
    );
    // Calls the operation directly, without the dialog. The status loaded from `open` must be
    // dropped too, or the old cards would stay beside the refusal.
    await t.c.ops.loadReenrollment('generar');
    expect(t.c.get().payments.reenrollment).toMatchObject({
      status: null,
      generating: false,
      message: 'No es posible generar la ficha.',
    });
  });
});

/**
 * Carries no `referencia`, so a slip can still be generated; tests that need one add it to this
 * reply.
 */
const graduationOpen = {
  success: true,
  message: 'Ya puedes generar tu ficha de pago de titulación.',
  pagado: false,
  disponible: true,
  puede_generar: true,
  concepto: { descripcion: 'Titulación TSU', monto_texto: '$1,850.00' },
  fecha_vencimiento: '2 de junio de 2026',
  dias_faltantes: 12,
  reprobadas: 0,
  promedio: 9.3,
  alumno: { carrera: 'TSU', estatus: 'Egresada', matricula: '422410077' },
};
const slip = {
  numero_referencia: '4224100770000031',
  convenio: '7412',
  concepto: 'Titulación TSU',
  monto_texto: '$1,850.00',
  fecha_vencimiento: '2 de junio de 2026',
  pdf_url: 'api_app/fichas/t1.pdf',
};

/**
 * `user` can be replaced so that the postgraduate cases take the same path and show that their
 * request is never sent.
 */
async function inGraduation(reply: () => ReturnType<typeof jsonReply>, user = student) {
  const t = signedInController(user);
  t.tp.http.on('titulacion_app.jsp', reply);
  t.c.ops.openPayments();
  await settle();
  t.c.ops.openGraduation();
  await settle();
  return t;
}

describe('graduation', () => {
  it('generates the slip at once and shows it in the slip sub-view', async () => {
    const t = await inGraduation(() => jsonReply(graduationOpen));
    t.tp.http.on(
      (url, req) => url.includes('titulacion') && !!req.body?.startsWith('accion=generar'),
      () => jsonReply({ ...graduationOpen, puede_generar: false, referencia: slip }),
    );
    // Unlike re-enrolment there is no dialog to confirm, so `generating` is true right after the
    // call.
    t.c.ops.generateGraduationSlip();
    expect(t.c.get().payments.graduation.generating).toBe(true);
    await settle();
    // The last request is the generate one, as the first was the state query. The slice leaves out
    // the three `api_` fields that the re-enrolment test compares.
    expect(fieldsOf(t.tp.http.sent('titulacion_app.jsp').at(-1)!.body).slice(0, 3)).toEqual([
      ['accion', 'generar'],
      ['cveAlumno', '10231'],
      ['usuario', '422610001'],
    ]);
    // `graduationLoaded` moves the slip into `reference` and sets the message only for a "generar"
    // reply that carries one.
    expect(t.c.get().payments).toMatchObject({
      section: 'reference',
      reference: slip,
      paymentMessage: 'Ficha de titulación generada correctamente.',
    });
    // Going back from a freshly generated slip asks for confirmation first.
    t.c.ops.handlePaymentsBack();
    await settle();
    expect(t.c.get().overlays.paymentExitConfirm.visible).toBe(true);
  });

  it('downloads a slip already generated, named after the enrolment number', async () => {
    // Here the slip comes with the state query, so nothing is generated. The file name uses
    // `alumno.matricula`, 422410077, and not the signed-in user's 422610001.
    const t = await inGraduation(() =>
      jsonReply({
        ...graduationOpen,
        puede_generar: false,
        referencia: { ...slip, pdf_url: '/api_app/fichas/t1.pdf' },
      }),
    );
    t.tp.http.on('fichas/t1.pdf', () => textReply('%PDF', 200, 'application/pdf'));
    await t.c.ops.downloadGraduationSlip();
    expect(t.tp.http.downloads.map((d) => d.url)).toEqual([
      'https://api.test/api_app/fichas/t1.pdf?download=1',
    ]);
    expect(
      t.tp.files.data.has('file:///data/docs/KORVEN/Ficha_KORVEN_titulacion_422410077.pdf'),
    ).toBe(true);
  });

  // The same order of texts as in re-enrolment: the server's message first, even with a 500, then
  // the "consultar" text for unusable JSON and the "conectar" text for a body that does not parse.
  it.each([
    ['success false', () => jsonReply({ success: false }), 'No fue posible consultar titulación.'],
    [
      'a 500 with its message',
      () => jsonReply({ success: false, message: 'Error interno.' }, 500),
      'Error interno.',
    ],
    ['a JSON array', () => jsonReply([]), 'No fue posible consultar titulación.'],
    ['JSON null', () => jsonReply(null), 'No fue posible consultar titulación.'],
    [
      'a body that is not JSON',
      () => textReply('nope', 200, 'text/plain'),
      'No se pudo conectar con titulación.',
    ],
  ])('%s drops the status and shows its text', async (_, reply, text) => {
    const t = await inGraduation(reply);
    expect(t.c.get().payments.graduation).toMatchObject({
      status: null,
      message: text,
      loading: false,
    });
  });

  // The first row is caught by its programme, which folds to "maestria en ingenieria" and contains
  // "maestr". The second is caught by its enrolment number, " M1234 ", which matches "M" plus a
  // digit only once trimmed.
  it.each([[{ carrera: 'MAESTRÍA EN INGENIERÍA' }], [{ usuario: ' M1234 ' }]])(
    'a postgraduate student %p gets the notice and no request',
    async (over) => {
      const t = await inGraduation(() => jsonReply(graduationOpen), { ...student, ...over });
      expect(t.tp.http.sent('titulacion_app.jsp')).toEqual([]);
      expect(t.c.get().payments.section).toBe('menu');
      expect(t.c.get().overlays.postgradNotice.visible).toBe(true);
      // Back has to close the notice alone: the student view is still payments afterwards.
      t.tp.lifecycle.back();
      await settle();
      // `PostgradNotice` renders by `mounted`, so this proves that the dialog has left the screen
      // and is not merely closing.
      expect(t.c.get().overlays.postgradNotice.mounted).toBe(false);
      expect(t.c.get().nav.studentView).toBe('payments');
    },
  );
});
