// Device facts from the system: emulator or phone, names, this app instance's id,
// the version of the build and whether a generic development host runs the app.
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, DevicePort } from './types';

async function instanceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // The identifier is optional: the registration sends an empty one.
  }
  return null;
}

export function createDevicePort() {
  return {
    async facts(): Promise<DeviceFacts> {
      return {
        os: Platform.OS === 'ios' ? 'ios' : 'android',
        isPhysicalDevice: Device.isDevice,
        deviceName: Device.deviceName,
        modelName: Device.modelName,
        instanceId: await instanceId(),
        appVersion: Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? null,
        isDevelopmentHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
      };
    },
  } satisfies DevicePort;
}
