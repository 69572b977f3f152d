// Opens addresses in other apps and shows the system's alert dialog. Only https:
// addresses on the build's servers and the app's own saved documents are opened
// (openTarget.logic).
import { Alert, Linking } from 'react-native';

import { createFilesPort } from './files';
import {
  downloadBaseDirectory,
  NO_ADDRESSES,
  openTarget,
  type AddressCheck,
} from './openTarget.logic';
import type { AlertButton, FilesPort, OpenerPort } from './types';

/** Intent flag that lets the receiving app read the content address it is given. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function createOpenerPort(
  files: FilesPort = createFilesPort(),
  allowed: AddressCheck = NO_ADDRESSES,
) {
  return {
    async openUrl(url: string, mimeType?: string): Promise<void> {
      const target = openTarget(url, downloadBaseDirectory(files), allowed);
      if (target === null) throw new Error('Dirección no permitida');
      if (target.kind === 'download') {
        if (!(await files.exists(target.uri))) throw new Error('No existe el archivo');
        // Another app reads the file through the app's content address of it, else its path.
        const data = (await files.contentUri(target.uri)) || target.uri;
        // Looked up only when a document is opened.
        const IntentLauncher =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('expo-intent-launcher') as typeof import('expo-intent-launcher');
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
          ...(mimeType !== undefined && { type: mimeType }),
        });
        return;
      }
      await Linking.openURL(target.url);
    },
    alert(title: string, message: string, buttons?: AlertButton[]): void {
      Alert.alert(title, message, buttons);
    },
  } satisfies OpenerPort;
}
