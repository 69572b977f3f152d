// Notification service fake: a scheduled list, a presented list and a tap emitter.
import type {
  AndroidChannel,
  NotificationData,
  NotificationOrigin,
  NotificationsPort,
  NotificationsService,
  PermissionStatus,
  ScheduledNotification,
  TappedNotification,
} from '../types';

export interface PresentedNotification {
  identifier: string;
  title: string;
  body: string;
  data: NotificationData;
  channelId?: string;
}

export class FakeNotifications implements NotificationsPort, NotificationsService {
  /** false: `load()` resolves null, as on a platform without the service. */
  available = true;
  permission: PermissionStatus = 'granted';
  /** Status the user gives when asked. */
  requestAnswer: PermissionStatus = 'granted';
  permissionRequests = 0;
  /** When set, reading ('read') or asking for ('request') the permission rejects. */
  permissionFailure: 'read' | 'request' | null = null;
  token = 'fcm-token-de-prueba';
  /** When set, obtaining the push token rejects with it. */
  tokenError: Error | null = null;
  /** When set, the next schedule or present rejects with it. */
  postError: Error | null = null;
  /** When set, setting up a channel rejects with it. */
  channelError: Error | null = null;
  /** When true, forgetting the last response rejects. */
  clearFails = false;
  readonly channels = new Map<string, AndroidChannel>();
  scheduled: ScheduledNotification[] = [];
  readonly presented: PresentedNotification[] = [];
  presentationSetCount = 0;
  loadCount = 0;
  /** Data of the tap the platform still holds (the launch tap); set before subscribing. */
  lastResponseData: unknown = null;
  /** Where that tap came from. */
  lastResponseOrigin: NotificationOrigin = 'push';
  clearedLastResponse = 0;
  private listeners: ((data: unknown, origin: NotificationOrigin) => void)[] = [];
  private nextId = 1;

  get listenerCount(): number {
    return this.listeners.length;
  }

  async load(): Promise<NotificationsService | null> {
    this.loadCount += 1;
    return this.available ? this : null;
  }

  /**
   * A tap on a notification carrying `data`, a server push unless `origin` says it
   * was a local one: the platform also keeps it as the last response.
   */
  emitTap(data: unknown, origin: NotificationOrigin = 'push'): void {
    this.lastResponseData = data;
    this.lastResponseOrigin = origin;
    for (const listener of [...this.listeners]) listener(data, origin);
  }

  /** Sets the tap the platform holds before any subscription (the launch tap). */
  holdLaunchTap(data: unknown, origin: NotificationOrigin): void {
    this.lastResponseData = data;
    this.lastResponseOrigin = origin;
  }

  setForegroundPresentation(): void {
    this.presentationSetCount += 1;
  }

  async setAndroidChannel(channel: AndroidChannel): Promise<void> {
    if (this.channelError) throw this.channelError;
    this.channels.set(channel.id, { ...channel });
  }

  async getPermissionStatus(): Promise<PermissionStatus> {
    if (this.permissionFailure === 'read') throw new Error('permiso ilegible');
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    if (this.permissionFailure === 'request') throw new Error('permiso no solicitado');
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getDevicePushToken(): Promise<string> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  private takePostError(): void {
    const error = this.postError;
    if (error) {
      this.postError = null;
      throw error;
    }
  }

  async schedule(notification: Omit<ScheduledNotification, 'identifier'>): Promise<string> {
    this.takePostError();
    const identifier = `n${this.nextId++}`;
    this.scheduled.push({ ...notification, identifier });
    return identifier;
  }

  async present(notification: Omit<PresentedNotification, 'identifier'>): Promise<string> {
    this.takePostError();
    const identifier = `n${this.nextId++}`;
    this.presented.push({ ...notification, identifier });
    return identifier;
  }

  async listScheduled(): Promise<ScheduledNotification[]> {
    return this.scheduled.map((n) => ({ ...n }));
  }

  async cancel(identifier: string): Promise<void> {
    this.scheduled = this.scheduled.filter((n) => n.identifier !== identifier);
  }

  addResponseListener(listener: (data: unknown, origin: NotificationOrigin) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  async getLastResponseData(): Promise<TappedNotification | null> {
    return this.lastResponseData === null
      ? null
      : { data: this.lastResponseData, origin: this.lastResponseOrigin };
  }

  async clearLastResponse(): Promise<void> {
    this.clearedLastResponse += 1;
    if (this.clearFails) throw new Error('Fallo simulado al olvidar la respuesta');
    this.lastResponseData = null;
  }
}
