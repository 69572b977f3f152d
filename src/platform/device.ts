// The bundler picks `device.native.ts` on Android and `device.web.ts` in the browser;
// this file gives both one signature.
import type { DevicePort } from './types';

export declare function createDevicePort(): DevicePort;
