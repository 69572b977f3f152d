// The routes module: route words from notifications and the inbox, the handler
// of notification taps, and the route that waits for the next sign-in.
import type { NotificationData, NotificationOrigin } from '../../platform/types';
import { defineFeature } from '../feature';
import type { PaymentsEntry, PendingRoute } from './routes.logic';
import {
  handleNotificationTap,
  openAppRouteFromNotification,
  openPaymentsSectionFromNotification,
  openPendingRoute,
} from './routes.ops';

export type { AppRoute, PendingRoute, PaymentsEntry } from './routes.logic';
export { getAppRoute, routeIcon, ROUTE_ICONS } from './routes.logic';

export interface RoutesState {
  /** at most one; it outlives a failed sign-in and a forced password change */
  pending: PendingRoute | null;
}

export interface RoutesOps {
  /** opens the view a route word names; marks the notice read when an id above 0 is given */
  openAppRouteFromNotification(raw: unknown, notificationId?: number): void;
  openPaymentsSectionFromNotification(section: PaymentsEntry): void;
  /** `origin` comes from the platform: whether the tapped notification was this app's own */
  handleNotificationTap(data: NotificationData, origin: NotificationOrigin): void;
}

export const routesModule = defineFeature({
  name: 'routes',
  // Not reset when a session ends: a route tapped while signed out waits for the next one.
  state: { routes: (): RoutesState => ({ pending: null }) },
  onSessionEnded: { routes: 'keep' },
  ops: (c): RoutesOps => ({
    openAppRouteFromNotification: (raw, id) => openAppRouteFromNotification(c, raw, id),
    openPaymentsSectionFromNotification: (section) =>
      openPaymentsSectionFromNotification(c, section),
    handleNotificationTap: (data, origin) => handleNotificationTap(c, data, origin),
  }),
  // Every kind of sign-in (hand-over, restore, biometric) begins a session here.
  start: (c, events): (() => void)[] => [events.onSessionBegan(() => openPendingRoute(c))],
});

declare module '../registry' {
  interface Slices {
    routes: RoutesState;
  }
  interface OpsRegistry {
    routes: RoutesOps;
  }
}
