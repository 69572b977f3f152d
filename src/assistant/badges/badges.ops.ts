// The badge step after a change of the task list: the current term's badges, sent to
// the server for the current period and, once it has them, stored for that period.
import { isSessionLive } from '../../session/epoch';
import type { Controller } from '../../shell/controller';
import { syncRemoteAcademicBadges } from '../tasks/remote.request';
import type { AcademicTask } from '../tasks/task.logic';
import {
  getCurrentAcademicBadgeTasks,
  getCurrentGradePeriod,
  isInternshipSchedule,
} from '../tasks/term.logic';
import { getAcademicBadgeOptions } from './badges.logic';
import { getPermanentAcademicBadges, replacePeriodBadgeRecords } from './permanent.logic';

/**
 * Sends the permanent badges of the list's current-term tasks for the current grade
 * period (nothing without one, unless the student is in the internship) and, when
 * the server accepts them, puts them in place of that period's stored records. A
 * failure changes nothing and reports nothing. Never rejects.
 */
export async function syncCurrentAcademicBadges(
  c: Controller,
  tasks: readonly AcademicTask[],
): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  const epoch = c.session.epoch;
  const { data: grades } = c.get().grades;
  const { data: schedule } = c.get().schedule;
  const period = getCurrentGradePeriod(grades);
  if (!period && !isInternshipSchedule(schedule)) return;
  const badges = getPermanentAcademicBadges(
    getCurrentAcademicBadgeTasks(tasks, grades, schedule),
    period,
    c.get().assistant.storedBadges,
    Date.now(),
    getAcademicBadgeOptions(schedule),
  );
  try {
    const sent = await syncRemoteAcademicBadges(c, user, badges, period);
    if (!sent.ok || !isSessionLive(c, epoch)) return;
    const next = replacePeriodBadgeRecords(c.get().assistant.storedBadges, badges, period);
    c.patch('assistant', { storedBadges: next });
  } catch {
    // the stored list stays as it was
  }
}
