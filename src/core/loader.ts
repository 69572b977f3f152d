// The one way a feature loads its data: send (authenticated or not), read the
// reply into its outcome (`outcome.ts`), drop the result of a session that has
// ended, and write the feature's slice once. A flag raised for the request is
// lowered on every outcome: by the feature's `settled`, or by the loader when
// it drops the reply.
import { sessionGuard } from './epoch';
import type { SessionUser } from '../net/session.types';
import type { Controller } from './controller';
import type { State } from './state';
import { flagIsUp, flagsRaisedBy, lowerFlag, type FlagPath } from '../net/flags.logic';
import { fetchOutcome, type ApiReply, type Outcome } from '../net/outcome';
import type { Request } from '../net/request';

export interface LoadPlan<K extends keyof State, T> {
  slice: K;
  /** a silent load never touches the loading flag or the message */
  silent?: boolean;
  /** the slice while a load that is not silent runs */
  started?(slice: State[K]): State[K];
  /** builds the request for the current user, or for no one on a public load */
  request(user: SessionUser | null): Request;
  read(json: ApiReply): T | null;
  /** the slice once the load has an outcome (pure) */
  settled(slice: State[K], outcome: Outcome<T>, silent: boolean): State[K];
  /** public services need no session; their results are dropped only when the controller goes */
  public?: boolean;
  /** sent as is, without the authenticated wrapper, though still tied to the session */
  direct?: boolean;
  /** how a body that is JSON but no object reads (`readReply`); `not-json` unless given */
  nonObject?: 'not-json' | 'empty';
}

/**
 * Which load last raised each flag (slice and path), so that a dropped reply
 * lowers only the flags no later load has raised again.
 */
function flagOwners(c: Controller): Map<string, object> {
  return c.local('loader.flags', () => new Map<string, object>());
}

const flagKey = (slice: PropertyKey, path: FlagPath) => [String(slice), ...path].join('\u0000');

/**
 * Runs one load. Resolves with the outcome, or null when the result was
 * dropped because its session ended (or the controller went away) meanwhile.
 */
export async function loadSlice<K extends keyof State, T>(
  c: Controller,
  plan: LoadPlan<K, T>,
): Promise<Outcome<T> | null> {
  const user = c.get().session.user;
  if (!plan.public && !user) return null;
  const live = plan.public ? () => !c.disposed : sessionGuard(c);
  const silent = plan.silent ?? false;
  let raised: FlagPath[] = [];
  const load = {};
  if (!silent && plan.started) {
    const started = plan.started;
    raised = flagsRaisedBy(started, c.get()[plan.slice]);
    c.set((s) => ({ [plan.slice]: started(s[plan.slice]) }) as Partial<State>);
    for (const path of raised) flagOwners(c).set(flagKey(plan.slice, path), load);
  }
  const outcome = await fetchOutcome(c, () => plan.request(user), plan.read, {
    authenticated: !plan.public && !plan.direct,
    nonObject: plan.nonObject,
  });
  const owners = flagOwners(c);
  const mine = raised.filter((path) => owners.get(flagKey(plan.slice, path)) === load);
  for (const path of mine) owners.delete(flagKey(plan.slice, path));
  if (!live()) {
    if (mine.length > 0 && !c.disposed) {
      c.set(
        (s) =>
          ({
            [plan.slice]: mine.reduce(
              (slice, path) => (flagIsUp(slice, path) ? lowerFlag(slice, path) : slice),
              s[plan.slice],
            ),
          }) as Partial<State>,
      );
    }
    return null;
  }
  c.set((s) => ({ [plan.slice]: plan.settled(s[plan.slice], outcome, silent) }) as Partial<State>);
  return outcome;
}
