// The badge steps after a change or a load of the task list: the current term's
// badges of the list, as both follow-ups compute them for the current user, and
// the step of a change, which sends them for the current period and, once the
// server has them, gives the stored records for that period.
import { isSessionLive } from '../../../core/epoch';
import type { SessionUser } from '../../../net/session.types';
import type { Controller } from '../../../core/controller';
import { syncRemoteAcademicBadges } from '../tasks/remote.request';
import { academicBadgeSyncProblemWords } from '../tasks/syncError.logic';
import type { AcademicPeriod } from '../tasks/term.logic';
import type { AcademicBadge } from './badges.logic';
import type { AcademicTask } from '../tasks/task.logic';
import { isInternshipSchedule } from '../tasks/term.logic';
import {
  currentTermBadges,
  replacePeriodBadgeRecords,
  type CurrentTermBadges,
  type StoredAcademicBadge,
} from './permanent.logic';

export interface BadgeRun extends CurrentTermBadges {
  user: SessionUser;
  /** holds while the session the run started in lasts */
  live: () => boolean;
}

/**
 * The current user's badges of the list's current-term tasks, merged against
 * `stored` (else the stored records), with the held grades and schedule; null
 * without a user.
 */
export function currentBadgeRun(
  c: Controller,
  tasks: readonly AcademicTask[],
  stored?: readonly StoredAcademicBadge[] | null,
): BadgeRun | null {
  const s = c.get();
  const user = s.session.user;
  if (!user) return null;
  const epoch = c.session.epoch;
  const held = { grades: s.grades.data, schedule: s.schedule.data };
  return {
    user,
    live: () => isSessionLive(c, epoch),
    ...currentTermBadges(held, tasks, stored ?? s.assistant.storedBadges, Date.now()),
  };
}

export const BADGE_SYNC_WARNING = 'Insignias no sincronizadas:';

/** Sends the badges of a period; a refusal is logged with its words (false). Never rejects. */
export async function sendAcademicBadges(
  c: Controller,
  user: SessionUser,
  badges: readonly AcademicBadge[],
  period: AcademicPeriod | null | undefined,
): Promise<boolean> {
  try {
    const sent = await syncRemoteAcademicBadges(c, user, badges, period);
    if (!sent.ok) c.platform.warn(BADGE_SYNC_WARNING, academicBadgeSyncProblemWords(sent.problem));
    return sent.ok;
  } catch (error) {
    c.platform.warn(BADGE_SYNC_WARNING, error);
    return false;
  }
}

/**
 * Sends the permanent badges of the list's current-term tasks for the current grade
 * period (nothing without one, unless the student is in the internship) and, when
 * the server accepts them while the session lasts, resolves with the stored records
 * with that period's replaced, for the caller to write. A failure changes nothing
 * and reports nothing (null). Never rejects.
 */
export async function syncCurrentAcademicBadges(
  c: Controller,
  tasks: readonly AcademicTask[],
): Promise<StoredAcademicBadge[] | null> {
  const run = currentBadgeRun(c, tasks);
  if (!run) return null;
  const { user, live, period, badges } = run;
  if (!period && !isInternshipSchedule(c.get().schedule.data)) return null;
  // a refusal leaves the stored list as it was
  if (!(await sendAcademicBadges(c, user, badges, period)) || !live()) return null;
  return replacePeriodBadgeRecords(c.get().assistant.storedBadges, badges, period);
}
