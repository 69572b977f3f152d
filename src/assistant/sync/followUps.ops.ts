// What follows every change of the task list once the server has it, in this order:
// the badges of the current term, the ranking check and the local reminders. This is
// the one place those steps hang on; each flow names its kind, because a deletion runs
// no ranking check and a load merges against the badges of its reply.
import { isSessionLive } from '../../session/epoch';
import type { Controller } from '../../shell/controller';
import { getAcademicBadgeOptions } from '../badges/badges.logic';
import { syncCurrentAcademicBadges } from '../badges/badges.ops';
import { getPermanentAcademicBadges, type StoredAcademicBadge } from '../badges/permanent.logic';
import {
  checkAcademicRankingCelebration,
  checkLoadedAcademicRanking,
} from '../ranking/ranking.ops';
import { syncRemoteAcademicBadges, type AcademicTasksReply } from '../tasks/remote.request';
import type { AcademicTask } from '../tasks/task.logic';
import { getCurrentAcademicBadgeTasks, getCurrentGradePeriod } from '../tasks/term.logic';
import { syncAcademicTaskLocalReminders } from './reminders.ops';

export type TaskListChange = 'load' | 'save' | 'update' | 'delete';

export interface FollowUp {
  kind: TaskListChange;
  /** the sorted list now held */
  tasks: readonly AcademicTask[];
  /** the load's reply, when the load reached the server */
  reply?: AcademicTasksReply | null;
}

/**
 * The badge and ranking steps of a load: the current-term badges merged against
 * the reply's badges (else the stored list) are sent, without changing the stored
 * list, and the load's ranking check runs with them.
 */
async function afterLoad(c: Controller, change: FollowUp): Promise<void> {
  const user = c.get().session.user;
  if (!user) return;
  const epoch = c.session.epoch;
  const { data: grades } = c.get().grades;
  const { data: schedule } = c.get().schedule;
  const period = getCurrentGradePeriod(grades);
  const tasks = getCurrentAcademicBadgeTasks(change.tasks, grades, schedule);
  const stored: readonly StoredAcademicBadge[] =
    change.reply?.badges ?? c.get().assistant.storedBadges;
  const badges = getPermanentAcademicBadges(
    tasks,
    period,
    stored,
    Date.now(),
    getAcademicBadgeOptions(schedule),
  );
  // a refused sync is ignored: the ranking still goes by what was merged
  await syncRemoteAcademicBadges(c, user, badges, period).catch(() => undefined);
  if (isSessionLive(c, epoch)) await checkLoadedAcademicRanking(c, badges, tasks);
}

/**
 * Runs the follow-up steps of a list change. Never rejects: a failure of a
 * follow-up step never undoes or reports over the change itself.
 */
export async function runTaskFollowUps(c: Controller, change: FollowUp): Promise<void> {
  const user = c.get().session.user;
  if (!user?.usuario) return;
  const epoch = c.session.epoch;
  const live = () => isSessionLive(c, epoch);

  if (change.kind === 'load') {
    await afterLoad(c, change);
  } else {
    await syncCurrentAcademicBadges(c, change.tasks);
    // no ranking check after a deletion
    if (live() && change.kind !== 'delete') await checkAcademicRankingCelebration(c, change.tasks);
  }

  // Reminders: a fresh set for the current term, through the app-wide queue.
  if (live()) await syncAcademicTaskLocalReminders(c, change.tasks, user);
}
