// The phone's notification service, loaded on first use so that nothing of it runs
// before the app asks for it.
import { Platform } from 'react-native';

import type {
  AndroidChannel,
  NotificationData,
  NotificationsPort,
  NotificationsService,
  PermissionStatus,
  ScheduledNotification,
  TappedNotification,
} from './types';
import { originOfTrigger } from './notificationOrigin';

type ExpoNotifications = typeof import('expo-notifications');

/**
 * Any status besides the two definite answers is reported as undetermined, so callers handle three
 * cases only.
 */
function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function channelInput(N: ExpoNotifications, channel: AndroidChannel) {
  // The importance values are read from the loaded module, which is why `N` is passed in: a
  // top-level import of them would load the module at startup.
  const importance = {
    default: N.AndroidImportance.DEFAULT,
    high: N.AndroidImportance.HIGH,
    max: N.AndroidImportance.MAX,
  }[channel.importance];
  return {
    name: channel.name,
    importance,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
    // Settings left undefined keep the platform's defaults.
    ...(channel.description !== undefined && { description: channel.description }),
    ...(channel.sound !== undefined && { sound: channel.sound }),
    ...(channel.enableVibrate !== undefined && { enableVibrate: channel.enableVibrate }),
    ...(channel.showBadge !== undefined && { showBadge: channel.showBadge }),
  };
}

/**
 * The only parts of a notification request a tap needs. Both fields are unknown because a push can
 * carry any shape.
 */
type Request = { content: { data?: unknown }; trigger?: unknown };

// A tap on a notification without data is still a tap: it yields an empty object.
const tapOf = (request: Request): TappedNotification => ({
  data: request.content.data ?? {},
  origin: originOfTrigger(request.trigger),
});

/**
 * Every method closes over the loaded module `N`, so no method can be reached before load() has
 * succeeded.
 */
function createService(N: ExpoNotifications): NotificationsService {
  return {
    // Decides how a notification arriving while the app is in front is shown: with alert and
    // sound, but without touching the badge count.
    setForegroundPresentation() {
      N.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: true,
          shouldPlaySound: true,
          shouldShowBanner: true,
          shouldShowList: true,
          shouldSetBadge: false,
        }),
      });
    },
    async setAndroidChannel(channel) {
      // Channels exist on Android only, so elsewhere the call resolves without doing anything.
      if (Platform.OS !== 'android') return;
      await N.setNotificationChannelAsync(channel.id, channelInput(N, channel));
    },
    getPermissionStatus: async () => toStatus((await N.getPermissionsAsync()).status),
    requestPermission: async () => toStatus((await N.requestPermissionsAsync()).status),
    async getDevicePushToken() {
      const token = await N.getDevicePushTokenAsync();
      // The token's data is turned into a string whatever type the module gives it.
      return String(token.data);
    },
    // Fires once, `seconds` from now, and resolves with the identifier that cancel() takes. An
    // optional setting left undefined spreads as `false`, which adds no key, so the module sees it
    // as absent and not as set to undefined.
    schedule: (n) =>
      N.scheduleNotificationAsync({
        content: {
          title: n.title,
          body: n.body,
          data: n.data,
          ...(n.sound !== undefined && { sound: n.sound }),
          ...(n.priority !== undefined && { priority: n.priority }),
          ...(n.autoDismiss !== undefined && { autoDismiss: n.autoDismiss }),
        },
        trigger: {
          type: N.SchedulableTriggerInputTypes.TIME_INTERVAL,
          seconds: n.seconds,
          repeats: false,
          ...(n.channelId !== undefined && { channelId: n.channelId }),
        },
      }),
    // Shown at once. A trigger of null means immediately, and one holding only a channel id also
    // means immediately but through that channel. Such a trigger has no time type, so
    // originOfTrigger would call it local only in the null case.
    present: (n) =>
      N.scheduleNotificationAsync({
        content: { title: n.title, body: n.body, data: n.data },
        trigger: n.channelId !== undefined ? { channelId: n.channelId } : null,
      }),
    async listScheduled(): Promise<ScheduledNotification[]> {
      const requests = await N.getAllScheduledNotificationsAsync();
      return requests.map((r) => {
        // A request may have no trigger, or one of another kind. Unknown fields are therefore
        // checked by type: a trigger of null gives `seconds` 0 and no `channelId`, while 60
        // seconds on a channel gives both back.
        const trigger = (r.trigger ?? {}) as { seconds?: unknown; channelId?: unknown };
        return {
          identifier: r.identifier,
          title: r.content.title ?? '',
          body: r.content.body ?? '',
          data: (r.content.data ?? {}) as NotificationData,
          ...(typeof trigger.channelId === 'string' && { channelId: trigger.channelId }),
          seconds: typeof trigger.seconds === 'number' ? trigger.seconds : 0,
        };
      });
    },
    cancel: (identifier) => N.cancelScheduledNotificationAsync(identifier),
    // Passes data and origin as two arguments, whereas getLastResponseData returns them as one
    // object. The returned function ends the subscription, and the caller must keep it to do so.
    addResponseListener(listener) {
      const subscription = N.addNotificationResponseReceivedListener((response) => {
        const tap = tapOf(response.notification.request);
        listener(tap.data, tap.origin);
      });
      return () => subscription.remove();
    },
    async getLastResponseData() {
      const response = await N.getLastNotificationResponseAsync();
      // Null means no response is held; a tap without data still gives an object, so the two cases
      // stay distinct.
      return response ? tapOf(response.notification.request) : null;
    },
    clearLastResponse: () => N.clearLastNotificationResponseAsync(),
  };
}

export function createNotificationsPort() {
  // Kept for the life of the port, so every load() after a successful one returns the same
  // service.
  let service: NotificationsService | null = null;
  return {
    async load(): Promise<NotificationsService | null> {
      if (!service) {
        try {
          // Required here, not at the top: the module stays unloaded until first use.
          // Inside a generic development host loading it throws: no service there.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const N = require('expo-notifications') as ExpoNotifications;
          service = createService(N);
        } catch {
          // The failure is not remembered: `service` stays null, and the next load() tries again.
          return null;
        }
      }
      return service;
    },
  } satisfies NotificationsPort;
}
