// The origin of a tapped notification, read from the trigger the platform reports
// with it. A push carries the trigger type "push"; what this app schedules carries a
// time trigger (or none, when presented at once). Any other trigger is taken as a
// push: only what is surely this app's own is trusted as local.
import type { NotificationOrigin } from './types';

const LOCAL_TRIGGER_TYPES = new Set([
  'timeInterval',
  'date',
  'daily',
  'weekly',
  'monthly',
  'yearly',
  'calendar',
]);

export function originOfTrigger(trigger: unknown): NotificationOrigin {
  if (trigger === null) return 'local';
  if (typeof trigger !== 'object') return 'push';
  const type = (trigger as { type?: unknown }).type;
  return typeof type === 'string' && LOCAL_TRIGGER_TYPES.has(type) ? 'local' : 'push';
}
