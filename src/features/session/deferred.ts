// The session operations the sign-in view does not need at once (the password
// change, the sign-out, the renewal and expiry, the photo token, "Seguir conectado")
// with the photo token's checks and the idle watch, fetched on the web after the first
// view (see core/deferred.ts). Sign-in, the restore (which decides at load whether
// the stored session is kept) and the renewal schedule stay with the first page.
import type { Controller } from '../../core/controller';
import type { Disposer, SessionEvents } from '../../core/feature';
import { idleOps, startIdleWatch } from './idle.ops';
import { logoutOps } from './logout.ops';
import type { SessionLaterOps } from './ops.types';
import { passwordChangeOps } from './passwordChange.ops';
import { photoTokenOps, startPhotoTokenChecks } from './photoToken.ops';
import { renewalOps } from './renewal.ops';

export function ops(c: Controller): SessionLaterOps {
  return {
    ...passwordChangeOps(c),
    ...logoutOps(c),
    ...renewalOps(c),
    ...photoTokenOps(c),
    ...idleOps(c),
  };
}

export function start(c: Controller, events: SessionEvents): Disposer[] {
  return [startPhotoTokenChecks(c), ...startIdleWatch(c, events)];
}

// This file is the deferred part `session` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    session: typeof import('./deferred');
  }
}

export { photoTokenRenewalDue, renewPhotoTokenFor } from './photoToken.ops';
export { shouldRefreshPhotoToken } from './photoToken.logic';
