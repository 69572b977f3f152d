// What a session leaves on the device. The browser build, on computers that pass from one
// student to the next, forgets at every end of a session (sign-out, expiry, a refused
// renewal, the idle end) the student's files but the ranking history, and the photos it
// drew; the phone keeps its files but the replies it kept for reading offline, which go
// with their key at every end.
import type { Controller } from '../../core/controller';
import { forgetSavedCopies } from '../../domain/saved/copies';
import { RANKING_HISTORY_PREFIX } from '../../domain/userFiles';

/**
 * The per-user files that the end of a session leaves where the browser forgets the rest:
 * the ranking history holds only level ids, and without it a returning student would be
 * celebrated again for every level at each sign-in.
 */
const KEPT_USER_FILES = [RANKING_HISTORY_PREFIX];

export function forgetSessionData(c: Controller): void {
  void c.platform.files.forgetUserFiles(KEPT_USER_FILES).catch(() => {});
  c.platform.images.forgetPhotos();
  // the browser keeps no such replies, and its build leaves the step out
  if (process.env.EXPO_OS !== 'web') forgetSavedCopies(c);
}

/** At start-up, once the restore has made no session current: what a closed window left. */
export function forgetLeftovers(c: Controller): void {
  if (c.disposed || c.get().session.user !== null) return;
  void c.platform.files.forgetLeftUserFiles(KEPT_USER_FILES).catch(() => {});
}
