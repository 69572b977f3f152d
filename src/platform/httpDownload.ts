// The bundler picks `httpDownload.native.ts` on Android and `httpDownload.web.ts` in
// the browser; this file gives both one signature.
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort, HttpPort } from './types';

export declare function createDownloader(
  fetchFn: typeof fetch,
  files?: FilesPort,
  allowed?: AddressCheck,
): HttpPort['download'];
