// The downloads that run, by the button that started them (its key: the address or
// path it downloads), each with the share of its body received so far. Two downloads
// may run at once, also of one button; the button shows its newest:
//
//   Object.values(s.downloads[key] ?? {}).at(-1)
//
// which is undefined while none runs, null while the size is unknown (a spinner),
// else the whole percent received.

/** button key → run → whole percent received (null: size unknown), oldest run first */
export type RunningDownloads = Record<string, Record<string, number | null>>;

/** Whole percent of `total` received (at most 100); null when the size is unknown. */
export function shareOf(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(100, Math.floor((received * 100) / total));
}

export const downloadStarted = (
  runs: RunningDownloads,
  key: string,
  run: string,
): RunningDownloads => ({ ...runs, [key]: { ...runs[key], [run]: null } });

/** The same object when the shown share does not change, or the run was put away. */
export function downloadProgressed(
  runs: RunningDownloads,
  key: string,
  run: string,
  share: number | null,
): RunningDownloads {
  const shares = runs[key];
  if (!shares || !(run in shares) || shares[run] === share) return runs;
  return { ...runs, [key]: { ...shares, [run]: share } };
}

export function downloadEnded(runs: RunningDownloads, key: string, run: string): RunningDownloads {
  const shares = runs[key];
  if (!shares || !(run in shares)) return runs;
  const { [run]: _ended, ...rest } = shares;
  const { [key]: _key, ...others } = runs;
  return Object.keys(rest).length > 0 ? { ...others, [key]: rest } : others;
}
