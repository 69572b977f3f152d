/*
 * Fixes the meaning of route words and of notification taps as tables of input and expected
 * result. The alias table is written out by hand rather than taken from ROUTE_ALIASES, so a change
 * to the source shows up as a difference here. The later tables cover the folding of words, the
 * fallback to notifications, the icon of a route, and how the origin of a tap changes what it may
 * ask for.
 */
import {
  getAppRoute,
  pendingFromPush,
  readTap,
  ROUTE_ALIASES,
  routeIcon,
  type AppRoute,
} from './routes.logic';

// The 39 route words a notice may name, and the route each opens.
const ALIASES: [string, AppRoute][] = [
  ['notifications', 'notifications'],
  ['notificaciones', 'notifications'],
  ['home', 'home'],
  ['inicio', 'home'],
  ['assistant', 'assistant'],
  ['asistente', 'assistant'],
  ['tareas', 'assistant'],
  ['asistente_academico', 'assistant'],
  ['ranking', 'ranking'],
  ['gamificacion', 'ranking'],
  ['insignias', 'ranking'],
  ['weather', 'weather'],
  ['clima', 'weather'],
  ['clima_limda', 'weather'],
  ['schedule', 'schedule'],
  ['horario', 'schedule'],
  ['grades', 'grades'],
  ['calificaciones', 'grades'],
  ['payments', 'payments'],
  ['pagos', 'payments'],
  ['payments_services', 'payments_services'],
  ['payment_services', 'payments_services'],
  ['pagos_servicios', 'payments_services'],
  ['servicios_pago', 'payments_services'],
  ['services', 'payments_services'],
  ['servicios', 'payments_services'],
  ['payments_reenrollment', 'payments_reenrollment'],
  ['payment_reenrollment', 'payments_reenrollment'],
  ['pagos_reinscripcion', 'payments_reenrollment'],
  ['reinscripcion', 'payments_reenrollment'],
  ['reenrollment', 'payments_reenrollment'],
  ['payments_graduation', 'payments_graduation'],
  ['payment_graduation', 'payments_graduation'],
  ['pagos_titulacion', 'payments_graduation'],
  ['titulacion', 'payments_graduation'],
  ['graduation', 'payments_graduation'],
  ['card', 'card'],
  ['vxcard', 'card'],
  ['vx_card', 'card'],
];

describe('getAppRoute', () => {
  it.each(ALIASES)('%s → %s', (alias, route) => {
    expect(getAppRoute(alias)).toBe(route);
  });

  // Covers the other direction from the cases above: a word added to the source but not to this
  // table fails. A word listed twice in the source fails as well, which matters because the lookup
  // map would silently keep the later route.
  it('knows these 39 words and no other', () => {
    const known = Object.values(ROUTE_ALIASES).flat();
    expect(known.sort()).toEqual(ALIASES.map(([alias]) => alias).sort());
  });

  // Case, accents and outer blanks are folded away, so "Pagos_Titulación" becomes
  // "pagos_titulacion" and opens payments_graduation. Hyphens and inner spaces are not turned into
  // underscores, so those spellings fall back to notifications, as do addresses and values that
  // are not strings.
  it.each([
    ['Calificaciones', 'grades'],
    ['  CALIFICACIONES \t', 'grades'],
    ['calificaciónes', 'grades'],
    ['Reinscripción', 'payments_reenrollment'],
    ['Pagos_Titulación', 'payments_graduation'],
    ['VX_Card', 'card'],
    ['pagos-titulacion', 'notifications'],
    ['pagos titulacion', 'notifications'],
    ['https://evil.example/pagos', 'notifications'],
    ['', 'notifications'],
    [undefined, 'notifications'],
    [42, 'notifications'],
  ])('%p → %s', (raw, route) => {
    expect(getAppRoute(raw)).toBe(route);
  });
});

describe('routeIcon', () => {
  // The icon is found through getAppRoute, so an alias such as "Clima_LIMDA" draws the weather
  // icon and an unknown word draws that of notifications.
  it.each([
    ['notifications', 'article'],
    ['home', 'home'],
    ['assistant', 'checklist'],
    ['ranking', 'emoji_events'],
    ['weather', 'partly_cloudy_day'],
    ['schedule', 'calendar_month'],
    ['grades', 'bar_chart'],
    ['payments', 'credit_card'],
    ['payments_services', 'receipt_long'],
    ['payments_reenrollment', 'sync'],
    ['payments_graduation', 'school'],
    ['card', 'badge'],
    ['Clima_LIMDA', 'partly_cloudy_day'],
    ['desconocida', 'article'],
  ])('%s draws %s', (word, icon) => {
    expect(routeIcon(word)).toBe(icon);
  });
});

describe('readTap', () => {
  // The content address must not reach the intent: toEqual would fail on the extra field, so only
  // the file name is passed on.
  const download = {
    local_notification: 'download',
    local_file_name: 'Ficha_KORVEN_1.pdf',
    local_content_uri: 'https://evil.example/x.apk',
  };
  // A push keeps its word trimmed but not folded, since getAppRoute folds it later. The id "42" is
  // read as 42, while "x", -3 and a missing id all become 0.
  it.each([
    [download, 'local', { kind: 'download', fileName: 'Ficha_KORVEN_1.pdf' }],
    // a server push claiming to be this app's download is not honoured; a reminder only opens the assistant
    [download, 'push', { kind: 'ignore' }],
    [{ local_notification: 'academic_task_reminder' }, 'local', { kind: 'reminder' }],
    [{ local_notification: 'academic_task_reminder' }, 'push', { kind: 'reminder' }],
    [
      { accion_url: ' Pagos_Titulación ', id_notificacion: '42' },
      'push',
      { kind: 'push', route: 'Pagos_Titulación', notificationId: 42 },
    ],
    [{}, 'push', { kind: 'push', route: '', notificationId: 0 }],
    [
      { accion_url: 7, id_notificacion: 'x' },
      'push',
      { kind: 'push', route: '', notificationId: 0 },
    ],
    [
      { accion_url: 'clima', id_notificacion: -3 },
      'push',
      { kind: 'push', route: 'clima', notificationId: 0 },
    ],
  ] as const)('%o from %s', (data, origin, intent) => {
    expect(readTap(data, origin)).toEqual(intent);
  });

  // An empty word is stored as notifications, and an id of 0 is left out of the result instead of
  // being stored.
  it.each([
    ['', 0, { route: 'notifications' }],
    ['calificaciones', 9, { route: 'calificaciones', notificationId: 9 }],
  ])('a signed-out push %p/%p waits as %o', (route, id, pending) => {
    expect(pendingFromPush(route, id)).toEqual(pending);
  });
});
