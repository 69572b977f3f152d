// The level reached per term, and which change of level is a rise worth a celebration.
import { isRecord } from '../../../net/reply';
import { rankingLevelIndex, type RankingLevel } from './ladder.logic';

/** Term key → id of the level last computed for it, or "" for no level. */
export type RankingHistory = Record<string, string>;

/** The history from any JSON value: an object's text entries; anything else is empty. */
export function readRankingHistory(value: unknown): RankingHistory {
  const history: RankingHistory = {};
  if (!isRecord(value)) return history;
  for (const [key, id] of Object.entries(value)) if (typeof id === 'string') history[key] = id;
  return history;
}

/** The history with the term's entry set to the level's id, or "" without a level. */
export function withRankingEntry(
  history: RankingHistory,
  termKey: string,
  level: RankingLevel | null,
): RankingHistory {
  return { ...history, [termKey]: level ? level.id : '' };
}

/** True when the level stands higher on the ladder than the previous one (none counts as -1). */
export function isRankingRise(level: RankingLevel | null, previousId: string | null): boolean {
  return level !== null && rankingLevelIndex(level.id) > rankingLevelIndex(previousId);
}

export interface RankingCheck {
  /** the level to celebrate, or null */
  celebrate: RankingLevel | null;
  /** the remembered level from now on */
  remembered: string | null;
}

/**
 * At a load: the previous level is the term's history entry when it names one,
 * else the remembered level. The caller writes `withRankingEntry` afterwards.
 */
export function loadRankingCheck(
  level: RankingLevel | null,
  history: RankingHistory,
  termKey: string,
  remembered: string | null,
): RankingCheck {
  const entry = history[termKey];
  const previous = typeof entry === 'string' && entry !== '' ? entry : remembered;
  return {
    celebrate: isRankingRise(level, previous) ? level : null,
    remembered: level?.id ?? null,
  };
}

/** After a change: only the remembered level counts as the previous one. */
export function changeRankingCheck(
  level: RankingLevel | null,
  remembered: string | null,
): RankingCheck {
  return {
    celebrate: isRankingRise(level, remembered) ? level : null,
    remembered: level?.id ?? null,
  };
}
