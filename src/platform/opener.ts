// The bundler picks `opener.native.ts` on Android and `opener.web.ts` in the browser;
// this file gives both one signature.
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort, OpenerPort } from './types';

/**
 * `files`: where the app's saved documents are (the platform's files port by default);
 * `allowed`: the app's allow-list of addresses (none by default).
 */
export declare function createOpenerPort(files?: FilesPort, allowed?: AddressCheck): OpenerPort;
