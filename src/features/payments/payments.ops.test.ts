/*
 * Drives the payments operations through a signed-in controller whose HTTP, files, motion and back
 * button are test doubles, then checks the payments slice and the recorded requests. Most cases
 * start from inServices, which walks from the hub into the services sub-view with a chosen reply
 * for the concept list. From there they select a concept, generate a slip, download it or go back.
 * Replies and fades finish asynchronously, so each step is followed by settle before the state is
 * read.
 */
import { failureRows, type FailingReply } from '../../net/testing/failures';
import { jsonReply, textReply } from '../../platform/testing';
import { fieldsOf, settle, signedInController, student } from './testing';

/**
 * One key is a number and the other a text on purpose: the reader keeps the type of cve_concepto,
 * and both kinds must survive the trip into the slice.
 */
const concepts = [
  { cve_concepto: 101, descripcion: 'Constancia de estudios', monto_texto: '$85.00' },
  { cve_concepto: 'CERT-DUP', descripcion: 'Duplicado de certificado', monto_texto: '$350.00' },
];
/**
 * All fields are strings, so readReference returns an equal object and the tests can compare the
 * slice with this constant directly. The empty fecha_vencimiento is a valid value and stays empty.
 */
const referencia = {
  numero_referencia: '4226100010000017',
  convenio: '7412',
  concepto: 'Constancia de estudios',
  monto_texto: '$85.00',
  fecha_vencimiento: '',
  pdf_url: '/api_app/fichas/ab.pdf',
};

// Section fades and the sign-out run on timers; with fake ones the tests need not wait for real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the hub and then the services sub-view, with `reply` answering the concept list. The
 * default is a successful list of the two concepts above.
 */
async function inServices(
  reply: FailingReply = () => jsonReply({ success: true, conceptos: concepts }),
) {
  const t = signedInController();
  // 'drop' stands for a connection that fails without any reply, so it is registered as a failure
  // and not as a handler.
  if (reply === 'drop') t.tp.http.fail('pagos_servicios_app.jsp');
  else t.tp.http.on('pagos_servicios_app.jsp', reply);
  // The hub must come to rest before the services are opened: a section switch that starts during
  // another replaces it, which is a case tested on its own below.
  t.c.ops.openPayments();
  await settle();
  t.c.ops.openPaymentServices();
  await settle();
  return t;
}

/**
 * Reads the slice anew at each call. State changes build new objects, so a slice kept in a
 * variable would show old values.
 */
const payments = (t: ReturnType<typeof signedInController>) => t.c.get().payments;

describe('concepts', () => {
  it('are asked with action, cveAlumno, matricula and the triple, after the menu faded out', async () => {
    const t = await inServices();
    const [sent] = t.tp.http.sent('pagos_servicios_app.jsp');
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // Compared as a list of pairs, so the order of the fields counts as well as their values. The
    // last three are the request token, its user and its expiry, taken from the session.
    expect(fieldsOf(sent.body)).toEqual([
      ['action', 'conceptos'],
      ['cveAlumno', '10231'],
      ['matricula', '422610001'],
      ['api_token', 'tok-1'],
      ['api_usuario', '422610001'],
      ['api_token_expira', '9999999999999'],
    ]);
    expect(payments(t)).toMatchObject({ section: 'services', concepts, paymentMessage: '' });
    const fade = t.tp.motion.fades.find((f) => f === t.c.fades.paymentSection)!;
    // Only the last two runs belong to this switch; earlier ones may come from opening the hub.
    // Their times are those of SECTION_FADE: out in 150 ms, in over 260 ms.
    expect(fade.runs.slice(-2)).toEqual([
      { to: 0, ms: 150, easing: 'in' },
      { to: 1, ms: 260, easing: 'out' },
    ]);
  });

  // The shared failure rows split into the connection text and the fixed text, as problemText
  // does. An empty list is a success with its own text, while an array or null is valid JSON
  // without the expected shape and so gets the fixed text, not the connection one.
  it.each<[string, FailingReply, string]>([
    ...failureRows({
      offline: 'No se pudo conectar con servicios de pago.',
      failed: 'No fue posible consultar los conceptos de pago.',
    }),
    [
      'an empty list',
      () => jsonReply({ success: true, conceptos: [] }),
      'No hay conceptos disponibles para este alumno.',
    ],
    ['a JSON array', () => jsonReply([]), 'No fue posible consultar los conceptos de pago.'],
    ['JSON null', () => jsonReply(null), 'No fue posible consultar los conceptos de pago.'],
  ])('%s ends in its text with an empty list', async (_, reply, text) => {
    const t = await inServices(reply);
    expect(payments(t)).toMatchObject({
      concepts: [],
      conceptsLoading: false,
      paymentMessage: text,
    });
  });

  // The missing token is found before anything is sent, and problemText treats that as a
  // connection problem, so the student reads the same text as when offline.
  it('a session without a request token sends nothing', async () => {
    const t = signedInController({ ...student, api_token: undefined });
    t.c.ops.openPaymentServices();
    await settle();
    expect(t.tp.http.sent('pagos_servicios_app.jsp')).toEqual([]);
    expect(payments(t).paymentMessage).toBe('No se pudo conectar con servicios de pago.');
  });
});

describe('slips', () => {
  it('generate with the concept key as text and open the slip sub-view', async () => {
    const t = await inServices();
    // The list and the slip share one endpoint, so the handler looks into the body for 'generar'.
    // It is added after the list has loaded and has to take precedence over the handler from
    // inServices.
    t.tp.http.on(
      (url, req) => url.includes('pagos_servicios') && !!req.body?.includes('generar'),
      () => jsonReply({ success: true, message: 'ok', referencia }),
    );
    t.c.ops.selectPaymentConcept(concepts[1]);
    await t.c.ops.generatePaymentReference();
    await settle();
    // The first request to this endpoint was the concept list; the slip is the latest one.
    const sent = t.tp.http.sent('pagos_servicios_app.jsp').at(-1)!;
    // The first four fields are specific to this request; the token fields that follow are covered
    // by the concepts test.
    expect(fieldsOf(sent.body).slice(0, 4)).toEqual([
      ['action', 'generar'],
      ['cveAlumno', '10231'],
      ['matricula', '422610001'],
      ['cveConcepto', 'CERT-DUP'],
    ]);
    // The message is the app's own success text: the 'ok' in the reply is not shown. Being in
    // 'reference' shows that the section changed after the reply.
    expect(payments(t)).toMatchObject({
      section: 'reference',
      reference: referencia,
      paymentMessage: 'Referencia generada correctamente.',
      generatingReference: false,
    });
  });

  // A refusal with a message shows that message; a reply without a usable referencia falls back to
  // the fixed text. Broken JSON counts as a connection problem, so its text differs from that of
  // null on a 500.
  it.each([
    [
      'success without referencia',
      () => jsonReply({ success: true }),
      'No fue posible generar la referencia.',
    ],
    [
      'the server refusing',
      () => jsonReply({ success: false, message: 'Concepto vencido.' }),
      'Concepto vencido.',
    ],
    ['a JSON array', () => jsonReply([]), 'No fue posible generar la referencia.'],
    ['JSON null on a 500', () => jsonReply(null, 500), 'No fue posible generar la referencia.'],
    [
      'bad JSON',
      () => textReply('{oops', 200, 'application/json'),
      'No se pudo generar la referencia de pago.',
    ],
  ])('%s keeps the services sub-view and the concept', async (_, reply, text) => {
    const t = await inServices();
    t.tp.http.on((url, req) => !!req.body?.includes('generar'), reply);
    t.c.ops.selectPaymentConcept(concepts[0]);
    await t.c.ops.generatePaymentReference();
    await settle();
    // The concept stays selected after a failure, so the student can press again without choosing
    // it anew.
    expect(payments(t)).toMatchObject({
      section: 'services',
      reference: null,
      selectedConcept: concepts[0],
      paymentMessage: text,
    });
  });

  it('downloads the PDF at pdf_url, named after the reference number', async () => {
    const t = await inServices();
    t.tp.http.on(
      (url, req) => !!req.body?.includes('generar'),
      () => jsonReply({ success: true, referencia }),
    );
    t.tp.http.on('fichas/ab.pdf', () => textReply('%PDF', 200, 'application/pdf'));
    t.c.ops.selectPaymentConcept(concepts[0]);
    await t.c.ops.generatePaymentReference();
    await settle();
    await t.c.ops.openPaymentPdf();
    // The relative pdf_url is resolved against the API host and gets download=1 added to its
    // query.
    expect(t.tp.http.downloads.map((d) => d.url)).toEqual([
      'https://api.test/api_app/fichas/ab.pdf?download=1',
    ]);
    expect(t.tp.files.data.has('file:///data/docs/KORVEN/Ficha_KORVEN_4226100010000017.pdf')).toBe(
      true,
    );
    // The document is fetched without a request body, unlike the form posts that load the list and
    // the slip.
    expect(t.tp.http.downloads[0].body).toBeUndefined();
  });
});

describe('back paths', () => {
  it('services with the drop-down open → menu, drop-down closed; menu → home', async () => {
    const t = await inServices();
    t.c.ops.togglePaymentConceptPicker();
    expect(payments(t).conceptPickerOpen).toBe(true);
    // True tells the platform that the app has handled the press, so it does not apply its own
    // default.
    expect(t.tp.lifecycle.back()).toBe(true);
    await settle();
    expect(payments(t)).toMatchObject({ section: 'menu', conceptPickerOpen: false });
    t.tp.lifecycle.back();
    await settle();
    expect(t.c.get().nav.studentView).toBe('home');
  });

  it('the slip asks first: back closes the question, Aceptar returns to the menu', async () => {
    const t = await inServices();
    t.tp.http.on(
      (url, req) => !!req.body?.includes('generar'),
      () => jsonReply({ success: true, referencia }),
    );
    t.c.ops.selectPaymentConcept(concepts[0]);
    await t.c.ops.generatePaymentReference();
    await settle();
    // The first back on a slip only raises the question; the slip and its section stay as they
    // were.
    t.tp.lifecycle.back();
    await settle();
    expect(t.c.get().overlays.paymentExitConfirm.visible).toBe(true);
    expect(payments(t).section).toBe('reference');
    // The question lies above the view, so this press goes to it and cancels, which leaves the
    // slip in place.
    t.tp.lifecycle.back();
    await settle();
    expect(t.c.get().overlays.paymentExitConfirm.mounted).toBe(false);
    expect(payments(t).reference).toEqual(referencia);
    t.c.ops.handlePaymentsBack();
    await settle();
    t.c.ops.confirmPaymentReferenceExit();
    await settle();
    // backToMenu clears the slip but not the selection, so the concept is still chosen on the next
    // visit to the services.
    expect(payments(t)).toMatchObject({
      section: 'menu',
      reference: null,
      selectedConcept: concepts[0],
    });
  });

  it('"Pagos" again drops a slip without asking', async () => {
    const t = await inServices();
    t.tp.http.on(
      (url, req) => !!req.body?.includes('generar'),
      () => jsonReply({ success: true, referencia }),
    );
    t.c.ops.selectPaymentConcept(concepts[0]);
    await t.c.ops.generatePaymentReference();
    await settle();
    t.c.ops.handlePaymentsBack();
    await settle();
    // A direct entry resets the view through the same operation as the tile, so it removes both
    // the pending question and the slip.
    t.c.ops.openPayments();
    await settle();
    expect(t.c.get().overlays.paymentExitConfirm.mounted).toBe(false);
    expect(payments(t)).toMatchObject({ section: 'menu', reference: null });
  });

  // The two calls have no settle between them, so the second starts while the first fade is still
  // running. The concept request hangs on the end of that first switch and is dropped with it,
  // which is why none is recorded.
  it('two quick switches end in the later sub-view; the dropped one never loads', async () => {
    const t = signedInController();
    t.tp.http.on('reinscripcion_app.jsp', () => jsonReply({ success: true, conceptos: [] }));
    t.c.ops.openPayments();
    await settle();
    t.c.ops.openPaymentServices();
    t.c.ops.openReenrollment();
    await settle();
    expect(payments(t).section).toBe('reenrollment');
    expect(t.tp.http.sent('pagos_servicios_app.jsp')).toEqual([]);
  });

  it('empties the slice at sign-out', async () => {
    const t = await inServices();
    t.c.ops.confirmLogout();
    await settle();
    // Moves the clock far enough for the timed steps of the sign-out to finish; the slice is reset
    // when the session ends.
    jest.advanceTimersByTime(3000);
    await settle();
    expect(t.c.get().session.user).toBeNull();
    expect(payments(t)).toMatchObject({ section: 'menu', concepts: [], selectedConcept: null });
  });
});
