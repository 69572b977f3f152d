// The data of a tapped notification as the app reads it: a plain object, or an
// empty one when the notification carried nothing usable.
import type { NotificationData } from '../platform/types';

export function toNotificationData(value: unknown): NotificationData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return {};
  return value as NotificationData;
}

/** A comparable form of the data, to recognise a tap already delivered. */
export function tapKey(data: NotificationData): string | null {
  try {
    return JSON.stringify(data);
  } catch {
    return null;
  }
}
