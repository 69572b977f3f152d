// The celebration of a rise on the ladder: it springs in, stays 3200 ms and
// fades out over 220 ms, after which it is cleared. A new rise during a cycle
// restarts it with the new level.
import type { Controller } from '../../shell/controller';
import { closeOverlay, openOverlay, removeOverlay } from '../../shell/overlay.ops';
import {
  CELEBRATION_IN_MS,
  CELEBRATION_KEY,
  CELEBRATION_OUT_MS,
  CELEBRATION_SHOWN_MS,
} from './celebration.timing';
import type { RankingLevelId } from './ladder.logic';

export {
  CELEBRATION_IN_MS,
  CELEBRATION_KEY,
  CELEBRATION_OUT_MS,
  CELEBRATION_SHOWN_MS,
} from './celebration.timing';

/** The pending step of the running celebration, cancelled by a new one. */
const cycle = (c: Controller) => c.local('assistant.celebration', () => ({ cancel: () => {} }));

function clear(c: Controller) {
  const run = c.get().assistant.celebration.run;
  c.patch('assistant', { celebration: { level: null, run } });
}

export function celebrateRankingLevel(c: Controller, level: RankingLevelId): void {
  cycle(c).cancel();
  const run = c.get().assistant.celebration.run + 1;
  c.patch('assistant', { celebration: { level, run } });
  openOverlay(c, CELEBRATION_KEY);
  const cancelShown = c.timers.timeout(() => {
    closeOverlay(c, CELEBRATION_KEY);
    const cancelOut = c.timers.timeout(() => {
      if (c.get().assistant.celebration.run === run) clear(c);
    }, CELEBRATION_OUT_MS);
    cycle(c).cancel = cancelOut;
  }, CELEBRATION_IN_MS + CELEBRATION_SHOWN_MS);
  cycle(c).cancel = cancelShown;
}

/** The backdrop's tap: the celebration goes at once. */
export function dismissRankingCelebration(c: Controller): void {
  cycle(c).cancel();
  cycle(c).cancel = () => {};
  removeOverlay(c, CELEBRATION_KEY);
  clear(c);
}
