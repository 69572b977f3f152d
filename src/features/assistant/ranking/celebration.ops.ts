// The celebration of a rise on the ladder: it springs in, stays 3200 ms and
// fades out over 220 ms, after which it is cleared. A new rise during a cycle
// restarts it with the new level.
import type { Controller } from '../../../core/controller';
import { closeOverlay, openOverlay, removeOverlay } from '../../../core/overlay.ops';
import {
  CELEBRATION_IN_MS,
  CELEBRATION_KEY,
  CELEBRATION_OUT_MS,
  CELEBRATION_SHOWN_MS,
} from './celebration.timing';
import type { RankingLevelId } from './ladder.logic';
import { celebrationCleared, celebrationStarted } from '../changes.logic';
import { changeAssistant } from '../write.ops';

/** The pending step of the running celebration, cancelled by a new one. */
const cycle = (c: Controller) => c.local('assistant.celebration', () => ({ cancel: () => {} }));

export function celebrateRankingLevel(c: Controller, level: RankingLevelId): void {
  cycle(c).cancel();
  c.batch(() => {
    changeAssistant(c, celebrationStarted, level);
    openOverlay(c, CELEBRATION_KEY);
  });
  const run = c.get().assistant.celebration.run;
  const cancelShown = c.timers.timeout(() => {
    closeOverlay(c, CELEBRATION_KEY);
    const cancelOut = c.timers.timeout(() => {
      if (c.get().assistant.celebration.run === run) changeAssistant(c, celebrationCleared);
    }, CELEBRATION_OUT_MS);
    cycle(c).cancel = cancelOut;
  }, CELEBRATION_IN_MS + CELEBRATION_SHOWN_MS);
  cycle(c).cancel = cancelShown;
}

/** The backdrop's tap: the celebration goes at once. */
export function dismissRankingCelebration(c: Controller): void {
  cycle(c).cancel();
  cycle(c).cancel = () => {};
  c.batch(() => {
    removeOverlay(c, CELEBRATION_KEY);
    changeAssistant(c, celebrationCleared);
  });
}
