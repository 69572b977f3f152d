// What the notification module offers the rest of the app.
import type { NotificationData, NotificationOrigin } from '../platform/types';
import type { SessionUser } from '../net/session.types';

/** The fields of a task that its reminders read; a task may carry any others. */
export interface ReminderTask {
  id: string;
  title?: string;
  subject?: string;
  dueDate?: string;
  dueTime?: string;
  priority?: string;
  pinned?: boolean;
  completed?: boolean;
  remindersEnabled?: boolean;
  [field: string]: unknown;
}

export interface ReminderRunResult {
  success: boolean;
  scheduled: number;
  /** a text for the student, on some failures */
  message?: string;
}

export type { NotificationOrigin } from '../platform/types';

export interface NotifyResult {
  success: boolean;
  message: string;
}

/** A tap's data and whether it was a local notification of this app or a server push. */
export type TapHandler = (data: NotificationData, origin: NotificationOrigin) => void;

export interface NotifyModule {
  /** Registers this device's push token for the user; never throws. */
  registrarNotificacionesUsuario(user: SessionUser): Promise<NotifyResult>;
  /**
   * Subscribes to notification taps, also delivering the tap that launched the app
   * once; yields the operation that ends the subscription. Never throws.
   */
  escucharRespuestaNotificaciones(handler: TapHandler): Promise<() => void>;
  /** Announces a saved download with a local notification; failures are only logged. */
  notificarDescargaLocal(fileName: string, fileUri: string, contentUri: string): Promise<void>;
  /**
   * Replaces every scheduled reminder of this person with reminders for `tasks`.
   * Runs queue app-wide in call order; the tasks are copied at the call; gives the
   * result of this call's run. Never rejects.
   */
  programarRecordatoriosTareasAcademicas(
    personId: number | string,
    tasks: readonly ReminderTask[],
  ): Promise<ReminderRunResult>;
  /** Cancels every scheduled reminder of this person; never fails. */
  cancelarRecordatoriosTareasAcademicas(personId: number | string): Promise<void>;
}
