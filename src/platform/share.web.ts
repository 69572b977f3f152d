// A file the app made, as a browser download: a blob of its text saved under its name;
// a text copied through the page's clipboard.
import { pageSave, saveInBrowser } from './browserSave';
import type { SharedFile, SharePort } from './types';

export function createSharePort() {
  return {
    async shareFile({ name, text, mimeType }: SharedFile): Promise<void> {
      saveInBrowser(pageSave, new Blob([text], { type: mimeType }), name);
    },
    async copyText(text: string): Promise<void> {
      // Only where the page may write the clipboard (a secure page, after a press).
      if (!navigator.clipboard) throw new Error('Sin portapapeles');
      await navigator.clipboard.writeText(text);
    },
  } satisfies SharePort;
}
