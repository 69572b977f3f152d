// What a session leaves on the device. The browser build, on computers that pass from one
// student to the next, forgets at every end of a session (sign-out, expiry, a refused
// renewal, the idle end) the student's files but the ranking history, and the photos it
// drew; the phone keeps its files.
import type { Controller } from '../shell/controller';
import { KEPT_USER_FILES } from './userFiles';

export function forgetSessionData(c: Controller): void {
  void c.platform.files.forgetUserFiles(KEPT_USER_FILES).catch(() => {});
  c.platform.images.forgetPhotos();
}

/** At start-up, once the restore has made no session current: what a closed window left. */
export function forgetLeftovers(c: Controller): void {
  if (c.disposed || c.get().session.user !== null) return;
  void c.platform.files.forgetLeftUserFiles(KEPT_USER_FILES).catch(() => {});
}
