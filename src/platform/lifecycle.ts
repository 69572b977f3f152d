// The bundler picks `lifecycle.native.ts` on Android and `lifecycle.web.ts` in the browser;
// this file gives both one signature.
import type { LifecyclePort } from './types';

export declare function createLifecyclePort(): LifecyclePort;
