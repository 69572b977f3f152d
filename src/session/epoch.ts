// Session epochs: every beginning and end of a session bumps the controller's
// epoch. An operation that awaits the network captures the epoch first and
// writes its result only while that session is still live, so a late reply for
// a signed-out or replaced user is dropped.
import type { Controller } from '../shell/controller';

// The epoch whose session has been ended but whose user may still be shown
// (the sign-out hand-over): nothing may renew or store it any more.
const endedEpochs = new WeakMap<Controller['session'], number>();

export function beginSession(c: Controller): void {
  c.session.epoch += 1;
}

export function endSession(c: Controller): void {
  c.session.epoch += 1;
  endedEpochs.set(c.session, c.session.epoch);
}

export function isSessionLive(c: Controller, epoch: number): boolean {
  return !c.disposed && c.session.epoch === epoch && endedEpochs.get(c.session) !== epoch;
}
