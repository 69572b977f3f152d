// The routes module: route words from notifications and the inbox, the handler
// of notification taps, and the route that waits for the next sign-in.
import type { NotificationData, NotificationOrigin } from '../../platform/types';
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { defineFeature } from '../../core/feature';
import type { PaymentsEntry, PendingRoute } from '../../domain/routes.logic';

export type { AppRoute, PendingRoute, PaymentsEntry } from '../../domain/routes.logic';
export { getAppRoute, routeIcon, ROUTE_ICONS } from '../../domain/routes.logic';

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

// The operations and their start-up work: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('routes'));

export const routesModule = defineFeature({
  name: 'routes',
  // Not reset when a session ends: a route tapped while signed out waits for the next one.
  state: { routes: (): RoutesState => ({ pending: null }) },
  onSessionEnded: { routes: 'keep' },
  ops: impl.ops,
  start: impl.start,
});

declare module '../../core/registry' {
  interface Slices {
    routes: RoutesState;
  }
  interface OpsRegistry {
    routes: RoutesOps;
  }
}
