/*
 * Drives the push-token registration through the real `createNotify` on a simulated platform, from
 * the environment gate to the reading of the server's reply. Each case builds its own platform,
 * changes facts, permission or reply, and then makes one registration call. The checks cover the
 * returned result, the requests sent and the warnings logged, which together tell a quiet refusal
 * from a logged failure. A small table at the end covers the mapping of person types by itself.
 */
import { createTestPlatform, jsonReply, textReply } from '../../platform/testing';
import { errorMessage } from '../../platform/warn';
import { REGISTER_URL, settings, user } from './fixtures';
import { createNotify } from './notify';
import { tipoUsuarioDesdePersona } from './registration.logic';

/**
 * Starts from a state in which registration succeeds, so a case changes just the condition it is
 * about. The module reads the device facts on its first call and then caches them, so changes must
 * come before that call.
 */
function setup() {
  const t = createTestPlatform();
  t.http.on(REGISTER_URL, () => jsonReply({ success: true, message: 'Registrado' }));
  return { ...t, notify: createNotify(t.platform, settings) };
}

describe('registrarNotificacionesUsuario', () => {
  it('posts the eleven string fields in order, as JSON, straight to the endpoint', async () => {
    const { notify, http, notifications } = setup();
    const result = await notify.registrarNotificacionesUsuario(user());

    expect(result).toEqual({ success: true, message: 'Registrado' });
    expect(http.requests).toHaveLength(1);
    // Also proves the order of the body's fields, through the entries compared below.
    const [req] = http.requests;
    expect(req.url).toBe(REGISTER_URL);
    expect(req.method).toBe('POST');
    expect(req.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = JSON.parse(req.body ?? '');
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(body)).toEqual([
      ['cve_persona', '4123'],
      ['login_usuario', 'A20231045'],
      ['tipo_usuario', 'alumno'],
      ['token_fcm', 'fcm-token-de-prueba'],
      ['plataforma', 'android'],
      ['dispositivo_id', 'a1b2c3d4e5f60718'],
      ['dispositivo_nombre', 'Pixel de Ana'],
      ['app_version', '2.7.1'],
      ['api_usuario', 'A20231045'],
      ['api_token', 'tok-secreto-123'],
      ['api_token_expira', '1767225600000'],
    ]);
    // The general channel exists before the token is asked for.
    expect(notifications.channels.has('default')).toBe(true);
  });

  it('falls back to the model name and to empty texts for missing device facts', async () => {
    const { notify, http, device } = setup();
    // A new object is assigned with three facts set to null. `modelName` is kept, which is where
    // the expected 'Pixel 8' comes from.
    device.facts = { ...device.facts, deviceName: null, instanceId: null, appVersion: null };
    await notify.registrarNotificacionesUsuario(user({ api_token_expira: '1767225600000' }));
    const body = JSON.parse(http.requests[0].body ?? '');
    expect(body).toMatchObject({
      dispositivo_id: '',
      dispositivo_nombre: 'Pixel 8',
      app_version: '',
      api_token_expira: '1767225600000',
    });
  });

  // The HTTP status outranks the body: a 500 with `success: true` is still a failure, though its
  // message 'Falla' is kept. The text 'true' does not count as success, and a reply without a
  // message gets the default text for its outcome.
  it.each([
    [200, { success: true }, { success: true, message: 'Token FCM registrado.' }],
    [200, { success: false }, { success: false, message: 'No se pudo registrar token FCM.' }],
    [500, { success: true, message: 'Falla' }, { success: false, message: 'Falla' }],
    [200, { success: 'true' }, { success: false, message: 'No se pudo registrar token FCM.' }],
  ])('reads status %i with reply %j', async (status, reply, expected) => {
    const { notify, http } = setup();
    // Takes the place of the successful reply registered by `setup`.
    http.on(REGISTER_URL, () => jsonReply(reply, status));
    await expect(notify.registrarNotificacionesUsuario(user())).resolves.toEqual(expected);
  });

  type Case = [string, (t: ReturnType<typeof setup>) => void, string];
  // The expected text shows how far the call went. A closed gate gives the 'push no disponibles'
  // message, while an emulator, a refusal or an absent service passes the gate and ends without a
  // token.
  it.each<Case>([
    [
      'on an emulator',
      (t) => (t.device.facts.isPhysicalDevice = false),
      'Sin token FCM disponible en este entorno.',
    ],
    [
      'when the permission is refused',
      (t) => {
        // Both values matter: 'undetermined' causes the request, and 'denied' is the answer to it.
        t.notifications.permission = 'undetermined';
        t.notifications.requestAnswer = 'denied';
      },
      'Sin token FCM disponible en este entorno.',
    ],
    [
      'without a notification service',
      (t) => (t.notifications.available = false),
      'Sin token FCM disponible en este entorno.',
    ],
    [
      'in a development host',
      (t) => (t.device.facts.isDevelopmentHost = true),
      'Notificaciones push no disponibles en este entorno.',
    ],
    [
      'on the web build',
      (t) => (t.device.facts = { ...t.device.facts, os: 'web', isPhysicalDevice: false }),
      'Notificaciones push no disponibles en este entorno.',
    ],
  ])('sends nothing %s', async (_, arrange, message) => {
    const t = setup();
    arrange(t);
    await expect(t.notify.registrarNotificacionesUsuario(user())).resolves.toEqual({
      success: false,
      message,
    });
    expect(t.http.requests).toHaveLength(0);
    // These are ordinary conditions, not failures, so nothing may be logged.
    expect(t.warnings).toHaveLength(0);
  });

  it('asks for the permission once when it is not yet granted', async () => {
    const { notify, notifications } = setup();
    notifications.permission = 'undetermined';
    await expect(notify.registrarNotificacionesUsuario(user())).resolves.toMatchObject({
      success: true,
    });
    // The default answer to the request is a grant, so one prompt is enough for the registration
    // to go on.
    expect(notifications.permissionRequests).toBe(1);
  });

  // Both values are required: `hasRegistrableSession` rejects undefined, null and the empty string
  // for either.
  it.each([
    ['no token', { api_token: undefined }],
    ['no expiry', { api_token_expira: undefined }],
  ])('refuses a session with %s', async (_, fields) => {
    const { notify, http } = setup();
    await expect(notify.registrarNotificacionesUsuario(user(fields))).resolves.toEqual({
      success: false,
      message: 'Sesión no válida para registrar notificaciones.',
    });
    expect(http.requests).toHaveLength(0);
  });

  // Three ways into the same `catch`: an offline outcome, a reply that is not JSON, and a rejected
  // token request. The HTML page repeats the session token on purpose, so a log that quoted the
  // body would be caught.
  it.each([
    ['a dropped connection', (t: ReturnType<typeof setup>) => t.http.fail(REGISTER_URL)],
    [
      'an HTML page',
      (t: ReturnType<typeof setup>) =>
        t.http.on(REGISTER_URL, () => textReply('<html>tok-secreto-123</html>', 502, 'text/html')),
    ],
    [
      'a token failure',
      (t: ReturnType<typeof setup>) =>
        (t.notifications.tokenError = new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('logs only the prefix and an error message on %s', async (_, arrange) => {
    const t = setup();
    arrange(t);
    await expect(t.notify.registrarNotificacionesUsuario(user())).resolves.toEqual({
      success: false,
      message: 'Error al registrar token FCM.',
    });
    // Exactly one, so the failure is neither lost nor reported at two levels.
    expect(t.warnings).toHaveLength(1);
    expect(t.warnings[0].prefix).toBe('No se pudo registrar token FCM:');
    expect(t.warnings[0].error).toBeInstanceOf(Error);
    // Turned into text first, so the search below covers the message of the logged error.
    const logged = errorMessage(t.warnings[0].error);
    for (const secret of ['tok-secreto-123', 'fcm-token-de-prueba', '<html>']) {
      expect(logged).not.toContain(secret);
    }
  });
});

// Numbers and numeric strings are treated alike. Null gives 'usuario' because just those two types
// are converted; everything else becomes NaN.
it.each([
  [2, 'alumno'],
  ['2', 'alumno'],
  [1, 'personal'],
  [3, 'usuario'],
  [undefined, 'usuario'],
  [null, 'usuario'],
])('tipoUsuarioDesdePersona(%p) is %s', (value, expected) => {
  expect(tipoUsuarioDesdePersona(value)).toBe(expected);
});
