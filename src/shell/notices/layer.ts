// The drawing of the notices, fetched the first time one is raised.
export { AlertLayer } from './NoticeLayer';
export { Toast } from './Toast';

// This file is the deferred part `notices` (listed in src/later.ts by `npm run later`).
declare module '../registry' {
  interface LaterParts {
    notices: typeof import('./layer');
  }
}
