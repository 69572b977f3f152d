// Opens addresses in other apps and shows the system's alert dialog.
import { Alert, Linking } from 'react-native';

import type { AlertButton, OpenerPort } from './types';

/** Intent flag that lets the receiving app read the content address it is given. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function createOpenerPort() {
  return {
    async openUrl(url: string, mimeType?: string): Promise<void> {
      if (url.startsWith('content://')) {
        // Looked up only when a content address is opened.
        const IntentLauncher =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('expo-intent-launcher') as typeof import('expo-intent-launcher');
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: url,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
          ...(mimeType !== undefined && { type: mimeType }),
        });
        return;
      }
      await Linking.openURL(url);
    },
    alert(title: string, message: string, buttons?: AlertButton[]): void {
      Alert.alert(title, message, buttons);
    },
  } satisfies OpenerPort;
}
