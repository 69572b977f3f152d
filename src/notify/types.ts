// What the notification module offers the rest of the app.
import type { NotificationData } from '../platform/types';
import type { SessionUser } from '../session/types';

export interface NotifyResult {
  success: boolean;
  message: string;
}

export interface NotifyModule {
  /** Registers this device's push token for the user; never throws. */
  registrarNotificacionesUsuario(user: SessionUser): Promise<NotifyResult>;
  /**
   * Subscribes to notification taps, also delivering the tap that launched the app
   * once; yields the operation that ends the subscription. Never throws.
   */
  escucharRespuestaNotificaciones(handler: (data: NotificationData) => void): Promise<() => void>;
}
