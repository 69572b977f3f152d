// The loader of the deferred parts (see shell/deferred.ts). The web build fetches
// `src/later.ts`, its one deferred chunk, and takes the part from it; Android
// requires the part alone from the one bundle. Written so that the bundler drops the
// `require` from the web build and the `import()` from the Android one.
import { Platform } from 'react-native';

import type { LaterLoader } from '../shell/deferred';
import type { LaterParts } from '../shell/registry';
import type * as LaterChunk from '../later';
import type * as Bundle from './laterParts';

type Chunk = typeof LaterChunk;
type Parts = typeof Bundle;

export const loadLaterPart: LaterLoader =
  Platform.OS === 'web'
    ? (name) => import('../later').then((m) => m[name] as LaterParts[typeof name])
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      (name) => (require('./laterParts') as Parts).LATER_PARTS[name]();

// Fails to compile when the web chunk lacks a declared part (`npm run later` was not run).
type Complete<T extends Record<Exclude<keyof LaterParts, keyof Chunk>, true>> = T;
export type ChunkComplete = Complete<Record<never, never>>;
