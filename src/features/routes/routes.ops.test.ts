/*
 * Drives notification taps through an app built by setupApp on fake platform parts, then checks
 * the state and the traffic they leave behind. A test starts the controller, signed in or not,
 * sends a tap with its data and often an origin, and lets settle run the pending work. It then
 * reads the current view, the login message and the waiting route, along with the files opened,
 * the alerts shown and the requests sent. The signed-out cases begin a session later, which is
 * what releases the waiting route.
 */
import { jsonReply } from '../../platform/testing';
import { SESSION_KEY } from '../../net/session.types';
import { members, NOW, setupApp, settle, student } from '../inbox/testing/inbox';

// Timer faking is global to the test file, so it is undone after each test.
afterEach(() => jest.useRealTimers());

const DOCS = 'file:///data/docs/';
/**
 * The id is text, as a push may carry it. The tests below expect the number 42 in the waiting
 * route and the text '42' again in the request body.
 */
const PUSH_GRADUATION = { accion_url: 'Pagos_Titulación', id_notificacion: '42' };

/**
 * Starts the controller before the session begins, the same order the signed-out tests use, and
 * returns the setup so that it can wrap setupApp() in one line.
 */
function signedIn(t: ReturnType<typeof setupApp>) {
  t.c.start();
  t.c.ops.activateRestoredSession(student);
  return t;
}

/**
 * The ids in the order they were sent, read from the JSON bodies. An empty result proves that no
 * mark-read request went out.
 */
const markedIds = (t: ReturnType<typeof setupApp>) =>
  t.tp.http.sent('marcar_notificacion').map((r) => JSON.parse(r.body ?? '{}').id_notificacion);

describe('download notices', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: open the saved file of the download folder and change no view', async (_, inSession) => {
    const t = setupApp();
    if (inSession) signedIn(t);
    else t.c.start();
    // Only the file inside the download folder exists. The tap below also carries two other
    // locations, and the expected result shows that the name alone decides what is opened.
    t.tp.files.data.set(`${DOCS}KORVEN/Ficha_KORVEN_77.pdf`, '%PDF');
    // Kept by reference: toBe further down fails even if nav is replaced by an equal copy, so the
    // tap may not patch it at all.
    const before = t.c.get().nav;
    t.notify.tap(
      {
        local_notification: 'download',
        local_file_name: 'Ficha_KORVEN_77.pdf',
        local_file_uri: 'file:///elsewhere/evil.pdf',
        local_content_uri: 'https://evil.example/app.apk',
      },
      'local',
    );
    await settle();
    expect(t.tp.opener.opened).toEqual([
      { url: 'file:///data/docs/KORVEN/Ficha_KORVEN_77.pdf', mimeType: 'application/pdf' },
    ]);
    expect(t.c.get().nav).toBe(before);
    // Signed out, a download notice must not ask for a sign-in, unlike the reminders and pushes
    // below.
    expect(t.c.get().login.message).toBe('');
  });

  // Two different failures with the same alert: in the first the fake disk has no such file, in
  // the second the file is there but the opener throws.
  it.each([
    ['the file was deleted', () => {}, 'Ficha_KORVEN_9.pdf'],
    [
      'no app opens it',
      (t: ReturnType<typeof setupApp>) => {
        t.tp.files.data.set(`${DOCS}KORVEN/Ficha_KORVEN_9.pdf`, '%PDF');
        t.tp.opener.openError = new Error('No Activity found');
      },
      'Ficha_KORVEN_9.pdf',
    ],
  ])('%s: "No se pudo abrir" names the file', async (_, arrange, name) => {
    const t = signedIn(setupApp());
    arrange(t);
    t.notify.tap({ local_notification: 'download', local_file_name: name }, 'local');
    await settle();
    expect(t.tp.opener.alerts).toEqual([
      expect.objectContaining({
        title: 'No se pudo abrir',
        message: `El archivo se descargó como ${name}, pero no hay una app disponible para abrirlo.`,
      }),
    ]);
  });

  it('a server push that claims to be a download opens nothing', async () => {
    const t = signedIn(setupApp());
    // The file exists, so the empty results below come from the 'push' origin and not from a
    // missing file.
    t.tp.files.data.set(`${DOCS}KORVEN/a.pdf`, '%PDF');
    t.notify.tap({ local_notification: 'download', local_file_name: 'a.pdf' }, 'push');
    await settle();
    expect(t.tp.opener.opened).toEqual([]);
    expect(t.tp.opener.alerts).toEqual([]);
    expect(t.c.get().nav.studentView).toBe('home');
  });
});

describe('task reminders', () => {
  const REMINDER = { local_notification: 'academic_task_reminder', cve_persona: '7' };

  // Unlike a download notice, a reminder is accepted from either origin.
  it.each(['local', 'push'] as const)(
    'signed in, a %s reminder: opens the assistant',
    async (origin) => {
      const t = signedIn(setupApp());
      t.notify.tap(REMINDER, origin);
      await settle();
      expect(t.c.get().nav.studentView).toBe('assistant');
    },
  );

  it('signed out on the news view: sign-in with its message, then the assistant after sign-in', async () => {
    const t = setupApp();
    t.c.start();
    // Starts away from the login view, so the later check proves that the tap itself switched to
    // it.
    t.c.patch('nav', { topView: 'news' });
    t.notify.tap(REMINDER, 'local');
    // Checked without settling first: the route, the view and the message are set synchronously by
    // the tap.
    expect(t.c.get().nav.topView).toBe('login');
    expect(t.c.get().login.message).toBe('Inicia sesión para abrir tu recordatorio de tarea.');
    expect(t.c.get().routes.pending).toEqual({ route: 'assistant' });
    t.c.ops.activateRestoredSession(student);
    await settle();
    expect(t.c.get().nav.studentView).toBe('assistant');
    expect(t.c.get().routes.pending).toBeNull();
  });
});

describe('server pushes', () => {
  it('signed in: notification 42 is marked read and the graduation section opens', async () => {
    const t = signedIn(setupApp());
    // Lets the work of the session's start finish first, so that the tap is the only thing being
    // measured.
    await settle();
    t.notify.tap(PUSH_GRADUATION);
    await settle();
    expect(markedIds(t)).toEqual(['42']);
    expect(t.c.get().nav.studentView).toBe('payments');
    expect(t.c.get().payments.section).toBe('graduation');
  });

  // Without a route word the tap falls back to the inbox, and without an id there is nothing to
  // mark.
  it('signed in, no data: the inbox opens and nothing is marked', async () => {
    const t = signedIn(setupApp());
    t.notify.tap({});
    await settle();
    expect(t.c.get().nav.studentView).toBe('notifications');
    expect(markedIds(t)).toEqual([]);
  });

  it('signed out: waits through a failed sign-in and a forced password change, opens after sign-in', async () => {
    const t = setupApp();
    t.c.start();
    t.notify.tap(PUSH_GRADUATION);
    expect(t.c.get().login.message).toBe('Inicia sesión para abrir el aviso recibido.');
    expect(t.c.get().routes.pending).toEqual({ route: 'Pagos_Titulación', notificationId: 42 });

    t.tp.http.on('login_app.jsp', () =>
      jsonReply({ success: false, message: 'Contraseña incorrecta.' }),
    );
    t.c.ops.setLoginUsuario('422610001');
    t.c.ops.setLoginPassword('mala');
    await t.c.ops.handleLogin();
    // The password is accepted this time, but cambiado: false leads to a forced change: the user
    // is parked in passwordChange.pendingUser and session.user stays null. No session has begun,
    // so the route must still wait.
    t.tp.http.on('login_app.jsp', () =>
      jsonReply({ success: true, user: { ...student, cambiado: false } }),
    );
    await t.c.ops.handleLogin();
    expect(t.c.get().passwordChange.pendingUser).not.toBeNull();
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().routes.pending).toEqual({ route: 'Pagos_Titulación', notificationId: 42 });

    // Stands for the end of the password change. Beginning the session opens the waiting route,
    // and only then is notification 42 marked read.
    t.c.ops.startAuthenticatedSession(student, { offerBiometric: false });
    await settle();
    expect(t.c.get().nav.studentView).toBe('payments');
    expect(t.c.get().payments.section).toBe('graduation');
    expect(markedIds(t)).toEqual(['42']);
    expect(t.c.get().routes.pending).toBeNull();
  });

  // The state holds a single waiting route, so the second tap replaces the first. Notification 5
  // stays unread because marking happens when a route opens, not when it is tapped.
  it('two pushes while signed out: only the second opens', async () => {
    const t = setupApp();
    t.c.start();
    t.notify.tap({ accion_url: 'clima', id_notificacion: 5 });
    t.notify.tap({ accion_url: 'calificaciones', id_notificacion: 6 });
    t.c.ops.activateRestoredSession(student);
    await settle();
    expect(t.c.get().nav.studentView).toBe('grades');
    expect(markedIds(t)).toEqual(['6']);
  });

  it('the launch tap before the restore finishes waits and opens once the session is restored', async () => {
    const t = setupApp();
    // A session saved one second before the test's current time, ready for the start-up restore to
    // find.
    t.tp.secureStore.data.set(SESSION_KEY, JSON.stringify({ user: student, savedAt: NOW - 1000 }));
    t.c.start();
    // No await stands between start and this tap, so the restore has not finished and the tap is
    // treated as signed out, sign-in message included.
    t.notify.tap({ accion_url: 'horario', id_notificacion: 3 });
    expect(t.c.get().session.user).toBeNull();
    expect(t.c.get().login.message).toBe('Inicia sesión para abrir el aviso recibido.');
    await settle();
    expect(t.c.get().session.user).not.toBeNull();
    expect(t.c.get().nav.studentView).toBe('schedule');
    expect(markedIds(t)).toEqual(['3']);
  });

  it('marks read with a JSON body whose members come in order', async () => {
    const t = signedIn(setupApp());
    t.notify.tap({ accion_url: 'vxcard', id_notificacion: 12 });
    await settle();
    const [mark] = t.tp.http.sent('marcar_notificacion_leida_app.jsp');
    expect(mark.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as a list of pairs because comparing parsed objects would ignore the order of the
    // members. The values are expected as text, numeric ones too.
    expect(members(mark.body)).toEqual([
      ['cve_persona', '7'],
      ['id_notificacion', '12'],
      ['api_token', 'tok-1'],
      ['api_usuario', '422610001'],
      ['api_token_expira', String(student.api_token_expira)],
    ]);
    expect(t.c.get().nav.studentView).toBe('card');
  });
});
