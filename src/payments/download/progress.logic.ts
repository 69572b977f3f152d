// The downloads that run, each with the share of its body received so far, and what
// a download button shows of them. Two downloads may run at once, also of one button.

/** share: whole percent received, null while the size is unknown. */
export interface RunningDownload {
  /** the button's key: the address or path it downloads */
  key: string;
  share: number | null;
}

/** by run, oldest first */
export type RunningDownloads = Record<string, RunningDownload>;

/** Whole percent of `total` received (at most 100); null when the size is unknown. */
export function shareOf(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(100, Math.floor((received * 100) / total));
}

export const downloadStarted = (
  runs: RunningDownloads,
  run: string,
  key: string,
): RunningDownloads => ({ ...runs, [run]: { key, share: null } });

/** The same object when nothing shown changes, or the run has already been put away. */
export function downloadProgressed(
  runs: RunningDownloads,
  run: string,
  share: number | null,
): RunningDownloads {
  const running = runs[run];
  if (!running || running.share === share) return runs;
  return { ...runs, [run]: { ...running, share } };
}

export function downloadEnded(runs: RunningDownloads, run: string): RunningDownloads {
  if (!(run in runs)) return runs;
  const { [run]: _ended, ...rest } = runs;
  return rest;
}

/**
 * What the button of `key` shows: undefined while none of its downloads runs, else
 * the newest one's share (null: a spinner).
 */
export function shownProgress(runs: RunningDownloads, key: string): number | null | undefined {
  let shown: number | null | undefined;
  for (const running of Object.values(runs)) if (running.key === key) shown = running.share;
  return shown;
}
