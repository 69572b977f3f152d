/*
 * Exercises the notification operations against a fake platform whose permission, stored launch
 * tap, failures and counters the tests set and read directly. Each test builds its own instance
 * through `setup`, since an instance remembers delivered taps, its loaded service and its reminder
 * queue between calls. Taps flow from the fake to the subscribed handler; notices and channels
 * flow the other way and are checked in what the fake recorded.
 */
import { createTestPlatform } from '../../platform/testing';
import type { NotificationData } from '../../platform/types';
import { settings } from './fixtures';
import { createNotify } from './notify';

function setup() {
  const t = createTestPlatform();
  const taps: NotificationData[] = [];
  // The fake's parts are spread beside `notify` and are the same objects it works on, so a test
  // can change them after `notify` is built and still affect its next call.
  return {
    ...t,
    taps,
    notify: createNotify(t.platform, settings),
    handler: (d: NotificationData) => taps.push(d),
  };
}

const PUSH = { accion_url: 'calificaciones', id_notificacion: '77' };

describe('escucharRespuestaNotificaciones', () => {
  it('delivers each tap once and forgets the platform record after it', async () => {
    const { notify, notifications, taps, handler } = setup();
    const stop = await notify.escucharRespuestaNotificaciones(handler);
    notifications.emitTap(PUSH);
    expect(taps).toEqual([PUSH]);
    // The platform's record is cleared on delivery; otherwise the next subscription could take it
    // for a launch tap.
    expect(notifications.clearedLastResponse).toBe(1);
    stop();
    notifications.emitTap({ accion_url: 'pagos' });
    expect(taps).toEqual([PUSH]);
    expect(notifications.listenerCount).toBe(0);
  });

  // A tap that opened the app is held by the platform before anyone subscribes. When forgetting it
  // fails, the record is still there for the second subscription, so only the instance's own
  // memory of delivered taps prevents a repeat.
  it.each([false, true])(
    'delivers the launch tap once, also to a later subscription (forgetting fails: %s)',
    async (clearFails) => {
      const { notify, notifications, taps, handler } = setup();
      notifications.lastResponseData = PUSH;
      notifications.clearFails = clearFails;

      const stop = await notify.escucharRespuestaNotificaciones(handler);
      expect(taps).toEqual([PUSH]);
      stop();
      await notify.escucharRespuestaNotificaciones(handler);
      expect(taps).toEqual([PUSH]);
      // A lower bound, because the number of attempts may differ when clearing fails.
      expect(notifications.clearedLastResponse).toBeGreaterThanOrEqual(1);
    },
  );

  it('does not deliver again, at a later subscription, a tap the listener already delivered', async () => {
    const { notify, notifications, taps, handler } = setup();
    // Here the tap arrives live, not at launch: both routes have to share one memory of what was
    // delivered.
    notifications.clearFails = true;
    const stop = await notify.escucharRespuestaNotificaciones(handler);
    notifications.emitTap(PUSH);
    stop();
    await notify.escucharRespuestaNotificaciones(handler);
    expect(taps).toEqual([PUSH]);
  });

  // Arrays and dates are in the list because `typeof` calls them objects too; handlers may count
  // on a plain record.
  it.each([undefined, null, 'texto', 7, ['a'], new Date(0)])(
    'hands %p data on as an empty object',
    async (data) => {
      const { notify, notifications, taps, handler } = setup();
      await notify.escucharRespuestaNotificaciones(handler);
      notifications.emitTap(data);
      expect(taps).toEqual([{}]);
    },
  );

  it.each([
    [
      'in a development host',
      (t: ReturnType<typeof setup>) => (t.device.facts.isDevelopmentHost = true),
    ],
    ['without a service', (t: ReturnType<typeof setup>) => (t.notifications.available = false)],
  ])('subscribes to nothing %s', async (_, arrange) => {
    const t = setup();
    arrange(t);
    // A waiting launch tap makes the check stricter: the gate has to stop its delivery as well as
    // the listener.
    t.notifications.lastResponseData = PUSH;
    const stop = await t.notify.escucharRespuestaNotificaciones(t.handler);
    expect(t.notifications.listenerCount).toBe(0);
    expect(t.taps).toEqual([]);
    // This calls `stop`, so callers can clean up without asking whether a subscription was made.
    expect(stop).not.toThrow();
  });

  it.each(['local', 'push'] as const)(
    'passes on the %s origin the platform gives, for a tap and for the launch tap',
    async (origin) => {
      const { notify, notifications } = setup();
      const DOWNLOAD = { local_notification: 'download', local_file_uri: 'file:///d/KORVEN/a.pdf' };
      notifications.holdLaunchTap(DOWNLOAD, origin);
      const seen: [NotificationData, string][] = [];
      // The launch tap is delivered while subscribing, which puts it before the live one in
      // `seen`.
      await notify.escucharRespuestaNotificaciones((data, from) => seen.push([data, from]));
      notifications.emitTap(PUSH, origin);
      expect(seen).toEqual([
        [DOWNLOAD, origin],
        [PUSH, origin],
      ]);
    },
  );

  it('keeps delivering after a handler throws', async () => {
    const { notify, notifications, taps } = setup();
    let first = true;
    await notify.escucharRespuestaNotificaciones((d) => {
      taps.push(d);
      if (first) {
        first = false;
        throw new Error('fallo de la vista');
      }
    });
    // A handler error that escaped the listener would surface here and end the test. The two taps
    // carry different data, so neither can pass for a repeat of the other.
    notifications.emitTap({ n: 1 });
    notifications.emitTap({ n: 2 });
    expect(taps).toEqual([{ n: 1 }, { n: 2 }]);
  });
});

describe('service loading', () => {
  it('loads the service and sets the foreground presentation once across operations', async () => {
    const { notify, notifications } = setup();
    // Both calls start before either load has finished, so they have to share the pending load,
    // not just a finished one.
    await Promise.all([notify.cargarNotifications(), notify.cargarNotifications()]);
    await notify.solicitarPermisoNotificacionesLocales();
    await notify.escucharRespuestaNotificaciones(() => {});
    await notify.prepararCanalTareasAndroid();
    expect(notifications.presentationSetCount).toBe(1);
    expect(notifications.loadCount).toBe(1);
  });

  it.each([
    ['web', { os: 'web' as const }, true],
    ['development host', { isDevelopmentHost: true }, true],
    ['installed build', {}, false],
  ])('gate on the %s', async (_, facts, omitted) => {
    // `notify` already exists when the facts are replaced, so the gate has to read them at call
    // time.
    const t = setup();
    t.device.facts = { ...t.device.facts, ...facts };
    await expect(t.notify.debeOmitirNotificationsEnEsteEntorno()).resolves.toBe(omitted);
    await expect(t.notify.cargarNotifications()).resolves.toBe(omitted ? null : t.notifications);
  });
});

// The expected values are written out instead of imported, so an edit to a channel constant fails
// here until it is confirmed.
describe('channels', () => {
  it.each([
    [
      'prepararCanalAndroid',
      {
        id: 'default',
        name: 'Notificaciones KORVEN',
        importance: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#003d66',
      },
    ],
    [
      'prepararCanalDescargasAndroid',
      {
        id: 'downloads_v2',
        name: 'Descargas KORVEN',
        description: 'Archivos descargados desde KORVEN',
        importance: 'max',
        vibrationPattern: [0, 180, 120, 180],
        lightColor: '#17a2b8',
        sound: 'default',
        enableVibrate: true,
        showBadge: false,
      },
    ],
    [
      'prepararCanalTareasAndroid',
      {
        id: 'academic_tasks',
        name: 'Recordatorios de tareas',
        description: 'Avisos locales de entregas y actividades académicas',
        importance: 'high',
        vibrationPattern: [0, 220, 120, 220],
        lightColor: '#0f766e',
        sound: 'default',
        enableVibrate: true,
        showBadge: false,
      },
    ],
  ] as const)('%s sets its channel', async (op, channel) => {
    const { notify, notifications } = setup();
    await expect(notify[op]()).resolves.toBe(true);
    // Comparing the whole list also shows that preparing one channel does not create the others.
    expect([...notifications.channels.values()]).toEqual([channel]);
  });
});

describe('notificarDescargaLocal', () => {
  it('schedules the download notice one second ahead on the downloads channel', async () => {
    const { notify, notifications } = setup();
    await notify.notificarDescargaLocal(
      'Ficha_KORVEN_1.pdf',
      'file:///d/KORVEN/F.pdf',
      'content://x/F.pdf',
    );
    // Nothing prepared the channel beforehand: the notice creates it itself, as Android 8 and
    // later drop a notification whose channel does not exist.
    expect(notifications.channels.has('downloads_v2')).toBe(true);
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({
        title: 'Descarga completada',
        body: 'Toca para abrir Ficha_KORVEN_1.pdf',
        data: {
          local_notification: 'download',
          local_file_name: 'Ficha_KORVEN_1.pdf',
          local_file_uri: 'file:///d/KORVEN/F.pdf',
          local_content_uri: 'content://x/F.pdf',
        },
        channelId: 'downloads_v2',
        seconds: 1,
        sound: 'default',
        priority: 'max',
        autoDismiss: true,
      }),
    ]);
  });

  // A refusal is an ordinary answer and leaves no warning; only a thrown error is logged. In both
  // cases the call resolves, so a download does not fail because of its notice.
  it('stays silent without permission and logs a failure with its prefix', async () => {
    const { notify, notifications, warnings } = setup();
    notifications.permission = 'denied';
    notifications.requestAnswer = 'denied';
    await notify.notificarDescargaLocal('a.pdf', 'file:///a.pdf', '');
    expect(notifications.scheduled).toEqual([]);
    expect(warnings).toEqual([]);

    // The same instance goes on after the refusal, so the permission has to be read afresh for
    // each notice.
    notifications.permission = 'granted';
    notifications.postError = new Error('sin canal');
    await notify.notificarDescargaLocal('a.pdf', 'file:///a.pdf', '');
    expect(warnings.map((w) => w.prefix)).toEqual([
      'No se pudo mostrar notificación local de descarga:',
    ]);
  });

  it.each(['read', 'request'] as const)(
    'logs a permission that fails to %s with its prefix and schedules nothing',
    async (failure) => {
      const { notify, notifications, warnings } = setup();
      // Undetermined, so that the `request` case gets as far as asking.
      notifications.permission = 'undetermined';
      notifications.permissionFailure = failure;
      await notify.notificarDescargaLocal('a.pdf', 'file:///a.pdf', '');
      expect(notifications.scheduled).toEqual([]);
      expect(warnings.map((w) => w.prefix)).toEqual([
        'No se pudo mostrar notificación local de descarga:',
      ]);
    },
  );
});

describe('reminder queue', () => {
  it('starts finished, runs one run after the other and survives a failing run', async () => {
    const { notify } = setup();
    await expect(
      notify.enqueueReminderRun(async () => ({ success: true, scheduled: 0 })),
    ).resolves.toEqual({
      success: true,
      scheduled: 0,
    });

    const order: string[] = [];
    let finishFirst!: () => void;
    const first = notify.enqueueReminderRun(
      () =>
        new Promise((resolve) => {
          order.push('first start');
          // Assigned only when the queue starts this run, so `finishFirst` may be called only
          // after that. Until then the first run stays open and holds back the other two.
          finishFirst = () => {
            order.push('first end');
            resolve({ success: true, scheduled: 2 });
          };
        }),
    );
    const failing = notify.enqueueReminderRun(async () => {
      order.push('second start');
      throw new Error('fallo');
    });
    const third = notify.enqueueReminderRun(async () => {
      order.push('third start');
      return { success: true, scheduled: 1 };
    });
    // Two microtask turns let the first run start and would give a wrongly parallel second one the
    // chance to show up in `order`.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['first start']);
    finishFirst();
    await expect(first).resolves.toEqual({ success: true, scheduled: 2 });
    // A run that throws resolves to an unsuccessful result with zero scheduled instead of
    // rejecting, which keeps the chain alive for the third.
    await expect(failing).resolves.toEqual({ success: false, scheduled: 0 });
    await expect(third).resolves.toEqual({ success: true, scheduled: 1 });
    expect(order).toEqual(['first start', 'first end', 'second start', 'third start']);
  });
});
