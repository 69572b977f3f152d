// Test helpers: a controller on the in-memory platform with chosen features, and
// a recording notification module.
import { allowedAddress } from '../../net/allowList.logic';
import { readSettings, type Settings } from '../../net/settings';
import type { NotifyModule, ReminderTask, TapHandler } from '../notify.types';
import type { NotificationData, NotificationOrigin } from '../../platform/types';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import type { SessionUser } from '../../net/session.types';
import type { AnyModule } from '../assemble.logic';
import { createController, type Controller } from '../controller';
import type { Ops } from '../state';

export const testSettings: Settings = readSettings({
  apiBaseUrl: 'https://api.test',
  publicSiteBaseUrl: 'https://www.test',
  institutionName: 'Universidad de Prueba',
  developerDepartment: 'Departamento de Sistemas',
  supportPhone: '555 0100',
  supportEmail: 'soporte@test.mx',
  developerCredits: [{ name: 'Ana', role: 'Desarrollo' }],
  appVersion: '2.7.1',
});

export interface FakeNotify extends NotifyModule {
  registered: SessionUser[];
  /** delivers a tap to the current subscriber; a server push unless said otherwise */
  tap(data: NotificationData, origin?: NotificationOrigin): void;
  subscriptions: number;
  /** download notices posted: file name, file address, content address */
  downloadNotices: [string, string, string][];
  /** reminder runs asked for, each with a copy of its tasks, in call order */
  reminderRuns: { personId: number | string; tasks: ReminderTask[] }[];
  /** people whose reminders were cancelled, in call order */
  cancelledReminders: (number | string)[];
}

export function createFakeNotify(): FakeNotify {
  let handler: TapHandler | null = null;
  const fake: FakeNotify = {
    registered: [],
    subscriptions: 0,
    downloadNotices: [],
    reminderRuns: [],
    cancelledReminders: [],
    async registrarNotificacionesUsuario(user) {
      fake.registered.push(user);
      return { success: true, message: 'Token FCM registrado.' };
    },
    async escucharRespuestaNotificaciones(h) {
      fake.subscriptions++;
      handler = h;
      return () => {
        if (handler === h) handler = null;
      };
    },
    tap(data, origin = 'push') {
      handler?.(data, origin);
    },
    async notificarDescargaLocal(fileName, fileUri, contentUri) {
      fake.downloadNotices.push([fileName, fileUri, contentUri]);
    },
    async programarRecordatoriosTareasAcademicas(personId, tasks) {
      fake.reminderRuns.push({ personId, tasks: tasks.map((t) => ({ ...t })) });
      return { success: true, scheduled: 0 };
    },
    async cancelarRecordatoriosTareasAcademicas(personId) {
      fake.cancelledReminders.push(personId);
    },
  };
  return fake;
}

/** Operations recorded instead of run, for modules a test leaves out. */
export function recordingFeature(names: (keyof Ops)[], calls: string[]): AnyModule {
  return {
    name: 'recording',
    state: {},
    ops: () =>
      Object.fromEntries(
        names.map((n) => [
          n,
          () => {
            calls.push(String(n));
          },
        ]),
      ) as Partial<Ops>,
  };
}

export interface TestController {
  c: Controller;
  tp: TestPlatform;
  notify: FakeNotify;
}

export function makeTestController(
  features: readonly AnyModule[],
  settings = testSettings,
): TestController {
  const tp = createTestPlatform((url) => allowedAddress(settings.allowedOrigins, url));
  const notify = createFakeNotify();
  const c = createController(tp.platform, settings, features, notify);
  return { c, tp, notify };
}

/**
 * The registered modules with their slices, fades, overlays and entries but
 * without operations or start-up work, for view tests that bring their own operations.
 */
export function slicesOnly(modules: readonly AnyModule[]): AnyModule[] {
  return modules.map((m) => ({
    name: m.name,
    state: m.state,
    fades: m.fades,
    overlays: m.overlays,
    entries: m.entries,
    ops: () => ({}),
  }));
}
