// Browser downloads: the reply becomes a file in the browser's downloads.
import { pageSave } from './browserSave';
import { createFilesPort } from './files';
import type { AddressCheck } from './openTarget.logic';
import type { FilesPort } from './types';
import { createWebDownloader } from './webDownload';

export function createDownloader(
  fetchFn: typeof fetch,
  files: FilesPort = createFilesPort(),
  allowed?: AddressCheck,
) {
  return createWebDownloader(fetchFn, files, pageSave, allowed);
}
