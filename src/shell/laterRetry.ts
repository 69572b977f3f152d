// The loads of deferred code that failed (offline, a dropped connection, an export
// replaced meanwhile), kept until the student presses "Reintentar" on the card that
// lists them (LaterFailedCard): each runs again, and one that fails again stays. A
// load of a view that is drawn cannot be put away; an operation's can ("Cerrar").
import { useSyncExternalStore } from 'react';

import { reloadIntoNewExport } from '../platform/offlineShell';

export interface FailedLoad {
  /** the load again: resolves once what it brings has arrived */
  run: () => Promise<unknown>;
  /** nothing drawn waits for it: the card may be closed */
  closable: boolean;
}

export interface FailedLoads {
  count: number;
  closable: boolean;
  busy: boolean;
}

let failed: FailedLoad[] = [];
const forgotten = new WeakSet<FailedLoad>();
let snapshot: FailedLoads = { count: 0, closable: true, busy: false };
const listeners = new Set<() => void>();

function publish(busy = snapshot.busy): void {
  snapshot = { count: failed.length, closable: failed.every((f) => f.closable), busy };
  for (const listener of [...listeners]) listener();
}

/** Records a failed load; gives what forgets it (a view that is no longer drawn). */
export function failedLoad(load: FailedLoad): () => void {
  failed = [...failed, load];
  publish();
  return () => {
    forgotten.add(load); // also while a retry runs it
    if (!failed.includes(load)) return;
    failed = failed.filter((f) => f !== load);
    publish();
  };
}

/**
 * Runs every failed load again, or opens the newer export when the server's page
 * names other scripts (the old ones are gone). A load that fails again is kept.
 */
export async function retryFailedLoads(): Promise<void> {
  if (snapshot.busy || failed.length === 0) return;
  publish(true);
  if (await reloadIntoNewExport()) return;
  const runs = failed;
  failed = [];
  const results = await Promise.allSettled(runs.map((load) => load.run()));
  const again = runs.filter((f, i) => results[i].status === 'rejected' && !forgotten.has(f));
  failed = [...again, ...failed];
  publish(false);
}

/** Puts the card away: the operations are dropped (only offered when nothing drawn waits). */
export function closeFailedLoads(): void {
  failed = failed.filter((f) => !f.closable);
  publish();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** the failed loads as they stand */
export const failedLoadsNow = (): FailedLoads => snapshot;

export const useFailedLoads = (): FailedLoads => useSyncExternalStore(subscribe, () => snapshot);
