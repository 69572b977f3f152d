// The drawer and its dialogs, fetched together the first time one of them opens, with
// their operations.
export { AboutModal } from './AboutModal';
export { CreditsModal } from './CreditsModal';
export { DrawerView } from './DrawerView';
export { HelpModal } from './HelpModal';
export { drawerOps as ops } from './drawer.ops';

// This file is the deferred part `drawer` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    drawer: typeof import('./overlays');
  }
}
