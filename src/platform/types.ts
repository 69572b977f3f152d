// The ports through which the app reaches the device. Each port has an Android
// implementation (`*.native.ts`), a web implementation (`*.web.ts`) and an
// in-memory fake under `testing/`. Everything above this folder talks to these
// interfaces only.
import type { Animated } from './animated';
import type { DownloadProgress } from './downloadProgress';

export type { DownloadProgress };

// ---------------------------------------------------------------- HTTP

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** Header names as written; lookups elsewhere ignore case. */
  headers?: Record<string, string>;
  body?: string;
  /** "no-store": must not be answered from any HTTP cache. */
  cache?: 'no-store';
}

/** A whole response: the body is read once as text, so it can be read any number of times. */
export interface HttpResponse {
  status: number;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  body: string;
}

/** What a download left: the reply's status and headers, and the file it was saved to. */
export interface HttpDownload {
  status: number;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** The saved file: the destination that was asked for. */
  uri: string;
}

export interface HttpPort {
  /** Rejects on a network failure (no connection, dropped connection). */
  request(url: string, req: HttpRequest): Promise<HttpResponse>;
  /**
   * Saves the reply's body, as bytes, in the file `destinationUri` (replacing it,
   * creating missing folders), whatever the status: the caller checks the status and
   * the content type and deletes a file it does not want. Rejects on a network
   * failure or when the file cannot be written.
   *
   * On the web build the browser keeps the bytes: a 2xx reply that is not an HTML
   * page is handed to the browser as a download named after the destination's last
   * segment; the file store keeps an entry of that name so later steps see the file.
   *
   * `progress` hears the bytes received after each chunk, with the size the reply states.
   */
  download(
    url: string,
    req: HttpRequest,
    destinationUri: string,
    progress?: DownloadProgress,
  ): Promise<HttpDownload>;
}

// ---------------------------------------------------------------- secure store

/**
 * Key-value store for secrets. Every write uses the strictest access the platform
 * offers without a prompt: encrypted under a key of the device, kept out of backups
 * (on iOS also readable only while unlocked; README, "Secure storage on the phone").
 */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// ---------------------------------------------------------------- cipher

/**
 * AES-GCM with 256-bit keys on the device's own crypto provider. Keys and sealed
 * values travel as base64 text; the texts sealed are ASCII (callers escape the rest).
 */
export interface CipherPort {
  /** a fresh random key */
  newKey(): Promise<string>;
  /**
   * `text` sealed under `key` with a fresh 12-byte nonce: nonce, ciphertext and tag in
   * one value. `context` is authenticated with it but not stored: opening it under
   * another context fails.
   */
  seal(key: string, text: string, context: string): Promise<string>;
  /** The text; rejects when the key, the context or the sealed bytes do not match. */
  open(key: string, sealed: string, context: string): Promise<string>;
}

// ---------------------------------------------------------------- files

export interface FilesPort {
  /** URI of the app's document directory (ending in "/"), or null when the platform has none. */
  documentDirectory(): string | null;
  /** URI of the app's cache directory (ending in "/"), or null when the platform has none. */
  cacheDirectory(): string | null;
  exists(uri: string): Promise<boolean>;
  /** Whole UTF-8 text of a file; rejects when it does not exist. */
  readText(uri: string): Promise<string>;
  /** Replaces the whole file. */
  writeText(uri: string, text: string): Promise<void>;
  /** Deleting a file that is already gone is not an error. */
  delete(uri: string): Promise<void>;
  makeDirectory(uri: string): Promise<void>;
  /** Renames a file, replacing a file already at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Address of a file that other apps may open (Android content URI), or "" when it has none. */
  contentUri(uri: string): Promise<string>;
  /**
   * Called at every end of a session. The browser build deletes every file of its store
   * (per-user files and download entries) but those whose names begin with one of `kept`,
   * since a library or lab computer passes to the next person; the phone keeps them.
   */
  forgetUserFiles(kept: readonly string[]): Promise<void>;
  /**
   * Called at start-up once no session is live: the browser build deletes, as above, what a
   * closed window left, unless a tab holding a session was open when the page loaded.
   */
  forgetLeftUserFiles(kept: readonly string[]): Promise<void>;
}

// ---------------------------------------------------------------- biometrics

export type BiometricKind = 'fingerprint' | 'facial' | 'iris';
export type BiometricSecurityLevel = 'none' | 'secret' | 'weak' | 'strong';

export interface BiometricPromptOptions {
  promptMessage: string;
  promptSubtitle?: string;
  promptDescription?: string;
}

export type BiometricPromptResult =
  | { success: true }
  | {
      success: false;
      /** 'user_cancel' | 'system_cancel' | 'app_cancel' are cancellations; anything else is a failure. */
      error: string;
    };

export interface BiometricsPort {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  securityLevel(): Promise<BiometricSecurityLevel>;
  supportedKinds(): Promise<BiometricKind[]>;
  /**
   * The system prompt: cancel label "Cancelar", no fallback button, no device
   * credential, strong biometrics only.
   */
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

// ---------------------------------------------------------------- notifications

/** Flat data object of a notification. */
export type NotificationData = Record<string, unknown>;

/**
 * Where a tapped notification came from, as the platform knows it (its trigger),
 * never as its payload claims: a local notification this app scheduled, or a push
 * from a server.
 */
export type NotificationOrigin = 'local' | 'push';

export interface TappedNotification {
  data: unknown;
  origin: NotificationOrigin;
}

export interface AndroidChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'default' | 'high' | 'max';
  vibrationPattern: number[];
  lightColor: string;
  /** undefined keeps the platform default */
  sound?: string;
  enableVibrate?: boolean;
  showBadge?: boolean;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface ScheduledNotification {
  identifier: string;
  title: string;
  body: string;
  data: NotificationData;
  channelId?: string;
  /** seconds from the moment of scheduling */
  seconds: number;
  /** "default" plays the platform's notification sound; undefined keeps the channel's. */
  sound?: string;
  /** Android priority of the notification itself (devices without channels). */
  priority?: 'default' | 'high' | 'max';
  /** Removed from the notification list when tapped (the platform default is true). */
  autoDismiss?: boolean;
}

export interface NotificationsService {
  /** Foreground presentation: alert, sound, banner and list; badge untouched. */
  setForegroundPresentation(): void;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device push token (FCM registration token on Android). */
  getDevicePushToken(): Promise<string>;
  /** One-shot local notification after `seconds`; resolves with its identifier. */
  schedule(notification: Omit<ScheduledNotification, 'identifier'>): Promise<string>;
  /** Local notification shown at once. */
  present(notification: {
    title: string;
    body: string;
    data: NotificationData;
    channelId?: string;
  }): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  /** Taps on a notification or its body; returns the unsubscribe operation. */
  addResponseListener(listener: (data: unknown, origin: NotificationOrigin) => void): () => void;
  /** The last tap the platform holds (also the one that launched the app), or null. */
  getLastResponseData(): Promise<TappedNotification | null>;
  clearLastResponse(): Promise<void>;
}

export interface NotificationsPort {
  /** Loads the platform service; null where the platform has none. */
  load(): Promise<NotificationsService | null>;
}

// ---------------------------------------------------------------- device facts

export interface DeviceFacts {
  os: 'android' | 'ios' | 'web';
  /** false on an emulator or in a browser */
  isPhysicalDevice: boolean;
  deviceName: string | null;
  modelName: string | null;
  /** identifier of this installed app instance */
  instanceId: string | null;
  appVersion: string | null;
  /** running inside a generic development host instead of the app's own build */
  isDevelopmentHost: boolean;
}

export interface DevicePort {
  facts(): Promise<DeviceFacts>;
}

// ---------------------------------------------------------------- app configuration

/** The configuration the build was made with: its `version` and `extra` block. */
export interface AppConfig {
  version?: string;
  extra?: Record<string, unknown>;
}

// ---------------------------------------------------------------- opener and alerts

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** An alert the app draws itself, as it was raised, until it is answered. */
export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** Alerts drawn in the app's own dialog (the browser build), one at a time, oldest first. */
export interface InPageAlerts {
  /** The alert to draw, or null. */
  current(): ShownAlert | null;
  subscribe(listener: () => void): () => void;
  /**
   * Closes alert `id` and then runs the pressed button's action; with no button (the
   * back key), the cancel button's, when it has one. An alert already closed does nothing.
   */
  answer(id: number, button?: AlertButton): void;
}

export interface OpenerPort {
  /**
   * Opens an https: address on one of the build's servers, or a document the app saved
   * directly in its download folder (`openTarget.logic`), in another app; rejects any
   * other address, and when nothing can open it.
   */
  openUrl(url: string, mimeType?: string): Promise<void>;
  alert(title: string, message: string, buttons?: AlertButton[]): void;
  /** Where the app draws the alerts itself; absent where the system shows them (Android). */
  readonly inPage?: InPageAlerts;
}

// ---------------------------------------------------------------- sharing a made file, copying a text

/** A text file the app made for the student (a calendar file, for one). */
export interface SharedFile {
  /** the file's name, safe characters only */
  name: string;
  text: string;
  mimeType: string;
}

export interface SharePort {
  /**
   * Hands the file to the student: on Android it is written to the app's cache and
   * offered through the system's share sheet, so the student picks the app that
   * takes it; in the browser it is a download. Rejects when that cannot be done.
   */
  shareFile(file: SharedFile): Promise<void>;
  /** Puts the text on the system's clipboard; rejects when it cannot be done. */
  copyText(text: string): Promise<void>;
}

// ---------------------------------------------------------------- images

export interface ImagesPort {
  prefetch(urls: string[]): Promise<void>;
  /**
   * Forgets the person photos drawn in the session that ended (the browser build holds
   * them in memory only, never in its HTTP cache); nothing on the phone.
   */
  forgetPhotos(): void;
}

// ---------------------------------------------------------------- presence

/**
 * The person at the screen. The browser build, which runs on shared computers, ends a
 * session nobody has used for a while; the phone's own lock protects it.
 */
export interface PresencePort {
  /** true where an unused session ends (the browser build) */
  readonly idleEnds: boolean;
  /** the last press, key, wheel or touch in this tab (kept through a reload), or null */
  lastUse(): number | null;
  /** counts now as a use (a sign-in, "Seguir conectado") */
  markUse(): void;
}

// ---------------------------------------------------------------- motion

export type Easing = 'in' | 'out';

/** A number from 0 to 1 animated over time; views bind `node` to styles. */
export interface FadeValue {
  readonly node: Animated.Value;
  /** Last value set or reached. */
  value(): number;
  set(value: number): void;
  /** Cubic ease; resolves true when it ran to its end, false when interrupted. */
  animateTo(to: number, ms: number, easing: Easing): Promise<boolean>;
  /** Stops a running animation where it is (its promise resolves false). */
  stop(): void;
}

export interface MotionPort {
  createFade(initial: number): FadeValue;
  /** Runs `fn` on the next frame; returns a cancel operation. */
  nextFrame(fn: () => void): () => void;
}

// ---------------------------------------------------------------- app lifecycle, back button

export interface LifecyclePort {
  /** Each return of the app to the foreground ("active"). */
  onForeground(listener: () => void): () => void;
  /**
   * The hardware back button (on the web build Escape and the browser's back);
   * return true when consumed.
   */
  onBack(listener: () => boolean): () => void;
  /**
   * How many back presses the app would consume now (0 at the root). The web
   * build keeps that many history entries for the browser's back to go through;
   * Android's back button needs none.
   */
  setBackDepth(depth: number): void;
  /** Hides the on-screen keyboard. */
  dismissKeyboard(): void;
}

// ---------------------------------------------------------------- the whole platform

export interface Platform {
  http: HttpPort;
  secureStore: SecureStorePort;
  /** none in the browser build, which keeps no encrypted copies of replies */
  cipher: CipherPort | null;
  files: FilesPort;
  biometrics: BiometricsPort;
  notifications: NotificationsPort;
  device: DevicePort;
  opener: OpenerPort;
  share: SharePort;
  images: ImagesPort;
  motion: MotionPort;
  lifecycle: LifecyclePort;
  presence: PresencePort;
  /** Writes a warning to the system log. Never pass tokens, passwords or reply bodies. */
  warn(prefix: string, error: unknown): void;
}
