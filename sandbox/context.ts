// What every route module receives: the current state (replaced on reset), the clock and the tools.
import type { FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import type { SandboxState } from './state';

export interface Ctx {
  state: SandboxState;
  now: () => number;
  faults: FaultStore;
  log: RequestLog;
}
