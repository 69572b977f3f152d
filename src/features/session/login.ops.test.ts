/*
 * Drives sign-in, the forced password change and sign-out through the real ops, over a fake
 * platform whose HTTP replies each case registers. A good sign-in first shows the transition with
 * the new user and makes that user current only when the hand-over time has passed; sign-out
 * likewise keeps the user until its own hand-over ends. Cases therefore advance fake timers and
 * look at the state on both sides of these moments. The requests sent are compared as encoded
 * text, and refusals by the message left in the state.
 */
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { cardModule } from '../card';
import { gradesModule } from '../grades';
import { readGradesReply } from '../../domain/gradesReply.logic';
import { notificationsModule } from '../inbox';
import { scheduleModule } from '../schedule';
import { readScheduleReply } from '../../domain/scheduleReply.logic';
import { validatePasswordChange } from './passwordChange.logic';
import { BIOMETRIC_KEY, SESSION_KEY } from '../../net/session.types';
import { aUser, biometricPrefText, settle, setup, storedUser } from './testing/fixture';

const CONNECTION = 'No se pudo conectar con el servidor KORVEN.';
const UPDATED = 'Contraseña actualizada. Inicia sesión con tu nueva contraseña.';

// The cases run on fake timers, so real ones are put back after each to keep the clock from
// leaking into the next.
afterEach(() => jest.useRealTimers());

const student = aUser();

/**
 * Starts the module and registers the sign-in reply before anything is typed. The reply is a
 * function, so a case can also reject to stand for a lost connection.
 */
function withLoginReply(reply: () => HttpResponse | Promise<HttpResponse>) {
  const t = setup({ start: true });
  t.tp.http.on('login_app.jsp', reply);
  return t;
}

describe('handleLogin', () => {
  // The columns are the case name, matrícula, password, reply and expected message. The two
  // empty-field rows get a success without a user, which alone would give the students-only
  // message; seeing the other text shows that the form is checked first. A success flag does not
  // count on status 500, and valid JSON that is no object is a refusal, while a body that is not
  // JSON counts as a connection failure.
  it.each<[string, string, string, () => HttpResponse | Promise<HttpResponse>, string]>([
    [
      'empty password',
      'A1',
      '   ',
      () => jsonReply({ success: true }),
      'Ingrese matrícula y contraseña.',
    ],
    [
      'empty enrolment number',
      '',
      'x',
      () => jsonReply({ success: true }),
      'Ingrese matrícula y contraseña.',
    ],
    [
      'server message',
      'A1',
      'x',
      () => jsonReply({ success: false, message: 'Contraseña incorrecta.' }, 401),
      'Contraseña incorrecta.',
    ],
    [
      'refusal without message',
      'A1',
      'x',
      () => jsonReply({ success: false }),
      'No fue posible iniciar sesión.',
    ],
    [
      'success on an HTTP error',
      'A1',
      'x',
      () => jsonReply({ success: true, user: student }, 500),
      'No fue posible iniciar sesión.',
    ],
    [
      'staff account',
      'A1',
      'x',
      () => jsonReply({ success: true, user: { ...student, cve_tipo_persona: 1 } }),
      'El acceso móvil está disponible para alumnos.',
    ],
    [
      'success without user',
      'A1',
      'x',
      () => jsonReply({ success: true }),
      'El acceso móvil está disponible para alumnos.',
    ],
    [
      'a JSON reply that is no object',
      'A1',
      'x',
      () => textReply('[true]', 200, 'application/json'),
      'No fue posible iniciar sesión.',
    ],
    [
      'reply that is not JSON',
      'A1',
      'x',
      () => textReply('<html>', 200, 'text/html'),
      'No se pudo conectar con el servidor KORVEN.',
    ],
    [
      'no connection',
      'A1',
      'x',
      () => Promise.reject(new TypeError('Network request failed')),
      'No se pudo conectar con el servidor KORVEN.',
    ],
  ])('%s → message', async (_, usuario, password, reply, message) => {
    const t = withLoginReply(reply);
    t.c.ops.setLoginUsuario(usuario);
    t.c.ops.setLoginPassword(password);
    await t.c.ops.handleLogin();
    // Whatever the failure, the busy flag must be down again and no hand-over may have begun.
    expect(t.c.get().login).toMatchObject({ message, tone: 'error', signingIn: false });
    expect(t.c.get().transition.visible).toBe(false);
  });

  // Only the outer blanks of the matrícula go; the inner one stays and is sent as %20. The
  // password typed has eleven characters, so the cut at ten already removes its last blank.
  it('sends the trimmed, percent-encoded fields and hands over after 1950 ms', async () => {
    const t = withLoginReply(() => jsonReply({ success: true, user: student }));
    t.c.ops.setLoginUsuario(' 4226 10001 ');
    t.c.ops.setLoginPassword('mi clave 1 ');
    await t.c.ops.handleLogin();
    const [req] = t.tp.http.sent('login_app.jsp');
    expect(req).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'matricula=4226%2010001&contrasena=mi%20clave%201',
    });
    expect(t.tp.lifecycle.keyboardDismissals).toBe(1);
    // During the hand-over the user waits in the transition slice, while session.user is still
    // null.
    expect(t.c.get().transition).toMatchObject({
      visible: true,
      kind: 'login',
      title: 'Preparando tu espacio',
      user: student,
    });
    // One millisecond short of 1950 nobody is signed in yet; the next one makes the user current
    // and empties the transition's user.
    await jest.advanceTimersByTimeAsync(1949);
    expect(t.c.get().session.user).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.c.get().session.user).toEqual(student);
    expect(t.c.get().transition.user).toBeNull();
    // The transition stays visible for another 220 ms over the signed-in view before it goes.
    await jest.advanceTimersByTimeAsync(220);
    expect(t.c.get().transition.visible).toBe(false);
    expect(storedUser(t)).toEqual(student);
    // Registration for notifications hangs on the session-began event, so this also shows that the
    // event fired once for this user.
    expect(t.notify.registered).toEqual([student]);
    expect(t.c.get().login.tone).toBe('success');
  });

  it('cuts a password typed past ten characters without splitting an emoji', async () => {
    const t = withLoginReply(() =>
      jsonReply({ success: false, message: 'Contraseña incorrecta.' }),
    );
    t.c.ops.setLoginUsuario('A1');
    // Nine plain characters and the emoji make ten, so only the x is dropped. The emoji is sent as
    // its four UTF-8 bytes, which half of it could not give.
    t.c.ops.setLoginPassword('clave1234😀x');
    await t.c.ops.handleLogin();
    expect(t.tp.http.sent('login_app.jsp')[0].body).toBe(
      'matricula=A1&contrasena=clave1234%F0%9F%98%80',
    );
    expect(t.c.get().login.message).toBe('Contraseña incorrecta.');
  });

  // Either flag is enough to demand the change: cambiado false wins even where
  // cambio_password_requerido is false. With both undefined the user enters, so a reply lacking
  // these fields does not lock anyone out.
  it.each([
    [{ cambiado: false, cambio_password_requerido: false }, true],
    [{ cambio_password_requerido: true }, true],
    [{ cambiado: undefined, cambio_password_requerido: undefined }, false],
  ])('user %j demands a password change: %s', async (flags, demanded) => {
    const t = withLoginReply(() => jsonReply({ success: true, user: { ...student, ...flags } }));
    t.c.ops.setLoginUsuario('422610001');
    t.c.ops.setLoginPassword('inicial1 ');
    await t.c.ops.handleLogin();
    const change = t.c.get().passwordChange;
    expect(change.pendingUser !== null).toBe(demanded);
    expect(t.c.get().transition.visible).toBe(!demanded);
    // The password just used is carried over as the current one, trimmed of the blank typed after
    // it, so the student need not type it again.
    if (demanded) expect(change).toMatchObject({ current: 'inicial1', next: '', repeated: '' });
  });

  // The current password is only cut, since an existing one may contain blanks: thirteen
  // characters become the first ten, the last of them a blank. The new one is cleaned before the
  // cut, so its ten letters all survive the blanks, tab and quotes between them.
  it('cuts passwords at 10 and drops blanks and quotes from new passwords as typed', () => {
    const t = setup();
    t.c.ops.setLoginPassword('12345678901');
    t.c.ops.setChangeCurrent('a b c d e f g');
    t.c.ops.setChangeNext(` a'b"c\td e f g h i j`);
    expect(t.c.get().login.password).toBe('1234567890');
    expect(t.c.get().passwordChange.current).toBe('a b c d e ');
    expect(t.c.get().passwordChange.next).toBe('abcdefghij');
  });
});

// Calls the validator directly, because the setters would already have cut the eleven-character
// password and removed the quote that two of the rows need.
describe('validatePasswordChange', () => {
  // Several rows break more than one rule and so fix the order of the checks. A mismatch of
  // seven-character passwords is reported before their length, and A1, which is both the login and
  // too short, gets the login message. The comparison with the login minds case: a1234567 passes
  // against A1234567.
  it.each([
    ['', 'nueva123', 'nueva123', 'Falta introducir la contraseña anterior.'],
    ['vieja', '', 'x', 'Falta establecer la contraseña nueva.'],
    ['vieja', 'nueva123', '', 'Falta reiterar la nueva contraseña.'],
    ['vieja', 'abcdefg', 'abcdefh', 'Las contraseñas no coinciden.'],
    ['vieja', 'A1234567', 'A1234567', 'El login y la contraseña no deben ser los mismos.'],
    ['vieja', 'A1', 'A1', 'El login y la contraseña no deben ser los mismos.'],
    ['vieja', 'corta1', 'corta1', 'La contraseña no debe tener menos de 8 caracteres.'],
    ['vieja', 'muylarga123', 'muylarga123', 'La contraseña no debe tener más de 10 caracteres.'],
    ['igual1234', 'igual1234', 'igual1234', 'La nueva contraseña no debe ser igual a la anterior.'],
    ['vieja', "con'comil", "con'comil", 'La contraseña nueva contiene caracteres inválidos.'],
    ['vieja', 'Nueva1234', 'Nueva1234', ''],
    ['vieja', 'a1234567', 'a1234567', ''],
  ])('current %j, new %j, repeated %j → %j', (current, next, repeated, text) => {
    const login = next === 'A1' ? 'A1' : 'A1234567';
    expect(validatePasswordChange(login, current, next, repeated)).toBe(text);
  });
});

describe('handlePasswordChangeSubmit', () => {
  // Brings the app to the open password dialog with a valid new password typed. The first sign-in
  // reply demands the change and every later one comes from signInAgain, so a case decides only
  // how the sign-in after the change ends.
  async function pendingChange(signInAgain: () => HttpResponse) {
    const t = setup({ start: true });
    let logins = 0;
    t.tp.http.on('login_app.jsp', () =>
      logins++ === 0
        ? jsonReply({ success: true, user: { ...student, cambiado: false } })
        : signInAgain(),
    );
    t.tp.http.on('cambiar_contrasena', () => jsonReply({ success: true }));
    t.c.ops.setLoginUsuario('422610001');
    t.c.ops.setLoginPassword('inicial1');
    await t.c.ops.handleLogin();
    // Typed with blanks on purpose: the setter turns it into Nueva1234, which then matches the
    // repeated password.
    t.c.ops.setChangeNext('Nueva 12 34');
    t.c.ops.setChangeRepeated('Nueva1234');
    return t;
  }

  // Three requests are involved: the first sign-in, the change, and a second sign-in with the new
  // password. The second one's user starts the hand-over, so the student does not return to the
  // form.
  it('changes, signs in again with the new password and hands over', async () => {
    const t = await pendingChange(() => jsonReply({ success: true, user: student }));
    await t.c.ops.handlePasswordChangeSubmit();
    const [change] = t.tp.http.sent('cambiar_contrasena_app.jsp');
    expect(change.body).toBe(
      'matricula=422610001&contrasena_actual=inicial1&contrasena_nueva=Nueva1234&contrasena_repetir=Nueva1234',
    );
    expect(t.tp.http.sent('login_app.jsp')[1].body).toBe(
      'matricula=422610001&contrasena=Nueva1234',
    );
    expect(t.c.get().passwordChange).toMatchObject({
      pendingUser: null,
      current: '',
      next: '',
      changing: false,
    });
    expect(t.c.get().login.password).toBe('Nueva1234');
    expect(t.c.get().transition.visible).toBe(true);
  });

  it('closes the dialog with a message when the new sign-in is refused', async () => {
    // A success without a user cannot start a session. The password has been changed all the same,
    // so the old one is cleared from the form and the message says to use the new one.
    const t = await pendingChange(() => jsonReply({ success: true }));
    await t.c.ops.handlePasswordChangeSubmit();
    expect(t.c.get().passwordChange.pendingUser).toBeNull();
    expect(t.c.get().login).toMatchObject({
      password: '',
      message: 'Contraseña actualizada. Inicia sesión con tu nueva contraseña.',
    });
    expect(t.c.get().transition.visible).toBe(false);
  });

  it.each<[string, () => HttpResponse, string]>([
    ['a reply that is not JSON', () => textReply('<html>', 502, 'text/html'), CONNECTION],
    ['a refusal', () => jsonReply({ success: false }, 401), UPDATED],
  ])('the new sign-in after the change: %s', async (_, again, message) => {
    const t = await pendingChange(again);
    await t.c.ops.handlePasswordChangeSubmit();
    // The two outcomes report in different slices: a connection failure in passwordChange, a
    // refusal in the sign-in form.
    const shown = message === CONNECTION ? t.c.get().passwordChange : t.c.get().login;
    expect(shown.message).toBe(message);
    expect(t.c.get().transition.visible).toBe(false);
  });

  it.each<[string, () => HttpResponse | Promise<HttpResponse>, string]>([
    [
      'a refusal',
      () => jsonReply({ success: false, message: 'Contraseña actual incorrecta.' }),
      'Contraseña actual incorrecta.',
    ],
    [
      'a refusal without message',
      () => jsonReply({ success: false }, 400),
      'No fue posible cambiar la contraseña.',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('x')),
      'No se pudo conectar con el servidor KORVEN.',
    ],
  ])('shows %s inside the dialog', async (_, reply, message) => {
    const t = await pendingChange(() => jsonReply({ success: true, user: student }));
    // Replaces the success that pendingChange registered for the same endpoint, so it must come
    // after that call.
    t.tp.http.on('cambiar_contrasena', reply);
    await t.c.ops.handlePasswordChangeSubmit();
    expect(t.c.get().passwordChange).toMatchObject({ message, changing: false });
    // The pending user is what keeps the dialog mounted, so the student can correct the entry and
    // submit again. The single sign-in request is the one from the setup: a failed change must not
    // try the new password.
    expect(t.c.get().passwordChange.pendingUser).not.toBeNull();
    expect(t.tp.http.sent('login_app.jsp')).toHaveLength(1);
  });

  // Covers two refusals in a row. The mismatch leaves the pending user in place; cancelling then
  // removes it and explains on the sign-in form why the app was not entered, so the second submit
  // has no one to change the password for.
  it('refuses without a pending user and on a failed rule, sending nothing', async () => {
    const t = await pendingChange(() => jsonReply({ success: true, user: student }));
    t.c.ops.setChangeRepeated('Otra12345');
    await t.c.ops.handlePasswordChangeSubmit();
    expect(t.c.get().passwordChange.message).toBe('Las contraseñas no coinciden.');
    t.c.ops.cancelPasswordChange();
    expect(t.c.get().login.message).toBe('Debes cambiar tu contraseña para ingresar a la app.');
    await t.c.ops.handlePasswordChangeSubmit();
    expect(t.c.get().passwordChange.message).toBe(
      'No fue posible identificar la sesión. Inicia sesión nuevamente.',
    );
    expect(t.tp.http.sent('cambiar_contrasena')).toHaveLength(0);
  });
});

describe('confirmLogout', () => {
  // Builds a signed-in session with every slice filled by values unlike those expected after
  // sign-out, such as day 4 against 1 and period-2 against an empty text. A module whose reset did
  // not run would show up in the comparison. The feature modules are passed in because their
  // slices and resets exist only when they are assembled.
  function signedInWithData(user = student) {
    const t = setup({
      start: true,
      modules: [gradesModule, scheduleModule, cardModule, notificationsModule],
    });
    t.c.ops.activateRestoredSession(user);
    // The store is filled by hand with both the session and the biometric record, so finding it
    // empty later proves that the two were removed.
    t.tp.secureStore.data.set(SESSION_KEY, JSON.stringify({ user }));
    t.tp.secureStore.data.set(BIOMETRIC_KEY, biometricPrefText(user.usuario!));
    t.c.patch('session', {
      biometric: { enabled: true, usuario: '422610001', nombre: '', authenticationTypes: [] },
    });
    t.c.patch('grades', {
      data: readGradesReply({ modelo: 'nuevo_2024' }),
      newCount: 3,
      selectedPeriod: 'period-2',
    });
    t.c.patch('schedule', { data: readScheduleReply({ success: true }), selectedDay: 4 });
    t.c.patch('card', { flipped: true });
    const notice = {
      ...{ id: 5, titulo: 'Aviso', mensaje: '', leida: false, accion_url: '', imagen_url: '' },
      ...{ fecha_envio: '', fecha_creacion: '' },
    };
    t.c.patch('notifications', { items: [notice], unread: 2, expandedId: 5 });
    t.c.patch('nav', { topView: 'news', studentView: 'grades' });
    t.c.patch('login', { usuario: '422610001', password: 'x' });
    return t;
  }

  it('without a refresh token sends no request, clears store and enrolment, and resets after 1850 ms', async () => {
    const t = signedInWithData(aUser({ refresh_token: undefined }));
    t.c.ops.logout();
    // Lets the confirmation finish its 220 ms fade-in, so that the sign-out starts from a fully
    // open dialog.
    await jest.advanceTimersByTimeAsync(16 + 220);
    expect(t.c.get().overlays.logoutConfirm).toEqual({ mounted: true, visible: true, open: true });
    const sentBefore = t.tp.http.requests.length;
    t.c.ops.confirmLogout();
    await settle();
    // Health requests are left out of the count, as they are not part of signing out; nothing else
    // may be sent without a refresh token to hand in.
    expect(t.tp.http.requests.slice(sentBefore).filter((r) => !r.url.includes('health'))).toEqual(
      [],
    );
    // The stored records go at once, before the hand-over ends, so closing the app midway does not
    // bring the session back at the next start.
    expect([...t.tp.secureStore.data.keys()]).toEqual([]);
    expect(t.c.get().session.biometric).toBeNull();
    expect(t.c.get().transition).toMatchObject({
      visible: true,
      kind: 'logout',
      title: 'Cerrando sesión',
    });
    // The user stays current while the hand-over covers the screen; the slices are emptied
    // together with it 1850 ms after confirming.
    expect(t.c.get().session.user).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1850);
    const s = t.c.get();
    expect(s.session.user).toBeNull();
    // Sign-out resets just the student view; topView keeps the value it had.
    expect(s.nav).toEqual({ topView: 'news', studentView: 'home' });
    expect(s.grades).toMatchObject({ data: null, newCount: 0, selectedPeriod: '' });
    expect(s.schedule).toMatchObject({ data: null, selectedDay: 1 });
    expect(s.card).toMatchObject({ flipped: false });
    expect(s.notifications).toMatchObject({ items: [], unread: 0, expandedId: null });
    expect(s.login).toMatchObject({ usuario: '', password: '', message: '', tone: 'error' });
    await jest.advanceTimersByTimeAsync(220);
    expect(t.c.get().transition.visible).toBe(false);
    expect(t.calls.filter((n) => n === 'closeDrawer')).toHaveLength(2);
  });

  // The same sign-out runs with the platform's flag off and on. The file belongs to one user by
  // its name, and only a platform that forgets at session end deletes it.
  it.each([
    ['the phone keeps', false, ['file:///data/docs/dazudorav-grades-seen-422610001.json']],
    ['the browser forgets', true, []],
  ])('%s the per-user files at sign-out', async (_, forgets, left) => {
    const t = signedInWithData();
    t.tp.files.forgetsAtSessionEnd = forgets;
    await t.tp.files.writeText('file:///data/docs/dazudorav-grades-seen-422610001.json', '{}');
    t.c.ops.confirmLogout();
    await jest.advanceTimersByTimeAsync(1850);
    expect([...t.tp.files.data.keys()]).toEqual(left);
  });

  // This case registers no reply for the endpoint. The user must still be gone when the usual 1850
  // ms have passed, so the sign-out on the device does not depend on the server's answer.
  it('sends the refresh token to the sign-out endpoint and completes when it fails', async () => {
    const t = signedInWithData();
    t.c.ops.confirmLogout();
    await jest.advanceTimersByTimeAsync(1850);
    expect(t.tp.http.sent('cerrar_sesion_app.jsp')).toEqual([
      expect.objectContaining({ body: 'refresh_token=ref-1', cache: 'no-store' }),
    ]);
    expect(t.c.get().session.user).toBeNull();
  });
});
