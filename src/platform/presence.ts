// The bundler picks `presence.native.ts` on Android and `presence.web.ts` in the browser;
// this file gives both one signature.
import type { PresencePort } from './types';

export declare function createPresencePort(): PresencePort;
