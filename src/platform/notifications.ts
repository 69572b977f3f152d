// The bundler picks `notifications.native.ts` on Android and `notifications.web.ts` in the browser;
// this file gives both one signature.
import type { NotificationsPort } from './types';

export declare function createNotificationsPort(): NotificationsPort;
