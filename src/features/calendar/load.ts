// The calendar writer, fetched on the web only when a button asks for a file (it
// carries the generator); part of the one bundle on Android.
import { Platform } from 'react-native';

import type * as WriterModule from './writer';

type Writer = typeof WriterModule;

export const loadCalendarWriter: () => Promise<Writer> =
  Platform.OS === 'web'
    ? () => import('./writer')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      () => Promise.resolve(require('./writer') as Writer);
