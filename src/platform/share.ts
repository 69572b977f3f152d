// The bundler picks `share.native.ts` on Android and `share.web.ts` in the browser;
// this file gives both one signature.
import type { SharePort } from './types';

export declare function createSharePort(): SharePort;
