// The one path by which a user becomes current (password hand-over, restore and
// biometric sign-in) and the one by which the current user goes away. Each is
// a single store write in which the session events run.
import type { Controller } from '../../core/controller';
import type { ActivationKind, EndReason } from '../../core/feature';
import { cancelRunningMotion } from '../../core/overlay.ops';
import type { State } from '../../core/state';
import { beginSession } from '../../core/epoch';
import { serveCurrentSession } from './hooks.ops';
import { sessionBegan } from './lifecycle.logic';
import type { SessionUser } from '../../net/session.types';

export function activateSession(
  c: Controller,
  user: SessionUser,
  via: ActivationKind,
  options: { keepMessage?: boolean } = {},
): void {
  c.batch(() => {
    beginSession(c);
    c.set((s) => sessionBegan(s, user, options));
    // The listeners send requests at once: the handlers must serve this session
    // already, not only when the renewal schedule re-arms after this write.
    serveCurrentSession(c);
    c.emitSessionBegan(user, via);
  });
}

/**
 * Applies `change` (the end of the session's own slices), resets every module's
 * slices as declared and announces the end, all in one write. Every overlay and
 * fade that was running stops first, so none of their steps (a view change
 * after a fade-out, a reveal) lands in the next session; the session
 * transition is left to the end that owns it (the sign-out fades it out).
 */
export function finishSession(
  c: Controller,
  reason: EndReason,
  change: (s: State) => Partial<State>,
): void {
  c.batch(() => {
    cancelRunningMotion(c, ['transition']);
    c.set(change);
    c.set(
      (s) =>
        c.assembly.resetSlices(
          s as unknown as Record<string, unknown>,
          reason,
          Date.now(),
        ) as unknown as State,
    );
    c.emitSessionEnded(reason);
  });
}
