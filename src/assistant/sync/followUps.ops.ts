// What follows every change of the task list once the server has it, in this
// order: the badges of the current term, the ranking check and the local reminders. This is the
// one place those steps hang on; each flow names its kind, because a deletion
// runs no ranking check and a load merges against the badges of its reply.
import { isSessionLive } from '../../session/epoch';
import type { Controller } from '../../shell/controller';
import { getAcademicBadgeOptions } from '../badges/badges.logic';
import { syncCurrentAcademicBadges } from '../badges/badges.ops';
import { getPermanentAcademicBadges, type StoredAcademicBadge } from '../badges/permanent.logic';
import { celebrateRankingLevel } from '../ranking/celebration.ops';
import { changeRankingCheck, loadRankingCheck, withRankingEntry } from '../ranking/history.logic';
import { getAcademicRankingLevel } from '../ranking/ladder.logic';
import { readAcademicRankingHistory, writeAcademicRankingHistory } from '../ranking/ranking.store';
import { syncRemoteAcademicBadges, type AcademicTasksReply } from '../tasks/remote.request';
import type { AcademicTask } from '../tasks/task.logic';
import {
  getAcademicTaskTermKeyFromPeriod,
  getCurrentAcademicBadgeTasks,
  getCurrentGradePeriod,
} from '../tasks/term.logic';

export type TaskListChange = 'load' | 'save' | 'update' | 'delete';

export interface FollowUp {
  kind: TaskListChange;
  /** the sorted list now held */
  tasks: readonly AcademicTask[];
  /** the load's reply, when the load reached the server */
  reply?: AcademicTasksReply | null;
}

const quietly = async (step: () => Promise<void>) => {
  try {
    await step();
  } catch {
    // a follow-up step never reports over the change itself
  }
};

/**
 * Runs the follow-up steps of a list change. Never rejects: a failure of a
 * follow-up step never undoes or reports over the change itself.
 */
export async function runTaskFollowUps(c: Controller, change: FollowUp): Promise<void> {
  const user = c.get().session.user;
  if (!user?.usuario) return;
  const epoch = c.session.epoch;
  const live = () => isSessionLive(c, epoch);
  const usuario = user.usuario;
  const { grades, schedule } = { grades: c.get().grades.data, schedule: c.get().schedule.data };
  const period = getCurrentGradePeriod(grades);
  const termKey = getAcademicTaskTermKeyFromPeriod(period);
  const tasks = getCurrentAcademicBadgeTasks(change.tasks, grades, schedule);
  const now = Date.now();
  const stored: readonly StoredAcademicBadge[] =
    change.kind === 'load' && change.reply?.badges
      ? change.reply.badges
      : c.get().assistant.storedBadges;
  const badges = getPermanentAcademicBadges(
    tasks,
    period,
    stored,
    now,
    getAcademicBadgeOptions(schedule),
  );
  const level = getAcademicRankingLevel(badges, tasks, now);

  // Badges: the load sends what it merged and keeps its reply's list; a change
  // stores the sent badges for the period once the server has them.
  if (change.kind === 'load') {
    await quietly(async () => {
      await syncRemoteAcademicBadges(c, user, badges, period);
    });
  } else {
    await syncCurrentAcademicBadges(c, change.tasks);
  }
  if (!live()) return;

  // Ranking: the level of the badges just computed (and, after a change, sent).
  if (change.kind === 'load') {
    const history = await readAcademicRankingHistory(c.platform, usuario).catch(() => null);
    if (!live()) return;
    const check = loadRankingCheck(
      level,
      history ?? {},
      termKey,
      c.get().assistant.rememberedLevel,
    );
    c.patch('assistant', { rememberedLevel: check.remembered });
    if (check.celebrate) celebrateRankingLevel(c, check.celebrate.id);
    // a failed write keeps the level shown; the next load writes it again
    await quietly(() =>
      writeAcademicRankingHistory(
        c.platform,
        usuario,
        withRankingEntry(history ?? {}, termKey, level),
      ),
    );
  } else if (change.kind !== 'delete') {
    if (!live()) return;
    const check = changeRankingCheck(level, c.get().assistant.rememberedLevel);
    c.patch('assistant', { rememberedLevel: check.remembered });
    if (check.celebrate) celebrateRankingLevel(c, check.celebrate.id);
    await quietly(async () => {
      // an unreadable file is left as it is
      const history = await readAcademicRankingHistory(c.platform, usuario);
      if (history && live())
        await writeAcademicRankingHistory(
          c.platform,
          usuario,
          withRankingEntry(history, termKey, level),
        );
    });
  }

  // Reminders: a fresh set for the current term, through the app-wide queue.
  if (!live() || user.id === undefined) return;
  const personId = user.id;
  await quietly(async () => {
    const result = await c.notify.programarRecordatoriosTareasAcademicas(personId, tasks);
    if (live()) c.patch('assistant', { reminderStatus: result });
  });
}
