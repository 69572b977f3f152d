// The phone keeps the last good card, timetable and grades reply of the signed-in
// student, and shows it under the failure text when a later load fails on the way.
// The vault's steps run one after another, so the end of a session deletes whatever
// a save that was still running wrote.
import { loadSlice, type LoadPlan } from '../../core/loader';
import type { Outcome } from '../../net/outcome';
import { sessionGuard } from '../../core/epoch';
import type { Controller } from '../../core/controller';
import type { State } from '../../core/state';
import {
  connectionFailed,
  FRESH_FIELD,
  SELECTION_FIELDS,
  type SavedCopy,
  type SavedKind,
} from './saved.logic';
import { dropCopy, forgetCopies, readCopy, writeCopy, type VaultPlatform } from './vault';

function queued<R>(c: Controller, step: (p: VaultPlatform) => Promise<R>): Promise<R> {
  const queue = c.local('saved.queue', () => ({ tail: Promise.resolve() as Promise<unknown> }));
  const run = queue.tail.then(() => step(c.platform));
  queue.tail = run.catch(() => undefined);
  return run;
}

type Slice<K extends SavedKind> = State[K] & { saved: SavedCopy<unknown> | null };

/** The slice with the copy shown under its failure, selected as a fresh reply would be. */
function withCopy<K extends SavedKind, T>(
  slice: Slice<K>,
  kind: K,
  copy: SavedCopy<T>,
  plan: LoadPlan<K, T>,
): Slice<K> {
  const fresh = plan.settled(slice, { ok: true, value: copy.data }, false) as Slice<K>;
  const selection: Record<string, unknown> = {};
  for (const field of SELECTION_FIELDS[kind]) selection[field] = fresh[field as keyof Slice<K>];
  return { ...slice, ...selection, saved: copy };
}

async function showCopy<K extends SavedKind, T>(
  c: Controller,
  plan: LoadPlan<K, T>,
  usuario: string,
  live: () => boolean,
): Promise<void> {
  const kind = plan.slice;
  const kept = await queued(c, (p) => readCopy(p, kind, usuario)).catch(() => null);
  if (!kept || !live()) return;
  const data = plan.read(kept.reply);
  if (data === null) {
    void queued(c, (p) => dropCopy(p, kind, usuario)).catch(() => {});
    return;
  }
  const slice = c.get()[kind] as Slice<K>;
  // a good reply arrived meanwhile
  if ((slice as unknown as Record<string, unknown>)[FRESH_FIELD[kind]] !== null) return;
  const next = withCopy(slice, kind, { savedAt: kept.savedAt, data }, plan);
  c.set(() => ({ [kind]: next }) as Partial<State>);
}

export async function loadKeeping<K extends SavedKind, T>(
  c: Controller,
  plan: LoadPlan<K, T>,
): Promise<Outcome<T> | null> {
  const usuario = c.get().session.user?.usuario;
  const live = sessionGuard(c);
  let raw: Record<string, unknown> | null = null;
  const outcome = await loadSlice(c, {
    ...plan,
    read: (json) => {
      const value = plan.read(json);
      raw = value === null ? null : json;
      return value;
    },
    // a good reply or a refusal puts the copy away; a failure on the way keeps it shown
    settled: (s, o, silent) => {
      const next = plan.settled(s, o, silent);
      return o.ok || !connectionFailed(o.problem) ? { ...next, saved: null } : next;
    },
  });
  if (!outcome || !usuario) return outcome;
  const reply = raw;
  if (outcome.ok && reply) {
    const at = Date.now();
    void queued(c, (p) =>
      live() ? writeCopy(p, plan.slice, usuario, reply, at) : Promise.resolve(),
    ).catch(() => {});
  } else if (!outcome.ok && connectionFailed(outcome.problem)) {
    await showCopy(c, plan, usuario, live);
  }
  return outcome;
}

export function forgetSavedCopies(c: Controller): void {
  void queued(c, forgetCopies).catch(() => {});
}
