// The notification module: the environment gate, the lazily loaded service with its
// foreground presentation, the Android channels, the permission, the push token and
// its registration, tap delivery, the download notice and the reminder queue.
import { pushTokenRequest } from '../../net/builders';
import { createSessionHooks } from '../../net/hooks';
import { CONNECTION_LOST, fetchOutcome } from '../../net/outcome';
import type { Settings } from '../../net/settings';
import type {
  AndroidChannel,
  DeviceFacts,
  NotificationOrigin,
  NotificationsService,
  Platform,
} from '../../platform/types';
import type { SessionUser } from '../../net/session.types';
import { CANAL_DESCARGAS, CANAL_GENERAL, CANAL_TAREAS } from './channels';
import {
  hasRegistrableSession,
  registrationFields,
  registrationMessage,
  registrationResult,
  tipoUsuarioDesdePersona,
} from './registration.logic';
import { createReminders } from './reminders.ops';
import type { ReminderRunResult } from './reminders.logic';
import { tapKey, toNotificationData } from './tapData';
import type { NotifyModule, NotifyResult, TapHandler } from '../../core/notify.types';
import { PUSH_UNAVAILABLE_TEXT } from './unavailable';

export type { ReminderRunResult } from './reminders.logic';

/**
 * One unit of queued reminder work. It receives nothing from the queue, and a rejection is turned
 * into a failed result with `scheduled: 0` by `enqueueReminderRun`.
 */
export type ReminderRun = () => Promise<ReminderRunResult>;

/**
 * Adds the service-level operations to the `NotifyModule` contract. The web build's `createNotify`
 * returns the bare contract, so code that also runs there cannot rely on these extra members.
 */
export interface Notify extends NotifyModule {
  debeOmitirNotificationsEnEsteEntorno(): Promise<boolean>;
  cargarNotifications(): Promise<NotificationsService | null>;
  prepararCanalAndroid(): Promise<boolean>;
  prepararCanalDescargasAndroid(): Promise<boolean>;
  prepararCanalTareasAndroid(): Promise<boolean>;
  solicitarPermisoNotificacionesLocales(): Promise<boolean>;
  obtenerTokenFcm(): Promise<string | null>;
  tipoUsuarioDesdePersona: typeof tipoUsuarioDesdePersona;
  /** Runs `run` after every run queued before it; never rejects. */
  enqueueReminderRun(run: ReminderRun): Promise<ReminderRunResult>;
}

const fail = (message: string): NotifyResult => ({ success: false, message });

// The registration is sent as it is, outside any session's renewal.
const NO_SESSION_HOOKS = createSessionHooks();

export function createNotify(platform: Platform, settings: Settings): Notify {
  // Holds the promise, not its value, so callers that overlap share one platform request.
  let facts: Promise<DeviceFacts> | null = null;
  let loading: Promise<NotificationsService | null> | null = null;
  // Stays false until the foreground presentation has been accepted once, which lets a failed
  // attempt be repeated without loading the service again.
  let presentationSet = false;
  // Tail of the reminder queue. It starts resolved, so the first run has nothing to wait for.
  let reminderQueue: Promise<ReminderRunResult> = Promise.resolve({ success: true, scheduled: 0 });
  // The data last handed to a tap handler: the platform's record of the last tap is
  // also forgotten, but forgetting can fail, and the tap must not be delivered twice.
  let lastDeliveredKey: string | null = null;

  const deviceFacts = () =>
    (facts ??= platform.device.facts().catch((error: unknown) => {
      facts = null; // a later call asks again
      throw error;
    }));

  // True means "skip notifications". The other operations here reach the service through this
  // gate, so browsers and development hosts never load it.
  async function debeOmitirNotificationsEnEsteEntorno(): Promise<boolean> {
    try {
      const f = await deviceFacts();
      return f.os === 'web' || f.isDevelopmentHost;
    } catch {
      // Unknown facts close the gate: without them a browser cannot be told from a phone.
      return true;
    }
  }

  // A rejected load becomes null and is forgotten. Whatever `load()` resolves with stays cached in
  // `loading`, even if that is null.
  async function loadService(): Promise<NotificationsService | null> {
    try {
      return await platform.notifications.load();
    } catch {
      loading = null; // a later call may try again
      return null;
    }
  }

  async function cargarNotifications(): Promise<NotificationsService | null> {
    if (await debeOmitirNotificationsEnEsteEntorno()) return null;
    // Assigned before any await, so two callers arriving together get the same service.
    loading ??= loadService();
    const service = await loading;
    // A failure here does not withhold the service: the caller still gets it, just without the
    // presentation applied.
    if (service && !presentationSet) {
      try {
        service.setForegroundPresentation();
        presentationSet = true;
      } catch {
        // Left unset; the next load tries again.
      }
    }
    return service;
  }

  // Folds a closed gate, an absent service and a failed channel call into false, so a caller may
  // ignore the result and carry on.
  async function prepararCanal(channel: AndroidChannel): Promise<boolean> {
    const service = await cargarNotifications();
    if (!service) return false;
    try {
      await service.setAndroidChannel(channel);
      return true;
    } catch {
      return false;
    }
  }

  /** Reads the permission and asks for it once when not granted; rejects when either fails. */
  async function pedirPermiso(service: NotificationsService): Promise<boolean> {
    // With 'undetermined' the user is asked, and an answer of 'denied' gives false; with 'granted'
    // no request is made.
    let status = await service.getPermissionStatus();
    if (status !== 'granted') status = await service.requestPermission();
    return status === 'granted';
  }

  // For callers that treat an unreadable permission as a refusal. `notificarDescargaLocal` uses
  // `pedirPermiso` directly because it wants the error.
  async function permiso(service: NotificationsService): Promise<boolean> {
    try {
      return await pedirPermiso(service);
    } catch {
      return false;
    }
  }

  async function solicitarPermisoNotificacionesLocales(): Promise<boolean> {
    const service = await cargarNotifications();
    return service ? permiso(service) : false;
  }

  /** Rejects only when the platform fails to give the token. */
  async function obtenerTokenFcm(): Promise<string | null> {
    if (await debeOmitirNotificationsEnEsteEntorno()) return null;
    // The gate has just obtained the facts, so this normally reuses the cached promise.
    if (!(await deviceFacts()).isPhysicalDevice) return null;
    // The general channel is set up before the token is requested. The result is ignored, so a
    // channel failure does not prevent the registration.
    await prepararCanal(CANAL_GENERAL);
    const service = await cargarNotifications();
    if (!service || !(await permiso(service))) return null;
    const token = await service.getDevicePushToken();
    // An empty token counts as no token, which the registration reports as a refusal.
    return token || null;
  }

  // Expected refusals return a message without logging; what is thrown inside the `try` ends in
  // one warning and one generic message.
  async function registrarNotificacionesUsuario(user: SessionUser): Promise<NotifyResult> {
    if (await debeOmitirNotificationsEnEsteEntorno()) {
      return fail(PUSH_UNAVAILABLE_TEXT);
    }
    // Checked before the token is fetched, so a session that cannot be registered never brings up
    // the permission prompt.
    if (!hasRegistrableSession(user)) {
      return fail('Sesión no válida para registrar notificaciones.');
    }
    try {
      const token = await obtenerTokenFcm();
      if (!token) return fail('Sin token FCM disponible en este entorno.');
      const fields = registrationFields(user, token, await deviceFacts());
      // The session's credentials travel as fields of the body, so the call is made with
      // `authenticated: false`.
      const outcome = await fetchOutcome(
        { platform, hooks: NO_SESSION_HOOKS },
        () => pushTokenRequest(settings, fields),
        registrationMessage,
        { authenticated: false },
      );
      // `registrationResult` would turn an offline problem into an ordinary refusal with no log
      // entry. Throwing sends it to the `catch` below instead.
      if (!outcome.ok && outcome.problem.kind === 'offline') throw new Error(CONNECTION_LOST);
      const result = registrationResult(outcome);
      // a fixed text: a parser's own message may quote the body
      if (!result) throw new Error('La respuesta no es JSON');
      return result;
    } catch (error) {
      platform.warn('No se pudo registrar token FCM:', error);
      return fail('Error al registrar token FCM.');
    }
  }

  // Taps come by two routes, the live listener and the platform's record of the last tap. Both go
  // through `deliver`, and `lastDeliveredKey` keeps one tap from being handled by both. The
  // promise resolves once the recorded tap has been dealt with.
  async function escucharRespuestaNotificaciones(handler: TapHandler): Promise<() => void> {
    const service = await cargarNotifications();
    if (!service) return () => {};

    const deliver = (raw: unknown, origin: NotificationOrigin) => {
      const data = toNotificationData(raw);
      // Recorded before the handler runs, so a tap whose handler throws still counts as delivered.
      lastDeliveredKey = tapKey(data, origin);
      try {
        handler(data, origin);
      } catch {
        // A handler's failure must not stop later taps.
      }
      // Not awaited, and a failure is ignored: the key above still recognises the tap if the
      // record survives.
      service.clearLastResponse().catch(() => {});
    };

    let unsubscribe: () => void;
    try {
      // Subscribed before the record is read, so a tap arriving during that await is not missed.
      // If subscribing fails, the recorded tap is left undelivered too.
      unsubscribe = service.addResponseListener(deliver);
    } catch {
      return () => {};
    }

    try {
      const last = await service.getLastResponseData();
      if (last) {
        const key = tapKey(toNotificationData(last.data), last.origin);
        // If the listener delivered a tap with key K during the await and the record also yields
        // K, it is only cleared. A null key cannot be compared, so that tap is delivered.
        if (key === null || key !== lastDeliveredKey) deliver(last.data, last.origin);
        else service.clearLastResponse().catch(() => {});
      }
    } catch {
      // No launch tap to deliver.
    }

    let active = true;
    return () => {
      // Makes the returned function harmless to call twice.
      if (!active) return;
      active = false;
      unsubscribe();
    };
  }

  async function notificarDescargaLocal(
    fileName: string,
    fileUri: string,
    contentUri: string,
  ): Promise<void> {
    if (await debeOmitirNotificationsEnEsteEntorno()) return;
    try {
      const service = await cargarNotifications();
      if (!service) return;
      // Called on the service itself, not through `prepararCanal`, which would hide the error;
      // here it reaches the warning below.
      await service.setAndroidChannel(CANAL_DESCARGAS);
      // a permission that cannot be read or asked for is a failure to log, not a refusal
      if (!(await pedirPermiso(service))) return;
      await service.schedule({
        title: 'Descarga completada',
        body: `Toca para abrir ${fileName}`,
        data: {
          local_notification: 'download',
          local_file_name: fileName,
          local_file_uri: fileUri,
          local_content_uri: contentUri,
        },
        channelId: CANAL_DESCARGAS.id,
        seconds: 1,
        sound: 'default',
        priority: 'max',
        autoDismiss: true,
      });
    } catch (error) {
      platform.warn('No se pudo mostrar notificación local de descarga:', error);
    }
  }

  function enqueueReminderRun(run: ReminderRun): Promise<ReminderRunResult> {
    // The `catch` makes every link resolve. If run A rejects, its caller gets `{ success: false,
    // scheduled: 0 }` and run B still starts afterwards.
    const next = reminderQueue
      .then(run)
      .catch((): ReminderRunResult => ({ success: false, scheduled: 0 }));
    // Replaced synchronously, so two calls made back to back are chained in call order.
    reminderQueue = next;
    return next;
  }

  const prepararCanalTareasAndroid = () => prepararCanal(CANAL_TAREAS);
  // The reminders get this module's own gate, loader and queue, and so share its cached service
  // and its run order.
  const reminders = createReminders({
    debeOmitirNotificationsEnEsteEntorno,
    cargarNotifications,
    prepararCanalTareasAndroid,
    solicitarPermisoNotificacionesLocales,
    enqueueReminderRun,
    // Wrapped so that the clock is looked up at the moment of use.
    now: () => Date.now(),
  });

  return {
    debeOmitirNotificationsEnEsteEntorno,
    cargarNotifications,
    prepararCanalAndroid: () => prepararCanal(CANAL_GENERAL),
    prepararCanalDescargasAndroid: () => prepararCanal(CANAL_DESCARGAS),
    prepararCanalTareasAndroid,
    solicitarPermisoNotificacionesLocales,
    obtenerTokenFcm,
    tipoUsuarioDesdePersona,
    registrarNotificacionesUsuario,
    escucharRespuestaNotificaciones,
    notificarDescargaLocal,
    enqueueReminderRun,
    ...reminders,
  };
}
