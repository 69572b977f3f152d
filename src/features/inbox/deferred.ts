// The inbox module's operations, start-up work and view, fetched on the web after
// the first view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import type { NotificationsOps } from '.';
import {
  cargarNotificacionesApp,
  closeNotifications,
  handleNotificationPress,
  marcarNotificacionesCalificacionesLeidas,
  marcarNotificacionLeida,
  openNotifications,
} from './notifications.ops';

export { NotificationsView } from './NotificationsView';

export function ops(c: Controller): NotificationsOps {
  return {
    cargarNotificacionesApp: (options) => cargarNotificacionesApp(c, options),
    marcarNotificacionLeida: (id, options) => marcarNotificacionLeida(c, id, options),
    marcarNotificacionesCalificacionesLeidas: () => marcarNotificacionesCalificacionesLeidas(c),
    openNotifications: (id) => openNotifications(c, id),
    closeNotifications: () => closeNotifications(c),
    handleNotificationPress: (id) => handleNotificationPress(c, id),
  };
}

// Once per session, silent, so the badges show the unread count.
export function start(c: Controller, events: SessionEvents): Disposer[] {
  return [events.onSessionBegan((): void => void cargarNotificacionesApp(c, { silent: true }))];
}

// This file is the deferred part `notifications` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    notifications: typeof import('./deferred');
  }
}
