// The bundler picks `cipher.native.ts` on Android and `cipher.web.ts` in the browser;
// this file gives both one signature.
import type { CipherPort } from './types';

export declare function createCipherPort(): CipherPort | null;
