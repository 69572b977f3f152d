// In-memory platform for tests: every port a real fake, each handle exposed for
// scripting and assertions.
import { downloadBaseDirectory } from '../openTarget.logic';
import type { Platform } from '../types';
import { FakeBiometrics } from './biometrics';
import { FakeDevice } from './device';
import { FakeFiles } from './files';
import { FakeHttp } from './http';
import { FakeLifecycle } from './lifecycle';
import { FakeMotion } from './motion';
import { FakeNotifications } from './notifications';
import { FakeOpener } from './opener';
import { FakeSecureStore } from './secureStore';

export { jsonReply, textReply } from './http';
export type { HttpMatch, HttpResponder, RecordedRequest } from './http';
export { defaultDeviceFacts } from './device';
export {
  FakeBiometrics,
  FakeDevice,
  FakeFiles,
  FakeHttp,
  FakeLifecycle,
  FakeMotion,
  FakeNotifications,
  FakeOpener,
  FakeSecureStore,
};

export interface Warning {
  prefix: string;
  error: unknown;
}

export interface TestPlatform {
  platform: Platform;
  http: FakeHttp;
  secureStore: FakeSecureStore;
  files: FakeFiles;
  biometrics: FakeBiometrics;
  notifications: FakeNotifications;
  device: FakeDevice;
  opener: FakeOpener;
  lifecycle: FakeLifecycle;
  motion: FakeMotion;
  /** Images asked to be prefetched, in order. */
  prefetched: string[];
  warnings: Warning[];
}

export function createTestPlatform(): TestPlatform {
  const files = new FakeFiles();
  const http = new FakeHttp(files);
  const secureStore = new FakeSecureStore();
  const biometrics = new FakeBiometrics();
  const notifications = new FakeNotifications();
  const device = new FakeDevice();
  const opener = new FakeOpener(() => downloadBaseDirectory(files));
  const lifecycle = new FakeLifecycle();
  const motion = new FakeMotion();
  const prefetched: string[] = [];
  const warnings: Warning[] = [];
  const platform: Platform = {
    http,
    secureStore,
    files,
    biometrics,
    notifications,
    device: device.port,
    opener,
    images: {
      prefetch: async (urls) => {
        prefetched.push(...urls);
      },
    },
    motion,
    lifecycle,
    warn: (prefix, error) => {
      warnings.push({ prefix, error });
    },
  };
  return {
    platform,
    http,
    secureStore,
    files,
    biometrics,
    notifications,
    device,
    opener,
    lifecycle,
    motion,
    prefetched,
    warnings,
  };
}
