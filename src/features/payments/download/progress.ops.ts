// A download's entry in the running downloads, from its start to its end, with the
// share received written only when the shown figure changes.
import type { DownloadProgress } from '../../../platform/types';
import type { Controller } from '../../../core/controller';
import {
  downloadEnded,
  downloadProgressed,
  downloadStarted,
  shareOf,
  type RunningDownloads,
} from './progress.logic';

export interface DownloadRun {
  progress: DownloadProgress;
  end(): void;
}

function change(c: Controller, next: (runs: RunningDownloads) => RunningDownloads): void {
  const runs = c.get().downloads;
  const changed = next(runs);
  if (changed !== runs) c.set({ downloads: changed });
}

/** `key`: the button's, the address or path it downloads. */
export function startDownloadRun(c: Controller, key: string): DownloadRun {
  const counter = c.local('payments.downloadRuns', () => ({ last: 0 }));
  const run = `run-${++counter.last}`;
  change(c, (runs) => downloadStarted(runs, key, run));
  return {
    progress: (received, total) =>
      change(c, (runs) => downloadProgressed(runs, key, run, shareOf(received, total))),
    end: () => change(c, (runs) => downloadEnded(runs, key, run)),
  };
}
