// The browser build's notification module answers as the full module does in a browser,
// where its environment gate is closed.
import { createTestPlatform } from '../../platform/testing';
import { settings, user } from './fixtures';
/* eslint-disable import/no-duplicates -- the linter resolves './notify' as the web build does */
import { createNotify } from './notify';
import { createNotify as createWebNotify } from './notify.web';
/* eslint-enable import/no-duplicates */
import type { NotifyModule, ReminderTask } from '../../core/notify.types';

const TASK: ReminderTask = {
  id: 't-1',
  title: 'Ensayo',
  subject: 'Bases de datos',
  dueDate: '2030-03-10',
  dueTime: '12:00',
  priority: 'high',
  completed: false,
  remindersEnabled: true,
};

const calls: [string, (n: NotifyModule) => Promise<unknown>][] = [
  ['registrarNotificacionesUsuario', (n) => n.registrarNotificacionesUsuario(user())],
  ['notificarDescargaLocal', (n) => n.notificarDescargaLocal('a.pdf', 'file:///a.pdf', '')],
  [
    'programarRecordatoriosTareasAcademicas',
    (n) => n.programarRecordatoriosTareasAcademicas(4123, [TASK]),
  ],
  ['cancelarRecordatoriosTareasAcademicas', (n) => n.cancelarRecordatoriosTareasAcademicas(4123)],
];

/** A test platform that says it is a browser, as the web build's device port does. */
function browser() {
  const t = createTestPlatform();
  t.device.facts = { ...t.device.facts, os: 'web', isPhysicalDevice: false };
  return t;
}

describe('the browser build’s notification module', () => {
  it.each(calls)('%s gives what the full module gives in a browser', async (_name, call) => {
    const t = browser();
    const full = await call(createNotify(t.platform, settings));
    expect(await call(createWebNotify(t.platform, settings))).toEqual(full);
    expect(t.http.requests).toEqual([]);
    expect(t.notifications.scheduled).toEqual([]);
  });

  it.each([
    ['full', createNotify],
    ['browser', createWebNotify],
  ])('in a browser the %s module listens for no tap', async (_name, create) => {
    const t = browser();
    const handler = jest.fn();
    const stop = await create(t.platform, settings).escucharRespuestaNotificaciones(handler);
    expect(t.notifications.listenerCount).toBe(0);
    t.notifications.emitTap({ accion_url: 'pagos' });
    stop();
    expect(handler).not.toHaveBeenCalled();
  });
});
