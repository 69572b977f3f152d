// Session epochs: every beginning and end of a session bumps the controller's
// epoch. An operation that awaits the network captures the epoch first and
// writes its result only while that session is still live, so a late reply for
// a signed-out or replaced user is dropped.
import type { Controller } from './controller';

export function beginSession(c: Controller): void {
  c.session.epoch += 1;
}

/** Ends the session; its user may still show (the sign-out hand-over), but nothing may renew or store it. */
export function endSession(c: Controller): void {
  c.session.epoch += 1;
  c.session.endedEpoch = c.session.epoch;
}

/**
 * Starts a sign-in or a restore of a stored session. The one that ran before is
 * aborted: whatever it was waiting for, it writes nothing and makes no one current.
 */
export function beginSessionTask(c: Controller): AbortSignal {
  c.session.task?.abort();
  const task = new AbortController();
  c.session.task = task;
  return task.signal;
}

export function isSessionLive(c: Controller, epoch: number): boolean {
  return !c.disposed && c.session.epoch === epoch && c.session.endedEpoch !== epoch;
}

/**
 * The guard of the session current now: true while that session lasts. Every
 * operation that awaits something checks it before it writes.
 */
export function sessionGuard(c: Controller): () => boolean {
  const epoch = c.session.epoch;
  return () => isSessionLive(c, epoch);
}

/**
 * A student is being handed over or is signed in: the sign-in view's controls
 * (the form, the password change, the biometric button) do nothing until the
 * session has ended, so a second press never starts a second session.
 */
export function signInUnderWay(c: Controller): boolean {
  const { session, transition } = c.get();
  if (transition.visible && transition.kind === 'login') return true;
  return session.user !== null && isSessionLive(c, c.session.epoch);
}
