// The bundler picks `opener.native.ts` on Android and `opener.web.ts` in the browser;
// this file gives both one signature.
import type { OpenerPort } from './types';

export declare function createOpenerPort(): OpenerPort;
