// The ranking checks: after a load, against the per-term history file; after a
// change, against the level remembered in this session. Each may start the
// celebration and writes the level reached into the history.
import { isSessionLive } from '../../session/epoch';
import type { Controller } from '../../shell/controller';
import type { AcademicBadge } from '../badges/badges.logic';
import { getAcademicBadgeOptions } from '../badges/badges.logic';
import { getPermanentAcademicBadges } from '../badges/permanent.logic';
import type { AcademicTask } from '../tasks/task.logic';
import {
  getAcademicTaskTermKeyFromPeriod,
  getCurrentAcademicBadgeTasks,
  getCurrentGradePeriod,
} from '../tasks/term.logic';
import { celebrateRankingLevel } from './celebration.ops';
import { changeRankingCheck, loadRankingCheck, withRankingEntry } from './history.logic';
import { getAcademicRankingLevel } from './ladder.logic';
import { readAcademicRankingHistory, writeAcademicRankingHistory } from './ranking.store';

const currentTermKey = (c: Controller) =>
  getAcademicTaskTermKeyFromPeriod(getCurrentGradePeriod(c.get().grades.data));

/**
 * The check of a load, with the merged badges and the current-term tasks: the
 * previous level is the term's history entry, else the remembered one. A history
 * that cannot be read counts as empty; a failed write keeps the level shown (the
 * next load writes it again). Never rejects.
 */
export async function checkLoadedAcademicRanking(
  c: Controller,
  badges: readonly AcademicBadge[],
  tasks: readonly AcademicTask[],
): Promise<void> {
  const usuario = c.get().session.user?.usuario;
  if (!usuario) return;
  const epoch = c.session.epoch;
  const level = getAcademicRankingLevel(badges, tasks, Date.now());
  const termKey = currentTermKey(c);
  const history = await readAcademicRankingHistory(c.platform, usuario).catch(() => null);
  if (!isSessionLive(c, epoch)) return;
  const check = loadRankingCheck(level, history ?? {}, termKey, c.get().assistant.rememberedLevel);
  c.patch('assistant', { rememberedLevel: check.remembered });
  if (check.celebrate) celebrateRankingLevel(c, check.celebrate.id);
  await writeAcademicRankingHistory(
    c.platform,
    usuario,
    withRankingEntry(history ?? {}, termKey, level),
  ).catch(() => {});
}

/**
 * The check of a change, with the new task list: the level of the current-term
 * tasks and their permanent badges, celebrated when it stands above the level
 * remembered in this session (the history file is not consulted), then written
 * into the history; a history that cannot be read is left as it is. Never rejects.
 */
export async function checkAcademicRankingCelebration(
  c: Controller,
  tasks: readonly AcademicTask[],
): Promise<void> {
  const { data: grades } = c.get().grades;
  const { data: schedule } = c.get().schedule;
  const period = getCurrentGradePeriod(grades);
  const termTasks = getCurrentAcademicBadgeTasks(tasks, grades, schedule);
  const now = Date.now();
  const badges = getPermanentAcademicBadges(
    termTasks,
    period,
    c.get().assistant.storedBadges,
    now,
    getAcademicBadgeOptions(schedule),
  );
  const level = getAcademicRankingLevel(badges, termTasks, now);
  const check = changeRankingCheck(level, c.get().assistant.rememberedLevel);
  c.patch('assistant', { rememberedLevel: check.remembered });
  if (check.celebrate) celebrateRankingLevel(c, check.celebrate.id);
  const usuario = c.get().session.user?.usuario;
  if (!usuario) return;
  const epoch = c.session.epoch;
  const termKey = getAcademicTaskTermKeyFromPeriod(period);
  try {
    const history = await readAcademicRankingHistory(c.platform, usuario);
    if (history && isSessionLive(c, epoch)) {
      await writeAcademicRankingHistory(
        c.platform,
        usuario,
        withRankingEntry(history, termKey, level),
      );
    }
  } catch {
    // the file stays as it was
  }
}
