// What follows every change of the task list once the server has it, in this order:
// the badges of the current term, the ranking check and the local reminders. This is
// the one place those steps hang on; each flow names its kind, because a deletion runs
// no ranking check and a load merges against the badges of its reply.
import { isSessionLive } from '../../../core/epoch';
import type { Controller } from '../../../core/controller';
import {
  currentBadgeRun,
  sendAcademicBadges,
  syncCurrentAcademicBadges,
} from '../badges/badges.ops';
import {
  checkAcademicRankingCelebration,
  checkLoadedAcademicRanking,
} from '../ranking/ranking.ops';
import type { AcademicTasksReply } from '../tasks/remote.request';
import type { AcademicTask } from '../tasks/task.logic';
import { syncAcademicTaskLocalReminders } from './reminders.ops';
import { unchanged, type AssistantChange } from '../changes.logic';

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
  const run = currentBadgeRun(c, change.tasks, change.reply?.badges);
  if (!run) return;
  const { user, live, period, tasks, badges } = run;
  // a refused sync is ignored: the ranking still goes by what was merged
  await sendAcademicBadges(c, user, badges, period);
  if (live()) await checkLoadedAcademicRanking(c, badges, tasks);
}

/**
 * The badge and ranking steps of a change: the badge records the server took and
 * the ranking check (none after a deletion) are written together, then the level
 * goes into the history.
 */
async function afterChange(c: Controller, change: FollowUp, live: () => boolean): Promise<void> {
  const stored = await syncCurrentAcademicBadges(c, change.tasks);
  if (!live()) return;
  const keep = () => {
    if (stored) c.patch('assistant', { storedBadges: stored });
  };
  if (change.kind === 'delete') keep();
  else await checkAcademicRankingCelebration(c, change.tasks, keep);
}

/**
 * Runs the follow-up steps of a list change and resolves with the reminder
 * status they leave for the flow's last write (the flow writes it with its own,
 * while its session lasts). Never rejects: a failure of a follow-up step never
 * undoes or reports over the change itself.
 */
export async function runTaskFollowUps(c: Controller, change: FollowUp): Promise<AssistantChange> {
  const user = c.get().session.user;
  if (!user?.usuario) return unchanged;
  const epoch = c.session.epoch;
  const live = () => isSessionLive(c, epoch);

  if (change.kind === 'load') await afterLoad(c, change);
  else await afterChange(c, change, live);

  // Reminders: a fresh set for the current term, through the app-wide queue.
  if (!live()) return unchanged;
  return syncAcademicTaskLocalReminders(c, change.tasks, user);
}
