// The ranking checks: after a load, against the per-term history file; after a
// change, against the level remembered in this session. Each may start the
// celebration and writes the level reached into the history.
import { isSessionLive } from '../../../core/epoch';
import type { Controller } from '../../../core/controller';
import type { AcademicBadge } from '../badges/badges.logic';
import { currentTermBadges } from '../badges/permanent.logic';
import type { AcademicTask } from '../tasks/task.logic';
import { getAcademicTaskTermKeyFromPeriod, getCurrentGradePeriod } from '../tasks/term.logic';
import { celebrateRankingLevel } from './celebration.ops';
import {
  changeRankingCheck,
  loadRankingCheck,
  withRankingEntry,
  type RankingCheck,
} from './history.logic';
import { getAcademicRankingLevel, type RankingLevel } from './ladder.logic';
import { readAcademicRankingHistory, writeAcademicRankingHistory } from './ranking.saved';

const currentTermKey = (c: Controller) =>
  getAcademicTaskTermKeyFromPeriod(getCurrentGradePeriod(c.get().grades.data));

/** The level remembered from now on and the celebration of a rise, in one write. */
function applyCheck(c: Controller, check: RankingCheck): void {
  c.batch(() => {
    c.patch('assistant', { rememberedLevel: check.remembered });
    if (check.celebrate) celebrateRankingLevel(c, check.celebrate.id);
  });
}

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
  applyCheck(c, loadRankingCheck(level, history ?? {}, termKey, c.get().assistant.rememberedLevel));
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
 * into the history; a history that cannot be read is left as it is. `first`
 * (the step the check follows) writes in the same store update, before the
 * check reads the stored badges. Never rejects.
 */
export async function checkAcademicRankingCelebration(
  c: Controller,
  tasks: readonly AcademicTask[],
  first?: () => void,
): Promise<void> {
  let level: RankingLevel | null = null;
  let termKey = '';
  c.batch(() => {
    first?.();
    const s = c.get();
    const now = Date.now();
    const held = { grades: s.grades.data, schedule: s.schedule.data };
    const term = currentTermBadges(held, tasks, s.assistant.storedBadges, now);
    level = getAcademicRankingLevel(term.badges, term.tasks, now);
    termKey = getAcademicTaskTermKeyFromPeriod(term.period);
    applyCheck(c, changeRankingCheck(level, s.assistant.rememberedLevel));
  });
  const usuario = c.get().session.user?.usuario;
  if (!usuario) return;
  const epoch = c.session.epoch;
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
