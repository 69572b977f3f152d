// Fixed facts of the browser build.
import { appConfig } from './appConfig';
import type { DeviceFacts, DevicePort } from './types';

/**
 * The version is looked up on each facts() call, and a configuration that is absent or carries no
 * version gives null, not an error.
 */
export function createDevicePort() {
  return {
    async facts(): Promise<DeviceFacts> {
      return {
        os: 'web',
        isPhysicalDevice: false,
        deviceName: null,
        modelName: null,
        instanceId: null,
        appVersion: appConfig()?.version ?? null,
        isDevelopmentHost: false,
      };
    },
  } satisfies DevicePort;
}
