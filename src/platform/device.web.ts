// Fixed facts of the browser build.
import Constants from 'expo-constants';

import type { DeviceFacts, DevicePort } from './types';

export function createDevicePort() {
  return {
    async facts(): Promise<DeviceFacts> {
      return {
        os: 'web',
        isPhysicalDevice: false,
        deviceName: null,
        modelName: null,
        instanceId: null,
        appVersion: Constants.expoConfig?.version ?? null,
        isDevelopmentHost: false,
      };
    },
  } satisfies DevicePort;
}
