// Browser downloads: the reply becomes a file in the browser's downloads.
import { createFilesPort } from './files';
import type { FilesPort } from './types';
import { createWebDownloader } from './webDownload';

export function createDownloader(fetchFn: typeof fetch, files: FilesPort = createFilesPort()) {
  return createWebDownloader(fetchFn, files, {
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (href) => URL.revokeObjectURL(href),
    click(href, fileName) {
      const anchor = document.createElement('a');
      anchor.href = href;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    },
  });
}
