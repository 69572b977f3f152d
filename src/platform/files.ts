// The bundler picks `files.native.ts` on Android and `files.web.ts` in the browser;
// this file gives both one signature.
import type { FilesPort } from './types';

export declare function createFilesPort(): FilesPort;
