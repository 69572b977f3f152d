// The notifications inbox module: the list and its unread count, marking
// notices read, and the inbox view with its image unfold.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { defineFeature, viewBack, deferredView } from '../../core/feature';
import type { InboxReply } from './notifications.logic';
import { initialNotifications, type NotificationsState } from './state';

export type { InboxNotification, NotificationsState } from './state';
export type { InboxReply } from './notifications.logic';

export interface NotificationsOps {
  /** loads the list and the unread count; the reply when it succeeded */
  cargarNotificacionesApp(options?: { silent?: boolean }): Promise<InboxReply | null>;
  /** marks one notice read, locally at once and then on the server */
  marcarNotificacionLeida(id: number, options?: { silent?: boolean }): Promise<void>;
  /** marks every unread grade notice read (after a good grades load) */
  marcarNotificacionesCalificacionesLeidas(): Promise<void>;
  openNotifications(id?: number): Promise<void>;
  closeNotifications(): void;
  /** a tap on a notice card */
  handleNotificationPress(id: number): void;
}

// The operations, their start-up work and the views: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('notifications'));

export const notificationsModule = defineFeature({
  name: 'notifications',
  state: { notifications: (): NotificationsState => initialNotifications() },
  onSessionEnded: {
    // Both ends empty the list and the count; sign-out also clears the message and the unfold.
    notifications: (s, reason, initial): NotificationsState =>
      reason === 'logout' ? initial : { ...s, items: [], unread: 0, loading: false },
  },
  ops: impl.ops,
  views: {
    notifications: deferredView(() => impl.module().then((m) => m.NotificationsView)),
  },
  fades: { noticeReveal: 0 },
  entries: {
    drawer: [
      {
        order: 10,
        title: 'Notificaciones',
        icon: 'notifications',
        signedInOnly: true,
        badge: (s): number => s.notifications.unread,
        run: (o): void => void o.openNotifications(),
        opens: 'notifications',
      },
    ],
  },
  back: [viewBack('notifications', (c): void => c.ops.closeNotifications())],
  start: impl.start,
});

declare module '../../core/registry' {
  interface Slices {
    notifications: NotificationsState;
  }
  interface OpsRegistry {
    notifications: NotificationsOps;
  }
  interface StudentViews {
    notifications: true;
  }
  interface FadeKeys {
    noticeReveal: true;
  }
}
