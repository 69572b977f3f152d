// Device facts fake: a physical Android phone unless a test says otherwise.
import type { DeviceFacts, DevicePort } from '../types';

export function defaultDeviceFacts(): DeviceFacts {
  return {
    os: 'android',
    isPhysicalDevice: true,
    deviceName: 'Pixel de Ana',
    modelName: 'Pixel 8',
    instanceId: 'a1b2c3d4e5f60718',
    appVersion: '2.7.1',
    isDevelopmentHost: false,
  };
}

/** Test handle: assign `facts` (or its fields) to change what the port reports. */
export class FakeDevice {
  facts: DeviceFacts = defaultDeviceFacts();
  readonly port: DevicePort = { facts: async () => ({ ...this.facts }) };
}
