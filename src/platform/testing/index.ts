// In-memory platform for tests: every port a real fake, each handle exposed for
// scripting and assertions.
import { downloadBaseDirectory, NO_ADDRESSES, type AddressCheck } from '../openTarget.logic';
import type { Platform } from '../types';
import { FakeBiometrics } from './biometrics';
import { FakeCipher } from './cipher';
import { FakeDevice } from './device';
import { FakeFiles } from './files';
import { FakeHttp } from './http';
import { FakeLifecycle } from './lifecycle';
import { FakeMotion } from './motion';
import { FakeNotifications } from './notifications';
import { FakeOpener } from './opener';
import { FakePresence } from './presence';
import { FakeSecureStore } from './secureStore';
import { FakeShare } from './share';

export { jsonReply, textReply } from './http';
export type { HttpMatch, HttpResponder, RecordedRequest } from './http';
export { defaultDeviceFacts } from './device';
export {
  FakeBiometrics,
  FakeCipher,
  FakeDevice,
  FakeFiles,
  FakeHttp,
  FakeLifecycle,
  FakeMotion,
  FakeNotifications,
  FakeOpener,
  FakePresence,
  FakeSecureStore,
  FakeShare,
};

export interface Warning {
  prefix: string;
  error: unknown;
}

/**
 * The handles are the very objects `platform` works with, under their concrete types, so a test
 * can script them before or during a run and read what they recorded.
 */
export interface TestPlatform {
  platform: Platform;
  http: FakeHttp;
  secureStore: FakeSecureStore;
  cipher: FakeCipher;
  files: FakeFiles;
  biometrics: FakeBiometrics;
  notifications: FakeNotifications;
  /**
   * The fake itself, while `platform.device` is only its port; the port reads `facts` at each
   * call, so a later assignment still shows.
   */
  device: FakeDevice;
  opener: FakeOpener;
  share: FakeShare;
  lifecycle: FakeLifecycle;
  motion: FakeMotion;
  /** Images asked to be prefetched, in order. */
  prefetched: string[];
  /** How many times the session's photos were forgotten. */
  photosForgotten: { count: number };
  presence: FakePresence;
  warnings: Warning[];
}

/** `allowed`: the allow-list the opener holds to (no address by default). */
export function createTestPlatform(allowed: AddressCheck = NO_ADDRESSES): TestPlatform {
  // Comes first because `http` saves downloads into this store and `opener` takes its base folder
  // from it; with separate stores a downloaded file could not be read back here.
  const files = new FakeFiles();
  const http = new FakeHttp(files);
  const secureStore = new FakeSecureStore();
  const cipher = new FakeCipher();
  const biometrics = new FakeBiometrics();
  const notifications = new FakeNotifications();
  const device = new FakeDevice();
  // The folder is passed as a function, evaluated at each `openUrl`, so a test may change the
  // document directory after the platform is built.
  const opener = new FakeOpener(() => downloadBaseDirectory(files), allowed);
  const share = new FakeShare();
  const lifecycle = new FakeLifecycle();
  const motion = new FakeMotion();
  // Returned as is and filled by the closure below, so it must be changed in place; a reassigned
  // array would leave the test holding the old one.
  const prefetched: string[] = [];
  // An object rather than a bare number, which would be copied into the result and stay at 0.
  const photosForgotten = { count: 0 };
  const presence = new FakePresence();
  const warnings: Warning[] = [];
  const platform: Platform = {
    http,
    secureStore,
    cipher,
    files,
    biometrics,
    notifications,
    device: device.port,
    opener,
    share,
    images: {
      // Addresses are added flat: calls with two and then one leave three entries, with no trace
      // of the grouping.
      prefetch: async (urls) => {
        prefetched.push(...urls);
      },
      forgetPhotos: () => {
        photosForgotten.count += 1;
      },
    },
    motion,
    lifecycle,
    presence,
    // Warnings are only collected, so a test notices one only by looking at `warnings`.
    warn: (prefix, error) => {
      warnings.push({ prefix, error });
    },
  };
  return {
    platform,
    http,
    secureStore,
    cipher,
    files,
    biometrics,
    notifications,
    device,
    opener,
    share,
    lifecycle,
    motion,
    prefetched,
    photosForgotten,
    presence,
    warnings,
  };
}
