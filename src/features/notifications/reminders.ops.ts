// The task reminders' runs: each replaces one person's scheduled reminders with those
// of the given tasks. Runs pass one after the other through the module's queue, so
// the cancel-then-schedule of two runs never interleaves.
import type { NotificationsService } from '../../platform/types';
import {
  getAcademicTaskReminderSchedule,
  isReminderOf,
  reminderNotification,
  type ReminderRunResult,
  type ReminderTask,
} from './reminders.logic';
import { LOCAL_REMINDERS_UNAVAILABLE_TEXT } from './unavailable';

export type PersonId = number | string;

export interface ReminderDeps {
  debeOmitirNotificationsEnEsteEntorno(): Promise<boolean>;
  cargarNotifications(): Promise<NotificationsService | null>;
  prepararCanalTareasAndroid(): Promise<boolean>;
  solicitarPermisoNotificacionesLocales(): Promise<boolean>;
  enqueueReminderRun(run: () => Promise<ReminderRunResult>): Promise<ReminderRunResult>;
  now(): number;
}

const RUN_FAILED = 'No fue posible programar recordatorios de tareas.';
const failed = (message: string): ReminderRunResult => ({ success: false, scheduled: 0, message });

export function createReminders(deps: ReminderDeps) {
  /** Cancels every scheduled reminder of this person, and nothing else; never fails. */
  async function cancelarRecordatoriosTareasAcademicas(personId: PersonId): Promise<void> {
    try {
      if (await deps.debeOmitirNotificationsEnEsteEntorno()) return;
      const service = await deps.cargarNotifications();
      if (!service) return;
      const owner = String(personId);
      const mine = (await service.listScheduled()).filter((n) => isReminderOf(n.data, owner));
      await Promise.allSettled(mine.map((n) => service.cancel(n.identifier)));
    } catch {
      // Nothing to cancel that can be reached.
    }
  }

  /** One scheduling run: this person's reminders replaced with those of `tasks`. */
  async function programarRecordatoriosTareasAcademicasInterno(
    personId: PersonId,
    tasks: ReminderTask[],
  ): Promise<ReminderRunResult> {
    if (await deps.debeOmitirNotificationsEnEsteEntorno()) {
      return failed(LOCAL_REMINDERS_UNAVAILABLE_TEXT);
    }
    // Every interval is measured from this one instant, however long the permission
    // prompt below takes.
    const entries = getAcademicTaskReminderSchedule(tasks, deps.now());
    try {
      await cancelarRecordatoriosTareasAcademicas(personId);
      if (entries.length === 0) return { success: true, scheduled: 0 };
      const channelReady = await deps.prepararCanalTareasAndroid();
      // Without a service the channel set-up does nothing and no permission can be
      // had: that is this environment, not the student's refusal.
      const service = await deps.cargarNotifications();
      if (!service || typeof service.schedule !== 'function') {
        return failed('Este entorno no permite programar recordatorios locales.');
      }
      if (!channelReady) return failed(RUN_FAILED);
      if (!(await deps.solicitarPermisoNotificacionesLocales())) {
        return failed('Activa las notificaciones para recibir recordatorios de tareas.');
      }
      const owner = String(personId);
      let scheduled = 0;
      for (const entry of entries) {
        try {
          await service.schedule(reminderNotification(entry, owner));
          scheduled += 1;
        } catch {
          // That reminder is lost; the others go on.
        }
      }
      return { success: true, scheduled };
    } catch {
      return failed(RUN_FAILED);
    }
  }

  /**
   * Queues a run for this person. The tasks are copied now: later changes to the
   * list or its records do not reach the run. Gives the result of this run.
   */
  function programarRecordatoriosTareasAcademicas(
    personId: PersonId,
    tasks: readonly ReminderTask[],
  ): Promise<ReminderRunResult> {
    const copies = tasks.map((task) => ({ ...task }));
    return deps.enqueueReminderRun(() =>
      programarRecordatoriosTareasAcademicasInterno(personId, copies),
    );
  }

  return { programarRecordatoriosTareasAcademicas, cancelarRecordatoriosTareasAcademicas };
}
