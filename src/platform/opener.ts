// The bundler picks `opener.native.ts` on Android and `opener.web.ts` in the browser;
// this file gives both one signature.
import type { FilesPort, OpenerPort } from './types';

/** `files`: where the app's saved documents are (the platform's files port by default). */
export declare function createOpenerPort(files?: FilesPort): OpenerPort;
