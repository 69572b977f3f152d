// The browser build has no notification service.
import type { NotificationsPort } from './types';

export function createNotificationsPort() {
  return { load: async () => null } satisfies NotificationsPort;
}
