// A file the app made, handed to the system's share sheet from the app's cache: the
// student picks the app that takes it (a calendar, for a calendar file). The file
// is written anew on each share, into the cache's "KORVEN/" folder, the only cache
// folder the share sheet's file provider may hand out; the cache is the system's to clear.
// A copied text goes to the system's clipboard.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharedFile, SharePort } from './types';

export function createSharePort() {
  return {
    async shareFile({ name, text, mimeType }: SharedFile): Promise<void> {
      if (!(await Sharing.isAvailableAsync())) throw new Error('No se puede compartir');
      const folder = new Directory(Paths.cache, 'KORVEN');
      folder.create({ idempotent: true, intermediates: true });
      const file = new File(folder, name);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
    },
    async copyText(text: string): Promise<void> {
      // Looked up only when something is copied.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Clipboard = require('expo-clipboard') as typeof import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    },
  } satisfies SharePort;
}
