// The bundler picks `secureStore.native.ts` on Android and `secureStore.web.ts` in the browser;
// this file gives both one signature.
import type { SecureStorePort } from './types';

export declare function createSecureStorePort(): SecureStorePort;
