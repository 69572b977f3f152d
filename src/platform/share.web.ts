// A file the app made, as a browser download: a blob of its text saved under its name.
import { pageSave, saveInBrowser } from './browserSave';
import type { SharedFile, SharePort } from './types';

export function createSharePort() {
  return {
    async shareFile({ name, text, mimeType }: SharedFile): Promise<void> {
      saveInBrowser(pageSave, new Blob([text], { type: mimeType }), name);
    },
  } satisfies SharePort;
}
