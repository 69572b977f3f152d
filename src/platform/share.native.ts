// A file the app made, handed to the system's share sheet from the app's cache: the
// student picks the app that takes it (a calendar, for a calendar file). The file
// is written anew on each share; the cache is the system's to clear.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharedFile, SharePort } from './types';

export function createSharePort() {
  return {
    async shareFile({ name, text, mimeType }: SharedFile): Promise<void> {
      if (!(await Sharing.isAvailableAsync())) throw new Error('No se puede compartir');
      const file = new File(Paths.cache, name);
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
    },
  } satisfies SharePort;
}
