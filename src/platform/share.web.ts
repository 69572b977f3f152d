// A file the app made, as a browser download: a link to a blob of its text that
// saves it under its name.
import type { SharedFile, SharePort } from './types';

/** The browser may still be reading the object address right after the click. */
const REVOKE_AFTER_MS = 60_000;

export function createSharePort() {
  return {
    async shareFile({ name, text, mimeType }: SharedFile): Promise<void> {
      const href = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = name;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    },
  } satisfies SharePort;
}
