/*
 * Presses each payments control twice within 100 ms and checks what remains once both presses have
 * run their course. Each row of the table gives a user, an `arrange` that registers replies and
 * brings the app to the right screen, the `press` itself and a `check`. The delay handed to
 * `arrange` holds back the reply under test, so the second press can fall while the first is
 * unanswered. Loading and generating must send a single request, whereas downloads may run twice
 * and are judged by the files and alerts they leave.
 */
import { jsonReply, textReply } from '../../platform/testing';
import { bodyHas, pressTable, replyAfter, settled, type App } from '../../core/testing/twice';
import { student } from './testing';

const DOCS = 'file:///data/docs/KORVEN/';
/**
 * Returns a handler, not a reply, so it can be registered as it is; each request then gets a new
 * reply with the same body.
 */
const pdf = (body: string) => () => textReply(body, 200, 'application/pdf');
/** Every alert shown, as title and text. */
const alerts = (t: App) => t.tp.opener.alerts.map((a) => [a.title, a.message]);

const concept = { cve_concepto: 101, descripcion: 'Constancia de estudios', monto_texto: '$85.00' };
const slip = {
  numero_referencia: '4226100010000017',
  convenio: '7412',
  concepto: 'Constancia de estudios',
  monto_texto: '$85.00',
  fecha_vencimiento: '',
  pdf_url: '/api_app/fichas/ab.pdf',
};
/**
 * The same status before and after the slip is made: true allows generating, false is the answer
 * once it is done, with a message that the check can tell apart.
 */
const reenrollment = (puede_generar: boolean) => ({
  success: true,
  message: puede_generar ? 'Tu reinscripción está disponible.' : 'Ficha generada.',
  flujo: 'regular',
  fecha_vencimiento: '20 de mayo de 2026',
  dias_faltantes: 9,
  disponible: true,
  puede_generar,
  beca_total: false,
  conceptos: [],
});
/**
 * Unpaid, allowed and without a referencia: the combination that generateGraduationSlip needs
 * before it sends anything.
 */
const graduation = {
  success: true,
  message: 'Puedes generar tu ficha.',
  estado: 'disponible',
  pagado: false,
  disponible: true,
  puede_generar: true,
  concepto: { descripcion: 'Titulación TSU', monto_texto: '$1,850.00' },
  fecha_vencimiento: '2 de junio de 2026',
  dias_faltantes: 12,
  alumno: { carrera: 'TSU', estatus: 'Egresada', matricula: '422410077' },
};

/**
 * Settles after the hub and again after the sub-view, so that the row's presses meet a screen at
 * rest and not a running fade.
 */
async function inPayments(
  t: App,
  section?: 'openReenrollment' | 'openGraduation' | 'openPaymentServices',
) {
  t.c.ops.openPayments();
  await settled();
  if (section) t.c.ops[section]();
  await settled();
}

/**
 * Status or list requests go to the same endpoint as the generating one, so a plain count would
 * include them; the body part picks out the kind that matters.
 */
const sentWith = (t: App, endpoint: string, part: string) =>
  t.tp.http.sent(endpoint).filter((r) => r.body?.includes(part));

describe('a control of the payments pressed twice within 100 ms', () => {
  pressTable([
    [
      'the payments menu\'s "Servicios"',
      {
        user: student,
        // The app stops at the menu, since opening the services is itself the press under test.
        arrange: async (t, delay) => {
          replyAfter(t, 'pagos_servicios_app.jsp', delay, () =>
            jsonReply({ success: true, conceptos: [concept] }),
          );
          await inPayments(t);
        },
        press: (t) => t.c.ops.openPaymentServices(),
        check: (t) => {
          // One request for two presses, and the list still arrives: the second press must neither
          // double the load nor cancel it.
          expect(t.tp.http.sent('pagos_servicios_app.jsp')).toHaveLength(1);
          expect(t.c.get().payments).toMatchObject({ section: 'services', concepts: [concept] });
        },
      },
    ],
    [
      'the payments menu\'s "Reinscripción"',
      {
        user: student,
        arrange: async (t, delay) => {
          replyAfter(t, 'reinscripcion_app.jsp', delay, () => jsonReply(reenrollment(true)));
          await inPayments(t);
        },
        press: (t) => t.c.ops.openReenrollment(),
        check: (t) => {
          expect(t.tp.http.sent('reinscripcion_app.jsp')).toHaveLength(1);
          expect(t.c.get().payments.section).toBe('reenrollment');
        },
      },
    ],
    [
      '"Generar referencia"',
      {
        user: student,
        arrange: async (t, delay) => {
          // The list answers at once because it is only preparation; just the slip request is
          // delayed.
          t.tp.http.on('pagos_servicios_app.jsp', () =>
            jsonReply({ success: true, conceptos: [concept] }),
          );
          replyAfter(t, bodyHas('generar'), delay, () =>
            jsonReply({ success: true, referencia: slip }),
          );
          await inPayments(t, 'openPaymentServices');
          // A slip is asked for with a concept of the list, so one is selected before the presses.
          t.c.ops.selectPaymentConcept(concept);
        },
        press: (t) => t.c.ops.generatePaymentReference(),
        check: (t) => {
          expect(sentWith(t, 'pagos_servicios_app.jsp', 'generar')).toHaveLength(1);
          expect(t.c.get().payments).toMatchObject({ section: 'reference', reference: slip });
        },
      },
    ],
    [
      're-enrolment "Generar ficha" and its "Confirmar"',
      {
        user: student,
        arrange: async (t, delay) => {
          t.tp.http.on('reinscripcion_app.jsp', () => jsonReply(reenrollment(true)));
          replyAfter(t, bodyHas('accion=generar'), delay, () => jsonReply(reenrollment(false)));
          await inPayments(t, 'openReenrollment');
        },
        // One press covers both steps, the question and its confirmation, so the whole pair is
        // repeated. Even two confirmations may produce only one slip.
        press: (t) => {
          t.c.ops.confirmReenrollmentGeneration();
          t.tp.opener.press('Confirmar');
        },
        check: (t) => {
          expect(sentWith(t, 'reinscripcion_app.jsp', 'accion=generar')).toHaveLength(1);
          // `generating` is back to false and the message is that of the second reply, so the flow
          // has ended and was not left busy.
          expect(t.c.get().payments.reenrollment).toMatchObject({
            generating: false,
            message: 'Ficha generada.',
          });
        },
      },
    ],
    [
      'graduation "Generar ficha"',
      {
        user: student,
        arrange: async (t, delay) => {
          t.tp.http.on('titulacion_app.jsp', () => jsonReply(graduation));
          // The generated reply carries a referencia, which makes loadGraduation move on to the
          // slip's sub-view; the earlier status reply has none.
          replyAfter(t, bodyHas('accion=generar'), delay, () =>
            jsonReply({ ...graduation, puede_generar: false, referencia: slip }),
          );
          await inPayments(t, 'openGraduation');
        },
        press: (t) => t.c.ops.generateGraduationSlip(),
        check: (t) => {
          expect(sentWith(t, 'titulacion_app.jsp', 'accion=generar')).toHaveLength(1);
          expect(t.c.get().payments).toMatchObject({ section: 'reference', reference: slip });
        },
      },
    ],
    [
      'the slip\'s "Descargar"',
      {
        user: student,
        // The slip is written straight into the slice, as the download needs nothing else from the
        // earlier steps. The counter gives each reply its own body, so the saved file shows which
        // copy it holds.
        arrange: (t, delay) => {
          let n = 0;
          replyAfter(t, 'fichas/ab.pdf', delay, () => pdf(`%PDF-1.7 copia ${++n}`)());
          t.c.patch('payments', { reference: slip });
        },
        press: (t) => t.c.ops.openPaymentPdf(),
        check: (t) => {
          const saved = DOCS + 'Ficha_KORVEN_4226100010000017.pdf';
          // Both downloads run and both report success, so a second press here is not turned away.
          expect(alerts(t).map(([title]) => title)).toEqual([
            'Ficha descargada',
            'Ficha descargada',
          ]);
          // The file name comes from the reference number, so both downloads share one name and
          // leave one file. Either copy may be the last written, but it must be a whole one.
          expect([...t.tp.files.data.keys()]).toEqual([saved]);
          expect(['%PDF-1.7 copia 1', '%PDF-1.7 copia 2']).toContain(t.tp.files.data.get(saved));
        },
      },
    ],
    [
      'a document of the academic offer',
      {
        user: student,
        arrange: (t, delay) => replyAfter(t, 'guia.pdf', delay, pdf('%PDF-1.7 guía')),
        press: (t) => t.c.ops.downloadAcademicPdf('https://www.test/oferta/guia.pdf', 'Guía'),
        check: (t) => {
          expect(alerts(t).map(([title]) => title)).toEqual([
            'Archivo descargado',
            'Archivo descargado',
          ]);
          // These names start with the label and an underscore and then differ, so the two
          // downloads do not overwrite each other and two complete files remain.
          const files = [...t.tp.files.data];
          expect(files).toHaveLength(2);
          expect(
            files.every(
              ([uri, body]) => uri.startsWith(DOCS + 'Guia_') && body === '%PDF-1.7 guía',
            ),
          ).toBe(true);
        },
      },
    ],
  ]);
});
