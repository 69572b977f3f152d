// The bundler picks `biometrics.native.ts` on Android and `biometrics.web.ts` in the browser;
// this file gives both one signature.
import type { BiometricsPort } from './types';

export declare function createBiometricsPort(): BiometricsPort;
