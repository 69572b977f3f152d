// What every route module receives: the current state (replaced on reset), the clock and the tools.
import type { OffsetClock } from './clock';
import type { FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import type { SandboxState } from './state';

export interface Ctx {
  state: SandboxState;
  now: () => number;
  /** the clock behind `now`, which the control API sets */
  clock: OffsetClock;
  faults: FaultStore;
  log: RequestLog;
}
