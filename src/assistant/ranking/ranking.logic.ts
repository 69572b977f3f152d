// How the ranking checks and the celebration change the assistant slice. Pure.
import type { AssistantState } from '../state';
import type { RankingLevelId } from './ladder.logic';

type S = AssistantState;

export const levelRemembered = (s: S, rememberedLevel: string | null): S => ({
  ...s,
  rememberedLevel,
});

/** A new celebration of `level`: its run count rises, so a pending clear of an older one does nothing. */
export const celebrationStarted = (s: S, level: RankingLevelId): S => ({
  ...s,
  celebration: { level, run: s.celebration.run + 1 },
});

export const celebrationCleared = (s: S): S => ({
  ...s,
  celebration: { level: null, run: s.celebration.run },
});
