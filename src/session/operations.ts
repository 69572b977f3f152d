// The session operations the sign-in view does not need at once (the password
// change, the sign-out, the photo token) with the photo token's checks, fetched on
// the web after the first view (see shell/deferred.ts). Sign-in, restore and
// renewal stay with the first page: the restore decides at load whether the stored
// session is kept.
import type { Controller } from '../shell/controller';
import type { Disposer } from '../shell/feature';
import { logoutOps } from './logout.ops';
import type { SessionLaterOps } from './ops';
import { passwordChangeOps } from './passwordChange.ops';
import { photoTokenOps, startPhotoTokenChecks } from './photoToken.ops';

export function ops(c: Controller): SessionLaterOps {
  return { ...passwordChangeOps(c), ...logoutOps(c), ...photoTokenOps(c) };
}

export function start(c: Controller): Disposer[] {
  return [startPhotoTokenChecks(c)];
}

// This file is the deferred part `session` (listed in src/later.ts by `npm run later`).
declare module '../shell/registry' {
  interface LaterParts {
    session: typeof import('./operations');
  }
}
