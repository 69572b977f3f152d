// The routes module's operations and start-up work, fetched on the web after the first
// view (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import type { RoutesOps } from '.';
import {
  handleNotificationTap,
  openAppRouteFromNotification,
  openPaymentsSectionFromNotification,
  openPendingRoute,
} from './routes.ops';

export function ops(c: Controller): RoutesOps {
  return {
    openAppRouteFromNotification: (raw, id) => openAppRouteFromNotification(c, raw, id),
    openPaymentsSectionFromNotification: (section) =>
      openPaymentsSectionFromNotification(c, section),
    handleNotificationTap: (data, origin) => handleNotificationTap(c, data, origin),
  };
}

// Every kind of sign-in (hand-over, restore, biometric) begins a session here.
export function start(c: Controller, events: SessionEvents): Disposer[] {
  return [events.onSessionBegan(() => openPendingRoute(c))];
}

// This file is the deferred part `routes` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    routes: typeof import('./deferred');
  }
}
