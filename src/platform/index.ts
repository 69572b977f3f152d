// The platform of the running build: each port resolves to its Android or browser
// implementation through the bundler's platform extensions.
import { createBiometricsPort } from './biometrics';
import { createCipherPort } from './cipher';
import { createDevicePort } from './device';
import { createFilesPort } from './files';
import { createHttpPort } from './http';
import { createImagesPort } from './images';
import { createLifecyclePort } from './lifecycle';
import { createMotionPort } from './motion';
import { createNotificationsPort } from './notifications';
import type { AddressCheck } from './openTarget.logic';
import { createOpenerPort } from './opener';
import { createPresencePort } from './presence';
import { createSecureStorePort } from './secureStore';
import { createSharePort } from './share';
import type { Platform } from './types';
import { warn } from './warn';

export type * from './types';

/** `allowed`: the app's allow-list of addresses, which the opener holds to. */
export function createPlatform(allowed: AddressCheck): Platform {
  const files = createFilesPort();
  return {
    http: createHttpPort(undefined, files, allowed),
    secureStore: createSecureStorePort(),
    // the browser keeps no encrypted replies, and its build leaves the cipher out
    cipher: process.env.EXPO_OS === 'web' ? null : createCipherPort(),
    files,
    biometrics: createBiometricsPort(),
    notifications: createNotificationsPort(),
    device: createDevicePort(),
    opener: createOpenerPort(files, allowed),
    share: createSharePort(),
    images: createImagesPort(),
    motion: createMotionPort(),
    lifecycle: createLifecyclePort(),
    presence: createPresencePort(),
    warn,
  };
}
