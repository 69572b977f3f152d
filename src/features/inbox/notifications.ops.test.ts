/*
 * Runs the inbox operations on a whole test controller, with an in-memory HTTP layer and fake
 * timers. A test signs in, lets the silent load of the session's start settle, then replaces reply
 * handlers and calls an operation. It checks the slice, the recorded requests and the state of the
 * test server's own inbox. Without that first settle, the opening load would mix with the one
 * under test.
 */
import { failureRows, type FailingReply } from '../../net/testing/failures';
import { jsonReply } from '../../platform/testing';
import type { HttpRequest } from '../../platform/types';
import { fields } from '../session/testing/fixture';
import { notice, setupApp, settle, student } from './testing/inbox';

// setupApp installs fake timers for each test, so they are removed after each one.
afterEach(() => jest.useRealTimers());

/**
 * Returns while the session's first silent load is still pending; callers run settle before they
 * count requests or read the list. By default the server holds notice 1 unread and notice 2 read.
 */
function signedIn(options: Parameters<typeof setupApp>[0] = {}) {
  const t = setupApp(options);
  t.c.start();
  t.c.ops.activateRestoredSession(student);
  return t;
}

/**
 * The id travels as a string in a JSON body, so expected values are '2', not 2.
 */
const idOf = (req: HttpRequest) => JSON.parse(req.body ?? '{}').id_notificacion as string;

describe('cargarNotificacionesApp', () => {
  it('loads silently when the session begins, so the badges show the count', async () => {
    const t = signedIn();
    await settle();
    expect(t.c.get().notifications).toMatchObject({ unread: 1, loading: false, message: '' });
    const [list] = t.tp.http.sent('notificaciones_app.jsp');
    // toEqual makes this the complete set of headers: the token goes in the form body checked
    // below, whose field order is compared too.
    expect(list.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    expect(fields(list.body)).toEqual([
      ['cve_persona', '7'],
      ['api_token', 'tok-1'],
      ['api_usuario', '422610001'],
      ['api_token_expira', String(student.api_token_expira)],
    ]);
  });

  it('openNotifications shows the spinner, then the list', async () => {
    const t = signedIn();
    await settle();
    // Not awaited, so the loading flag can be seen before the reply arrives.
    void t.c.ops.openNotifications();
    expect(t.c.get().notifications.loading).toBe(true);
    await settle();
    expect(t.c.get().nav.studentView).toBe('notifications');
    expect(t.c.get().notifications.items.map((n) => n.id)).toEqual([1, 2]);
  });

  // The shared failure rows get this view's two texts. The added row is a success with an empty
  // list, which ends in the same visible state but behaves differently when silent.
  it.each<[string, FailingReply, string]>([
    ...failureRows({
      offline: 'No se pudo conectar con tus notificaciones.',
      failed: 'No fue posible consultar tus notificaciones.',
    }),
    [
      'no notices',
      () => jsonReply({ success: true, data: [], total_no_leidas: 0 }),
      'No tienes notificaciones registradas.',
    ],
  ])(
    '%s: the list empties and shows its text; a silent load keeps the list',
    async (_, reply, text) => {
      const t = signedIn();
      await settle();
      if (reply === 'drop') t.tp.http.fail('notificaciones');
      else t.tp.http.on('notificaciones', reply);
      await t.c.ops.cargarNotificacionesApp({ silent: true });
      // The silent failure leaves both notices in place, while the silent empty success really
      // replaces the list with nothing. Neither touches the message.
      expect(t.c.get().notifications.items).toHaveLength(text.startsWith('No tienes') ? 0 : 2);
      expect(t.c.get().notifications.message).toBe('');
      await t.c.ops.openNotifications();
      expect(t.c.get().notifications).toMatchObject({ items: [], message: text, loading: false });
    },
  );

  it('a session without tokens sends nothing and cannot connect', async () => {
    const t = setupApp();
    t.c.start();
    // Without api_token, loadInbox stops before building a request and sets the offline text
    // itself.
    t.c.ops.activateRestoredSession({ ...student, api_token: undefined });
    await settle();
    await t.c.ops.openNotifications();
    expect(t.tp.http.sent('notificaciones')).toEqual([]);
    expect(t.c.get().notifications.message).toBe('No se pudo conectar con tus notificaciones.');
  });
});

describe('marcarNotificacionLeida', () => {
  it('marks locally first, then sends, then reloads silently', async () => {
    // Two unread notices give a count of 2. Marking 2 lowers it to 1 before the request goes out,
    // and the reload then counts only notice 1, so it stays 1.
    const t = signedIn({ notices: [notice(1), notice(2), notice(3, { leida: true })] });
    await settle();
    const order: string[] = [];
    t.tp.http.on('marcar_notificacion', (url, req) => {
      order.push(`mark ${idOf(req)} with count ${t.c.get().notifications.unread}`);
      return t.server.mark(url, req);
    });
    t.tp.http.on('notificaciones', () => {
      order.push('reload');
      return t.server.list();
    });
    await t.c.ops.marcarNotificacionLeida(2);
    expect(order).toEqual(['mark 2 with count 1', 'reload']);
    expect(t.c.get().notifications.unread).toBe(1);
    expect(t.c.get().notifications.items.find((n) => n.id === 2)?.leida).toBe(true);
  });

  // markedRead subtracts one per id without looking at leida: 2 falls to 1 while the mark is on
  // its way, and the server's own count brings back 2. From 0 the subtraction would give -1, which
  // is held at 0.
  it.each([
    ['a count of 2', [notice(4, { leida: true }), notice(5), notice(6)], 1, 2],
    ['a count of 0', [notice(4, { leida: true })], 0, 0],
  ])(
    'an already read notice lowers %s by 1 until the reload, never below 0',
    async (_, notices, whileMarking, afterReload) => {
      const t = signedIn({ notices });
      await settle();
      const counts: number[] = [];
      t.tp.http.on('marcar_notificacion', (url, req) => {
        counts.push(t.c.get().notifications.unread);
        return t.server.mark(url, req);
      });
      await t.c.ops.openNotifications(4);
      await settle();
      expect(counts).toEqual([whileMarking]);
      expect(t.c.get().notifications.unread).toBe(afterReload);
      expect(t.tp.http.sent('marcar_notificacion').map((r) => idOf(r as HttpRequest))).toEqual([
        '4',
      ]);
    },
  );

  it.each([
    [false, 'No se pudo marcar la notificación como leída.'],
    [true, ''],
  ])(
    'a mark that cannot be sent (silent %p) keeps the local mark and says %p',
    async (silent, text) => {
      const t = signedIn();
      await settle();
      t.tp.http.fail('marcar_notificacion');
      // The reload fails as well, so nothing from the server overwrites the local mark; a silent
      // failed load returns the slice untouched.
      t.tp.http.fail('notificaciones');
      await t.c.ops.marcarNotificacionLeida(1, { silent });
      expect(t.c.get().notifications.items[0].leida).toBe(true);
      expect(t.c.get().notifications.unread).toBe(0);
      expect(t.c.get().notifications.message).toBe(text);
    },
  );

  // The id is checked before the local mark and the request; 1.5 is above 0 but not an integer.
  it.each([0, -1, 1.5])('ignores the id %p', async (id) => {
    const t = signedIn();
    await settle();
    await t.c.ops.marcarNotificacionLeida(id);
    expect(t.tp.http.sent('marcar_notificacion')).toEqual([]);
  });
});

describe('marcarNotificacionesCalificacionesLeidas', () => {
  it('marks every unread grade notice at once, ignores one failure, and reloads', async () => {
    const t = signedIn({
      notices: [
        notice(1, { accion_url: 'calificaciones' }),
        notice(2, { accion_url: 'Calificaciones ' }),
        notice(3, { accion_url: 'grades', leida: true }),
        notice(4, { accion_url: 'pagos' }),
        notice(5, { accion_url: 'GRADES' }),
      ],
    });
    await settle();
    // Replies to 1 and 5 are held back here. If the marks were sent one after another, only the
    // first would have been recorded by the check below.
    const answers: (() => void)[] = [];
    t.tp.http.on('marcar_notificacion', (url, req) => {
      // A throw stands for a lost connection; sendMarkRead turns it into false, so the other marks
      // and the reload still go on.
      if (idOf(req) === '2') throw new TypeError('Network request failed');
      return new Promise((resolve) => answers.push(() => resolve(t.server.mark(url, req))));
    });
    const done = t.c.ops.marcarNotificacionesCalificacionesLeidas();
    await settle();
    // all three were sent before any was answered
    expect(t.tp.http.sent('marcar_notificacion').map((r) => idOf(r as HttpRequest))).toEqual([
      '1',
      '2',
      '5',
    ]);
    // Four notices were unread (1, 2, 4 and 5) and three were marked locally: 4 - 3 = 1.
    expect(t.c.get().notifications.unread).toBe(1);
    const listsBefore = t.tp.http.sent('notificaciones').length;
    answers.forEach((answer) => answer());
    await done;
    expect(t.tp.http.sent('notificaciones').length).toBe(listsBefore + 1);
    // the server's count after the reload: 2 stayed unread there, and 4
    expect(t.c.get().notifications.unread).toBe(2);
    expect(t.c.get().notifications.message).toBe('');
  });
});

describe('a tap on a notice', () => {
  const IMG = '/api_app/avisos/img/a.png';

  it('with a route: opens it through the route handler and marks the notice read', async () => {
    const t = signedIn({ notices: [notice(1, { accion_url: 'calificaciones' })] });
    await t.c.ops.openNotifications();
    await settle();
    // The press hands over to the route handler and returns, so the mark seen on the server comes
    // from that path, not from the press itself.
    t.c.ops.handleNotificationPress(1);
    await settle();
    expect(t.c.get().nav.studentView).toBe('grades');
    expect(t.server.inbox[0].leida).toBe(true);
  });

  it('unknown route with an image: marks read and unfolds; a second image folds the first', async () => {
    const t = signedIn({
      notices: [
        notice(1, { accion_url: 'evento_institucional', imagen_url: IMG }),
        notice(2, { imagen_url: IMG, leida: true }),
      ],
    });
    await t.c.ops.openNotifications();
    await settle();
    // Picks the recorded fade by identity, so runs of other fades are not mistaken for the reveal.
    const reveal = t.tp.motion.fades.find((f) => f === t.c.fades.noticeReveal)!;
    t.c.ops.handleNotificationPress(1);
    expect(t.c.get().notifications.expandedId).toBe(1);
    await settle();
    expect(reveal.runs.at(-1)).toEqual({ to: 1, ms: 220, easing: 'out' });
    expect(t.server.inbox[0].leida).toBe(true);

    // Another image replaces the unfolded one at once, without a fold-out, because the fade is cut
    // to 0 before the id changes.
    t.c.ops.handleNotificationPress(2);
    expect(t.c.get().notifications.expandedId).toBe(2);
    await settle();
    t.c.ops.handleNotificationPress(2);
    // Folding keeps the id until the 120 ms fade has ended; clearing it sooner would remove the
    // image before it could fade.
    expect(t.c.get().notifications.expandedId).toBe(2);
    await settle();
    expect(reveal.runs.at(-1)).toEqual({ to: 0, ms: 120, easing: 'in' });
    expect(t.c.get().notifications.expandedId).toBeNull();
  });

  // Being read rules out the mark request, and the empty image address rules out unfolding.
  it('a read notice without route and image does nothing', async () => {
    const t = signedIn({ notices: [notice(1, { leida: true })] });
    await t.c.ops.openNotifications();
    await settle();
    const sent = t.tp.http.requests.length;
    t.c.ops.handleNotificationPress(1);
    await settle();
    expect(t.tp.http.requests.length).toBe(sent);
    expect(t.c.get().notifications.expandedId).toBeNull();
  });
});

describe('the end of the session', () => {
  it('expiry empties the list and the count but keeps the message', async () => {
    const t = signedIn();
    await settle();
    // Sets a message by hand, since a successful load leaves it empty and its survival could not
    // be seen.
    t.c.patch('notifications', { message: 'x', expandedId: 1 });
    t.c.ops.expireSession();
    expect(t.c.get().notifications).toMatchObject({ items: [], unread: 0, message: 'x' });
  });
});
