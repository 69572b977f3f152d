// The browser build's notification module. The browser has no notification service,
// so the full module's environment gate is always closed there: each operation gives
// at once what it gives behind the closed gate, and the service, channel, permission,
// push token and reminder machinery stays out of the web bundle.
import type { Settings } from '../../net/settings';
import type { Platform } from '../../platform/types';
import type { NotifyModule } from '../../core/notify.types';
import { LOCAL_REMINDERS_UNAVAILABLE_TEXT, PUSH_UNAVAILABLE_TEXT } from './unavailable';

export function createNotify(_platform: Platform, _settings: Settings): NotifyModule {
  return {
    registrarNotificacionesUsuario: async () => ({
      success: false,
      message: PUSH_UNAVAILABLE_TEXT,
    }),
    // no tap can arrive
    escucharRespuestaNotificaciones: async () => () => {},
    notificarDescargaLocal: async () => {},
    programarRecordatoriosTareasAcademicas: async () => ({
      success: false,
      scheduled: 0,
      message: LOCAL_REMINDERS_UNAVAILABLE_TEXT,
    }),
    cancelarRecordatoriosTareasAcademicas: async () => {},
  };
}
