// The loads of deferred code that failed (offline, a dropped connection, an export
// replaced meanwhile), kept until the student presses "Reintentar" on the card that
// lists them (DeferredFailedCard): each runs again, and one that fails again stays. A
// load of a view that is drawn cannot be put away; an operation's can ("Cerrar").
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { reloadIntoNewExport } from '../platform/offlineShell';

export interface FailedLoad {
  /** the load again: resolves once what it brings has arrived */
  run: () => Promise<unknown>;
  /** nothing drawn waits for it: the card may be closed */
  closable: boolean;
}

const store = createStore(() => ({ failed: [] as FailedLoad[], busy: false }));
const forgotten = new WeakSet<FailedLoad>();
const failedNow = () => store.getState().failed;

/** Records a failed load; gives what forgets it (a view that is no longer drawn). */
export function failedLoad(load: FailedLoad): () => void {
  store.setState({ failed: [...failedNow(), load] });
  return () => {
    forgotten.add(load); // also while a retry runs it
    store.setState({ failed: failedNow().filter((f) => f !== load) });
  };
}

/**
 * Runs every failed load again, or opens the newer export when the server's page
 * names other scripts (the old ones are gone). A load that fails again is kept.
 */
export async function retryFailedLoads(): Promise<void> {
  const runs = failedNow();
  if (store.getState().busy || runs.length === 0) return;
  store.setState({ busy: true });
  if (await reloadIntoNewExport()) return;
  store.setState({ failed: [] });
  const results = await Promise.allSettled(runs.map((load) => load.run()));
  const again = runs.filter((f, i) => results[i].status === 'rejected' && !forgotten.has(f));
  store.setState({ failed: [...again, ...failedNow()], busy: false });
}

/** Puts the card away: the operations are dropped (only offered when nothing drawn waits). */
export function closeFailedLoads(): void {
  store.setState({ failed: failedNow().filter((f) => !f.closable) });
}

export interface FailedLoads {
  count: number;
  closable: boolean;
  busy: boolean;
}

/** the failed loads as they stand */
export function failedLoadsNow(): FailedLoads {
  const { failed, busy } = store.getState();
  return { count: failed.length, closable: failed.every((f) => f.closable), busy };
}

export const useFailedLoads = (): FailedLoads => {
  useStore(store);
  return failedLoadsNow();
};
