// No busy or loading flag outlives its request: a session that ends while the
// request runs leaves the flag down for the next session, whose student can run
// the operation again.
import { decodeForm } from '../../net/form';
import { jsonReply } from '../../platform/testing';
import type { HttpRequest, HttpResponse } from '../../platform/types';
import { FEATURES } from '../../app/features';
import type { State } from '../../core/state';
import { makeTestController } from '../../core/testing/harness';
import { aTask, doneAt, NOON } from '../assistant/testing/tasks';
import { SIGN_OUT_HANDOVER_MS } from './logout.ops';
import { NOW, settle } from './testing/fixture';
import { aLastingUser } from './testing/user';

// Runs each operation in `CASES` through one handover: student A starts it while its request or
// prompt is held back, the session ends, student B's session begins, and only then does A's answer
// arrive. `app` builds a controller on a fake clock with an in-memory server, and `hold` and
// `release` decide when one chosen reply comes. The shared test reads the operation's flag at each
// stage and then lets B run the same operation to its end. Two further tests keep A's task save
// waiting while B reopens a task of their own. The hold has to be set after the session start has
// settled and before the operation runs, because it catches the first request that matches.
afterEach(() => jest.useRealTimers());

const studentA = aLastingUser({
  id: 1,
  usuario: '422610001',
  nombre_completo: 'Ana López Ruiz',
  cve_tipo_persona: 2,
  cve_status: 1,
  inscrito: true,
  api_token: 'tok-a',
  refresh_token: 'ref-a',
  foto_token: 'ft',
});
/**
 * Takes over A's fields except these three. The differing `usuario` is what lets the last check of
 * the shared test tell that B is still the current student after A's late answer.
 */
const studentB = aLastingUser({ ...studentA, id: 2, usuario: '422610002', api_token: 'tok-b' });

const concept = { cve_concepto: 101, descripcion: 'Constancia de estudios', monto_texto: '$85' };
const slip = {
  numero_referencia: '4226100010000017',
  convenio: '7412',
  concepto: 'Constancia de estudios',
  monto_texto: '$85',
  fecha_vencimiento: '',
  pdf_url: '/api_app/fichas/ab.pdf',
};
/**
 * The "generar" reply spreads this one and changes `message` and `puede_generar`, so the message
 * alone tells which of the two replies the state was filled from.
 */
const reenrollment = {
  success: true,
  message: 'Tu reinscripción está disponible.',
  flujo: 'regular',
  fecha_vencimiento: '20 de mayo de 2026',
  dias_faltantes: 9,
  disponible: true,
  puede_generar: true,
  beca_total: false,
  conceptos: [],
};
const graduation = {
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
  alumno: { carrera: 'TSU', estatus: 'Egresada', matricula: '422610001' },
};
const grades = {
  success: true,
  alumno: { cve_grupo_actual: '77', grado_actual: '4' },
  periodos: [
    {
      cve_periodo: '30',
      grado: 4,
      grado_label: '4° cuatrimestre',
      cve_grupo: '77',
      materias: [{ clave: 'BD101', materia: 'Bases de datos' }],
    },
  ],
};
/**
 * One task for each confirm operation: the pending one gets deleted, the done one gets reopened.
 * Both are in a student's list from that student's first task request.
 */
const pendingTask = aTask({ id: 'pending-1', dueDate: '2026-03-20' });
const doneTask = aTask({ id: 'done-1', dueDate: '2026-03-20', ...doneAt(NOON) });

const form = (req: HttpRequest) => new Map(decodeForm(req.body ?? ''));
type Match = (url: string, req: HttpRequest) => boolean;
/**
 * Matches on part of the URL and, when `field` is given, on the exact value of one form field. So
 * `endpoint('pagos_servicios', ['action', 'generar'])` takes the slip request and lets the
 * "conceptos" request to the same address pass. Some services name the field `action`, others
 * `accion`.
 */
const endpoint =
  (name: string, field?: [string, string]): Match =>
  (url, req) =>
    url.includes(name) && (!field || form(req).get(field[0]) === field[1]);
/** a save of the task list: the only task request without an action */
const taskSave: Match = (url, req) => url.includes('tareas_academicas') && !form(req).has('action');

/** Good replies for every endpoint; each student's task list kept apart. */
function answer(url: string, req: HttpRequest, lists: Map<string, unknown[]>): HttpResponse {
  const f = form(req);
  // Keeps the last part of the path without its query: "/x/horario_app.jsp?a=1" gives
  // "horario_app.jsp".
  const name = url.split('/').pop()?.split('?')[0] ?? '';
  switch (name) {
    case 'clima_limda_app.jsp':
      return jsonReply({ success: true, temperature: 21, condition: 'Soleado', forecast: [] });
    case 'notificaciones_app.jsp':
      return jsonReply({
        success: true,
        data: [{ id: 1, titulo: 'Aviso', mensaje: 'Texto', leida: true, accion_url: '' }],
        total_no_leidas: 0,
      });
    case 'horario_app.jsp':
      return jsonReply({ success: true, grupo: '3A', horario_disponible: true, data: [] });
    case 'calificaciones_app.jsp':
      return jsonReply(grades);
    case 'vxcard_app.jsp':
      return jsonReply({ success: true, card: { nombre: 'Ana', matricula: '422610001', qr: '' } });
    case 'pagos_servicios_app.jsp':
      return f.get('action') === 'generar'
        ? jsonReply({ success: true, referencia: slip })
        : jsonReply({ success: true, conceptos: [concept] });
    case 'reinscripcion_app.jsp':
      return f.get('accion') === 'generar'
        ? jsonReply({ ...reenrollment, message: 'Ficha generada.', puede_generar: false })
        : jsonReply(reenrollment);
    case 'titulacion_app.jsp':
      return f.get('accion') === 'generar'
        ? jsonReply({ ...graduation, puede_generar: false, referencia: slip })
        : jsonReply(graduation);
    case 'tareas_academicas_app.jsp': {
      const person = f.get('cve_persona') ?? '';
      // The list is filled at a person's first request only, so a list that was saved, even an
      // empty one, is what later loads return.
      if (!lists.has(person)) lists.set(person, [pendingTask, doneTask]);
      if (f.get('action') === 'badges') return jsonReply({ success: true });
      // A save replaces the person's whole list, and the reply then sends back what was saved.
      // Since `answer` runs for a held request only at its release, a held save leaves the list
      // untouched until then.
      if (!f.has('action')) lists.set(person, JSON.parse(f.get('tasks') ?? '[]') as unknown[]);
      return jsonReply({ success: true, data: lists.get(person) });
    }
    default:
      return jsonReply({ success: true, database: 'online' });
  }
}

/**
 * The clock is faked before the controller is made, so that no timer or time read during its
 * set-up uses the real one.
 */
function app() {
  jest.useFakeTimers({ now: NOW });
  const t = makeTestController(FEATURES);
  const lists = new Map<string, unknown[]>();
  let holding: Match | null = null;
  const held: (() => void)[] = [];
  t.tp.http.on(
    () => true,
    (url, req) => {
      // The hold is used up by its first match. A later request of the same kind is answered at
      // once, even while the first still waits, which is how B can work before or after A's
      // release.
      if (holding?.(url, req)) {
        holding = null;
        return new Promise<HttpResponse>((resolve) =>
          held.push(() => resolve(answer(url, req, lists))),
        );
      }
      return answer(url, req, lists);
    },
  );
  return {
    ...t,
    /** the next request that matches waits until `release` */
    hold: (match: Match) => (holding = match),
    // Empties the queue as it answers, so a second release answers nothing twice. With nothing
    // held, as in the prompt case, it does nothing.
    release: () => held.splice(0).forEach((go) => go()),
  };
}
type App = ReturnType<typeof app>;

interface FlagCase {
  /** the request (or prompt) that is still running when the session ends */
  waitsOn: Match | 'prompt';
  flag(s: State): boolean;
  /** brings the new session to where the operation can run */
  ready?(t: App): Promise<unknown> | void;
  run(t: App): unknown;
  /** what the operation shows once it has worked */
  worked(s: State): boolean;
}

/**
 * Each key becomes the name of a test group. A new entry needs a `waitsOn` that matches the
 * request `run` sends, and exactly one such request per run, because the shared test counts them.
 * Requests sent by `ready` may match too, as they are over before the hold is set and before the
 * count is taken.
 */
const CASES: Record<string, FlagCase> = {
  loadPaymentConcepts: {
    waitsOn: endpoint('pagos_servicios', ['action', 'conceptos']),
    flag: (s) => s.payments.conceptsLoading,
    run: (t) => t.c.ops.loadPaymentConcepts(),
    worked: (s) => s.payments.concepts.length === 1,
  },
  generatePaymentReference: {
    waitsOn: endpoint('pagos_servicios', ['action', 'generar']),
    flag: (s) => s.payments.generatingReference,
    // `ready` runs once in each student's session, so B selects the concept anew and does not
    // depend on A's selection.
    ready: (t) => t.c.ops.selectPaymentConcept(concept),
    run: (t) => t.c.ops.generatePaymentReference(),
    worked: (s) => s.payments.reference?.numero_referencia === slip.numero_referencia,
  },
  'loadReenrollment (estado)': {
    waitsOn: endpoint('reinscripcion', ['accion', 'estado']),
    flag: (s) => s.payments.reenrollment.loading,
    run: (t) => t.c.ops.loadReenrollment('estado'),
    worked: (s) => s.payments.reenrollment.status !== null,
  },
  'confirmReenrollmentGeneration (generar)': {
    waitsOn: endpoint('reinscripcion', ['accion', 'generar']),
    flag: (s) => s.payments.reenrollment.generating,
    ready: (t) => t.c.ops.loadReenrollment('estado'),
    run: (t) => {
      t.c.ops.confirmReenrollmentGeneration();
      // The press has to follow the call above, because it answers the question that call puts up;
      // the held "generar" request comes after it.
      t.tp.opener.press('Confirmar');
    },
    // A status alone would prove nothing here, since `ready` has already loaded one. The message
    // changes only with the "generar" reply.
    worked: (s) => s.payments.reenrollment.message === 'Ficha generada.',
  },
  'loadGraduation (estado)': {
    waitsOn: endpoint('titulacion', ['accion', 'estado']),
    flag: (s) => s.payments.graduation.loading,
    run: (t) => t.c.ops.loadGraduation('estado'),
    worked: (s) => s.payments.graduation.status !== null,
  },
  'generateGraduationSlip (generar)': {
    waitsOn: endpoint('titulacion', ['accion', 'generar']),
    flag: (s) => s.payments.graduation.generating,
    ready: (t) => t.c.ops.loadGraduation('estado'),
    run: (t) => t.c.ops.generateGraduationSlip(),
    // The graduation slip is looked for in `payments.reference`, the same place as the slip of an
    // ordinary payment.
    worked: (s) => s.payments.reference?.numero_referencia === slip.numero_referencia,
  },
  cargarNotificacionesApp: {
    waitsOn: endpoint('notificaciones_app'),
    flag: (s) => s.notifications.loading,
    run: (t) => t.c.ops.cargarNotificacionesApp(),
    worked: (s) => s.notifications.items.length === 1,
  },
  cargarClimaLimda: {
    waitsOn: endpoint('clima_limda'),
    flag: (s) => s.weather.loading,
    run: (t) => t.c.ops.cargarClimaLimda(),
    worked: (s) => s.weather.data !== null,
  },
  loadScheduleData: {
    waitsOn: endpoint('horario_app'),
    flag: (s) => s.schedule.loading,
    run: (t) => t.c.ops.loadScheduleData(),
    worked: (s) => s.schedule.data !== null,
  },
  loadGradesData: {
    waitsOn: endpoint('calificaciones_app'),
    flag: (s) => s.grades.loading,
    run: (t) => t.c.ops.loadGradesData(),
    worked: (s) => s.grades.data !== null,
  },
  loadCard: {
    waitsOn: endpoint('vxcard_app'),
    flag: (s) => s.card.loading,
    run: (t) => t.c.ops.loadCard(),
    worked: (s) => s.card.reply !== null,
  },
  loadAcademicTasks: {
    waitsOn: endpoint('tareas_academicas', ['action', 'load']),
    flag: (s) => s.assistant.loading,
    run: (t) => t.c.ops.loadAcademicTasks(),
    worked: (s) => s.assistant.sync === 'remote',
  },
  confirmDeleteAcademicTask: {
    waitsOn: taskSave,
    flag: (s) => s.assistant.deleteMark.running,
    ready: (t) => t.c.ops.requestDeleteAcademicTask(pendingTask.id),
    run: (t) => t.c.ops.confirmDeleteAcademicTask(),
    worked: (s) => !s.assistant.tasks.some((task) => task.id === pendingTask.id),
  },
  confirmReopenAcademicTask: {
    waitsOn: taskSave,
    flag: (s) => s.assistant.reopenMark.running,
    ready: (t) => t.c.ops.requestReopenAcademicTask(doneTask.id),
    run: (t) => t.c.ops.confirmReopenAcademicTask(),
    // Asks for the task to be present and not completed, so losing it from the list would not pass
    // as a reopening.
    worked: (s) => s.assistant.tasks.some((task) => task.id === doneTask.id && !task.completed),
  },
  confirmBiometricEnrollment: {
    waitsOn: 'prompt',
    flag: (s) => s.enrollment.busy,
    // The user is set here because `ready` runs after a session has been activated and has
    // settled.
    ready: (t) => t.c.ops.offerBiometricEnrollment(t.c.get().session.user!),
    run: (t) => t.c.ops.confirmBiometricEnrollment(),
    worked: (s) => s.enrollment.dialog?.state === 'success',
  },
};

/** The prompt waits until released; later prompts answer at once. */
function holdPrompt(t: App): () => void {
  const biometrics = t.tp.biometrics;
  // Taken before the spy replaces the method, and bound so that it keeps its object when called
  // from the promise below.
  const authenticate = biometrics.authenticate.bind(biometrics);
  let go: () => void = () => {};
  jest.spyOn(biometrics, 'authenticate').mockImplementationOnce(
    (options) =>
      new Promise((resolve) => {
        go = () => resolve(authenticate(options));
      }),
  );
  // Looks up `go` at the time of the release. Returning `go` itself would hand out the empty
  // function it holds until the prompt opens.
  return () => go();
}

/**
 * How often the operation has reached the server or the prompt so far. The cast is needed because
 * the check on `waitsOn` does not carry into the callback.
 */
const sent = (t: App, c: FlagCase) =>
  c.waitsOn === 'prompt'
    ? t.tp.biometrics.prompts.length
    : t.tp.http.requests.filter((r) =>
        (c.waitsOn as Match)(r.url, { method: r.method, headers: r.headers, body: r.body }),
      ).length;

/**
 * An expiry needs no time to pass, while a sign-out is given its handover time on the fake clock
 * before the next student may begin.
 */
async function endSession(t: App, how: 'logout' | 'expired') {
  if (how === 'expired') t.c.ops.expireSession();
  else {
    t.c.ops.confirmLogout();
    await jest.advanceTimersByTimeAsync(SIGN_OUT_HANDOVER_MS);
  }
  await settle();
}

describe.each(Object.entries(CASES))('%s', (_, c) => {
  it.each(['logout', 'expired'] as const)(
    'the flag is down after a session end by %s during its request, and the next student runs it',
    async (how) => {
      const t = app();
      t.c.start();
      t.c.ops.activateRestoredSession(studentA);
      await settle();
      await c.ready?.(t);
      await settle();
      const releasePrompt = c.waitsOn === 'prompt' ? holdPrompt(t) : null;
      // Set only now because a session start sends loads of its own, for example to
      // calificaciones_app.jsp. An earlier hold would catch that load and leave the operation
      // under test unheld.
      if (c.waitsOn !== 'prompt') t.hold(c.waitsOn);
      // Not awaited: the operation is waiting for a reply that comes only at the release further
      // down.
      void c.run(t);
      await settle();
      // Shows that the flag really went up; without this, the checks for a lowered flag would pass
      // for an operation that never started.
      expect(c.flag(t.c.get())).toBe(true);

      await endSession(t, how);
      t.c.ops.activateRestoredSession(studentB);
      await settle();
      // A's request is still unanswered here, so the flag can be down only if the session's end or
      // the new start lowered it, not the request's own completion.
      expect(c.flag(t.c.get())).toBe(false);
      releasePrompt?.();
      t.release();
      await settle();
      expect(c.flag(t.c.get())).toBe(false);

      await c.ready?.(t);
      await settle();
      // Counted after `ready` has settled, so that its requests stay out of the difference. One
      // more means the operation ran: a leftover guard from A's session would give none, a doubled
      // request two.
      const before = sent(t, c);
      void c.run(t);
      await settle();
      expect(sent(t, c)).toBe(before + 1);
      expect(c.flag(t.c.get())).toBe(false);
      expect(c.worked(t.c.get())).toBe(true);
      expect(t.c.get().session.user?.usuario).toBe(studentB.usuario);
    },
  );
});

describe("an ended session's task change that has not answered", () => {
  // Gives back an app in which B is signed in and A's save is still waiting. It stays unanswered
  // until the test calls `release`.
  async function reopenHeldThenNewSession() {
    const t = app();
    t.c.start();
    t.c.ops.activateRestoredSession(studentA);
    await settle();
    t.c.ops.requestReopenAcademicTask(doneTask.id);
    t.hold(taskSave);
    void t.c.ops.confirmReopenAcademicTask();
    await settle();
    await endSession(t, 'logout');
    t.c.ops.activateRestoredSession(studentB);
    await settle();
    return t;
  }

  it("holds up none of the next student's changes", async () => {
    const t = await reopenHeldThenNewSession();
    const saves = () =>
      t.tp.http.requests.filter((r) =>
        taskSave(r.url, { method: r.method, headers: r.headers, body: r.body }),
      ).length;
    t.c.ops.requestReopenAcademicTask(doneTask.id);
    const before = saves();
    void t.c.ops.confirmReopenAcademicTask();
    await settle();
    // A's save is never released in this test. If changes of different sessions shared one queue,
    // B's save would wait behind it and the count would not move.
    expect(saves()).toBe(before + 1);
    expect(t.c.get().assistant.tasks.find((task) => task.id === doneTask.id)?.completed).toBe(
      false,
    );
  });

  it("does not close the next student's reopen dialog when it answers late", async () => {
    const t = await reopenHeldThenNewSession();
    t.c.ops.requestReopenAcademicTask(doneTask.id);
    // B's dialog is open but not confirmed, and it names the same task id as A's held change. The
    // id alone therefore cannot tell the two apart when A's answer arrives, and the mark must come
    // out unchanged.
    expect(t.c.get().assistant.reopenMark).toEqual({ id: doneTask.id, running: false });
    t.release();
    await settle();
    expect(t.c.get().assistant.reopenMark).toEqual({ id: doneTask.id, running: false });
  });
});
