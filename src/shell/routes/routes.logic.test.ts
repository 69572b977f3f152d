/*
 * Checks how route words and tapped notifications are read, from an alias to its route and from
 * raw tap data to an intent or a waiting route. The alias cases are built from `ROUTE_ALIASES`
 * itself, so a new alias gets its own case but also changes the expected count. The other tables
 * are written by hand.
 */
import {
  getAppRoute,
  pendingFromPush,
  readTap,
  ROUTE_ALIASES,
  ROUTE_ICONS,
  type AppRoute,
} from './routes.logic';

describe('getAppRoute', () => {
  // `Object.entries` widens the keys to `string`; the cast restores the route type.
  const table = (Object.entries(ROUTE_ALIASES) as [AppRoute, string[]][]).flatMap(
    ([route, aliases]) => aliases.map((alias) => [alias, route] as const),
  );

  it('knows 39 aliases and draws an icon for each of the 12 routes', () => {
    expect(table).toHaveLength(39);
    // An alias listed under two routes would shrink the set below 39.
    expect(new Set(table.map(([a]) => a)).size).toBe(39);
    expect(Object.keys(ROUTE_ICONS).sort()).toEqual(Object.keys(ROUTE_ALIASES).sort());
  });

  it.each(table)('%s → %s', (alias, route) => {
    expect(getAppRoute(alias)).toBe(route);
  });

  // Case, outer whitespace and accents don't matter, but a hyphen or inner space is not read as an
  // underscore, so `pagos-titulacion` falls back to `notifications`.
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

describe('readTap', () => {
  // The expected intent has no address: `toEqual` would fail if `local_content_uri` came through.
  const download = {
    local_notification: 'download',
    local_file_name: 'Ficha_KORVEN_1.pdf',
    local_content_uri: 'https://evil.example/x.apk',
  };
  // Route text is trimmed only, keeping case and accents; ids `'x'` and -3 both become 0.
  it.each([
    [download, 'local', { kind: 'download', fileName: 'Ficha_KORVEN_1.pdf' }],
    // a server push claiming to be this app's download or reminder is not honoured
    [download, 'push', { kind: 'ignore' }],
    [{ local_notification: 'academic_task_reminder' }, 'local', { kind: 'reminder' }],
    [{ local_notification: 'academic_task_reminder' }, 'push', { kind: 'ignore' }],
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

  // Id 0 means no notice, so the waiting route carries no `notificationId`.
  it.each([
    ['', 0, { route: 'notifications' }],
    ['calificaciones', 9, { route: 'calificaciones', notificationId: 9 }],
  ])('a signed-out push %p/%p waits as %o', (route, id, pending) => {
    expect(pendingFromPush(route, id)).toEqual(pending);
  });
});
