// The data of a tapped notification as the app reads it: a plain object, or an
// empty one when the notification carried nothing usable.
import type { NotificationData, NotificationOrigin } from '../../platform/types';

export function toNotificationData(value: unknown): NotificationData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return {};
  return value as NotificationData;
}

/** A comparable form of a tap, to recognise one already delivered. */
export function tapKey(data: NotificationData, origin: NotificationOrigin): string | null {
  try {
    return `${origin}:${JSON.stringify(data)}`;
  } catch {
    return null;
  }
}
