// The loader of the deferred parts (see core/deferred.ts). The web build fetches
// `src/app/deferredChunk.ts`, its one deferred chunk, and takes the part from it; Android
// requires the part alone from the one bundle. Written so that the bundler drops the
// `require` from the web build and the `import()` from the Android one.
import { Platform } from 'react-native';

import type { DeferredLoader } from '../core/deferred';
import type { DeferredParts } from '../core/registry';
import type * as DeferredChunk from './deferredChunk';
import type * as Bundle from './deferredParts';

type Chunk = typeof DeferredChunk;
type Parts = typeof Bundle;

export const loadDeferredPart: DeferredLoader =
  Platform.OS === 'web'
    ? (name) => import('./deferredChunk').then((m) => m[name] as DeferredParts[typeof name])
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- one bundle on Android
      (name) => (require('./deferredParts') as Parts).DEFERRED_PARTS[name]();

// Fails to compile when the web chunk lacks a declared part (`npm run deferred` was not run).
type Complete<T extends Record<Exclude<keyof DeferredParts, keyof Chunk>, true>> = T;
export type ChunkComplete = Complete<Record<never, never>>;
