/*
 * Runs a table of controls against a started test controller, each row once for every reply delay,
 * to see what two quick presses do. A row seeds the device's stores, registers the server's
 * replies and walks to the control; the shared test at the end then presses twice and hands the
 * row the number of sessions that began. Checks read the requests sent, the controller's state,
 * the alerts and the files. Time is faked throughout, so replies and waits move only when a test
 * advances the clock.
 */
import { jsonReply, textReply } from '../platform/testing';
import type { HttpResponse } from '../platform/types';
import { student } from '../payments/testing';
import { biometricPrefText, renewalReply, storedSessionText } from '../session/testing/fixture';
import { BIOMETRIC_KEY, SESSION_KEY } from '../session/types';
import type { TestController } from '../shell/testing/harness';
import { startedController } from '../shell/testing/started';
import { after, pressTwice, REPLY_DELAYS } from '../shell/testing/twice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type App = ReturnType<typeof startedController>;

const DOCS = 'file:///data/docs/KORVEN/';
const pdf = (body: string) => () => textReply(body, 200, 'application/pdf');
/**
 * Matches on the request's body, for endpoints where loading and generating share one address; a
 * request without a body does not match.
 */
const bodyHas = (part: string) => (url: string, req: { body?: string }) =>
  !!req.body?.includes(part);
const began = (t: App) => jest.spyOn(t.c, 'emitSessionBegan');

/** Every alert shown, as title and text. */
const alerts = (t: App) => t.tp.opener.alerts.map((a) => [a.title, a.message]);

/**
 * One control and its scenario. `stored` acts before the controller starts, `arrange` after its
 * start-up work has settled, and `check` after both presses.
 */
interface Row {
  /** signed in, or at the sign-in view when null */
  user: typeof student | null;
  /** the device's stores before the start */
  stored?: (t: TestController) => void;
  /** the server's replies (each after the row's delay) and the steps up to the control */
  arrange: (t: App, delay: number) => Promise<void> | void;
  /**
   * One whole press, called twice; it may take several steps, such as a button and the
   * confirmation that follows.
   */
  press: (t: App) => unknown;
  /** `begun`: the sessions that began from the presses */
  check: (t: App, begun: number) => void;
}

function reply(
  t: App,
  match: Parameters<App['tp']['http']['on']>[0],
  delay: number,
  r: () => HttpResponse,
) {
  // Takes a function and not a finished reply, so that a row can build its content when the reply
  // is made.
  t.tp.http.on(match, after(delay, r));
}

/**
 * Advances the fake clock by 12 * 300 = 3600 ms. The async form lets promise callbacks run between
 * the steps, so that timers they set on the way are reached as well.
 */
async function settled() {
  for (let i = 0; i < 12; i += 1) await jest.advanceTimersByTimeAsync(300);
}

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
 * The one flag sets both the permission and the message: true is the state before generating,
 * false the answer to it, whose "Ficha generada." the row looks for.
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

/** The second sign-in reply is the student's; the first asks for a new password. */
function mustChangePassword(t: App, delay: number) {
  // Counts the sign-ins across the whole row. The first is answered without the delay because
  // `arrange` awaits it while nothing advances the fake clock; the later ones, which follow the
  // password change, take the row's delay.
  let logins = 0;
  t.tp.http.on('login_app.jsp', () =>
    logins++ === 0
      ? jsonReply({ success: true, user: { ...student, cambiado: false } })
      : after(delay, () => jsonReply({ success: true, user: student }))(),
  );
  reply(t, 'cambiar_contrasena', delay, () => jsonReply({ success: true }));
}

/**
 * Opens the payments menu and, if asked, one of its sections, settling after each step so that the
 * requests made on the way are over before the presses begin.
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
 * Counts only the requests that carry `part`, which leaves out the section's own loading request
 * to the same endpoint.
 */
const sentWith = (t: App, endpoint: string, part: string) =>
  t.tp.http.sent(endpoint).filter((r) => r.body?.includes(part));

/**
 * Fills in the null user; the row adds its own `press` and `check` after spreading this.
 */
const signedOut = (arrange: Row['arrange']) => ({ user: null, arrange });

// Every control that sends a request, pressed twice within 100 ms: one effect,
// or two correct ones; never a reverted, doubled or failed-after-success result.
const ROWS: [string, Row][] = [
  [
    'sign-in "Entrar"',
    {
      ...signedOut((t, delay) => {
        reply(t, 'login_app.jsp', delay, () => jsonReply({ success: true, user: student }));
        t.c.ops.setLoginUsuario('422610001');
        t.c.ops.setLoginPassword('Korven2025');
      }),
      press: (t) => t.c.ops.handleLogin(),
      check: (t, begun) => {
        expect(t.tp.http.sent('login_app.jsp')).toHaveLength(1);
        expect(begun).toBe(1);
        // An empty message shows that the second press left no error behind after the sign-in
        // succeeded.
        expect(t.c.get().login.message).toBe('');
      },
    },
  ],
  [
    'the new password\'s "Cambiar contraseña"',
    {
      ...signedOut(async (t, delay) => {
        mustChangePassword(t, delay);
        t.c.ops.setLoginUsuario('422610001');
        t.c.ops.setLoginPassword('inicial1');
        await t.c.ops.handleLogin();
        t.c.ops.setChangeNext('Nueva1234');
        t.c.ops.setChangeRepeated('Nueva1234');
      }),
      press: (t) => t.c.ops.handlePasswordChangeSubmit(),
      check: (t, begun) => {
        expect(t.tp.http.sent('cambiar_contrasena')).toHaveLength(1);
        // Two in all: the sign-in made in `arrange`, and a single one after the password change. A
        // third would mean that both presses signed in.
        expect(t.tp.http.sent('login_app.jsp')).toHaveLength(2);
        expect(begun).toBe(1);
        expect(t.c.get().passwordChange.message).toBe('');
      },
    },
  ],
  [
    'the biometric sign-in',
    {
      ...signedOut((t, delay) => reply(t, 'renovar_sesion', delay, () => renewalReply())),
      stored: (t) => {
        // The stored token ran out one second before the start, so the biometric sign-in has to
        // renew it; the check for "tok-2" shows that the renewed token is the one in use.
        const stale = { ...student, api_token_expira: Date.now() - 1000 };
        t.tp.secureStore.data.set(SESSION_KEY, storedSessionText(stale));
        t.tp.secureStore.data.set(BIOMETRIC_KEY, biometricPrefText('422610001'));
      },
      press: (t) => t.c.ops.handleBiometricLogin(),
      check: (t, begun) => {
        expect(t.tp.biometrics.prompts).toHaveLength(1);
        expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
        expect(begun).toBe(1);
        expect(t.c.get().session.user?.api_token).toBe('tok-2');
      },
    },
  ],
  [
    'the biometric enrolment\'s "Activar"',
    {
      user: student,
      // Puts the offer dialog straight into the state, with no request, so the delay plays no part
      // in this row.
      arrange: (t) =>
        t.c.patch('enrollment', {
          dialog: { state: 'offer', user: student, kinds: ['fingerprint'] },
        }),
      press: (t) => t.c.ops.confirmBiometricEnrollment(),
      check: (t) => {
        expect(t.tp.biometrics.prompts).toHaveLength(1);
        // Compares the whole slice, so `busy` must have been released as well as the dialog moved
        // on to success.
        expect(t.c.get().enrollment).toEqual({ dialog: { state: 'success' }, busy: false });
      },
    },
  ],
  [
    'the payments menu\'s "Servicios"',
    {
      user: student,
      arrange: async (t, delay) => {
        reply(t, 'pagos_servicios_app.jsp', delay, () =>
          jsonReply({ success: true, conceptos: [concept] }),
        );
        // Stops at the menu, so the one request expected below can only come from the presses.
        await inPayments(t);
      },
      press: (t) => t.c.ops.openPaymentServices(),
      check: (t) => {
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
        reply(t, 'reinscripcion_app.jsp', delay, () => jsonReply(reenrollment(true)));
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
        t.tp.http.on('pagos_servicios_app.jsp', () =>
          jsonReply({ success: true, conceptos: [concept] }),
        );
        // Only the generating request waits for the row's delay; the list of concepts is answered
        // at once, since it merely leads up to the control.
        reply(t, bodyHas('generar'), delay, () => jsonReply({ success: true, referencia: slip }));
        await inPayments(t, 'openPaymentServices');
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
        reply(t, bodyHas('accion=generar'), delay, () => jsonReply(reenrollment(false)));
        await inPayments(t, 'openReenrollment');
      },
      // Each press is the button followed by "Confirmar" on the alert, so the second round asks
      // and confirms again, and still only one generating request may go out.
      press: (t) => {
        t.c.ops.confirmReenrollmentGeneration();
        t.tp.opener.press('Confirmar');
      },
      check: (t) => {
        expect(sentWith(t, 'reinscripcion_app.jsp', 'accion=generar')).toHaveLength(1);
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
        // The reply carries the slip, which should take the view to the reference section.
        reply(t, bodyHas('accion=generar'), delay, () =>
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
      arrange: (t, delay) => {
        // Numbers the copies, so that the saved text tells which download it came from.
        let n = 0;
        reply(t, 'fichas/ab.pdf', delay, () => pdf(`%PDF-1.7 copia ${++n}`)());
        t.c.patch('payments', { reference: slip });
      },
      press: (t) => t.c.ops.openPaymentPdf(),
      check: (t) => {
        const saved = DOCS + 'Ficha_KORVEN_4226100010000017.pdf';
        // Two downloads are accepted here, provided both report success.
        expect(alerts(t).map(([title]) => title)).toEqual(['Ficha descargada', 'Ficha descargada']);
        // The file name comes from the slip's reference number, so both downloads share one file,
        // and its content must be one complete copy, whichever was written last.
        expect([...t.tp.files.data.keys()]).toEqual([saved]);
        expect(['%PDF-1.7 copia 1', '%PDF-1.7 copia 2']).toContain(t.tp.files.data.get(saved));
      },
    },
  ],
  [
    'a document of the academic offer',
    {
      user: student,
      arrange: (t, delay) => reply(t, 'guia.pdf', delay, pdf('%PDF-1.7 guía')),
      press: (t) => t.c.ops.downloadAcademicPdf('https://www.test/oferta/guia.pdf', 'Guía'),
      check: (t) => {
        expect(alerts(t).map(([title]) => title)).toEqual([
          'Archivo descargado',
          'Archivo descargado',
        ]);
        const files = [...t.tp.files.data];
        // Unlike the slip, each press keeps a file of its own under the "Guia_" prefix, and both
        // must hold the full body.
        expect(files).toHaveLength(2);
        expect(
          files.every(([uri, body]) => uri.startsWith(DOCS + 'Guia_') && body === '%PDF-1.7 guía'),
        ).toBe(true);
      },
    },
  ],
];

describe('a control pressed twice within 100 ms', () => {
  // Crosses the rows with the delays; name and delay come first in each tuple because the title's
  // %s and %i take them in that order.
  it.each(ROWS.flatMap(([name, row]) => REPLY_DELAYS.map((ms) => [name, ms, row] as const)))(
    '%s, the reply after %i ms',
    async (_, delay, row) => {
      const t = startedController(row.user, row.stored);
      await settled();
      await row.arrange(t, delay);
      // The spy is set after `arrange`, so a session that began while preparing the row is not
      // counted among those from the presses.
      const starts = began(t);
      await pressTwice(() => row.press(t));
      row.check(t, starts.mock.calls.length);
    },
  );
});
