// The one way a feature loads its data: send (authenticated or not), read the
// reply into a value or a problem, drop the result of a session that has
// ended, and write the feature's slice once. A flag raised for the request is
// lowered on every outcome: by the feature's `settled`, or by the loader when
// it drops the reply.
import type { HttpResponse } from '../platform/types';
import { sessionGuard } from '../session/epoch';
import type { SessionUser } from '../session/types';
import type { Controller } from '../shell/controller';
import type { State } from '../shell/state';
import { apiFetch, type ApiContext } from './apiFetch';
import { flagIsUp, flagsRaisedBy, lowerFlag, type FlagPath } from './flags.logic';
import { is2xx, isRecord, messageOf, readJson } from './reply';
import type { Request } from './request';

/**
 * Why a load gave no value. `message` is the server's, when it sent one;
 * `auth` means the session had no token, so nothing was sent.
 */
export type Problem =
  | { kind: 'offline' }
  | { kind: 'auth' }
  | { kind: 'http'; status: number; message?: string }
  | { kind: 'not-json'; status: number }
  | { kind: 'rejected'; message?: string };

export type Outcome<T> = { ok: true; value: T } | { ok: false; problem: Problem };

/**
 * Reads a reply: good only with a 2xx status and `success` true, and then only
 * if `read` accepts it. Never throws. A body that is JSON but no object is
 * `not-json`, unless `nonObject` says to read it as a reply without fields
 * (the sign-in reads it so: a refusal without a message).
 */
export function readReply<T>(
  res: HttpResponse,
  read: (json: Record<string, unknown>) => T | null,
  options: { nonObject?: 'not-json' | 'empty' } = {},
): Outcome<T> {
  const json = readJson(res);
  if (!json.ok || (!isRecord(json.value) && options.nonObject !== 'empty')) {
    return { ok: false, problem: { kind: 'not-json', status: res.status } };
  }
  const reply = isRecord(json.value) ? json.value : {};
  const message = messageOf(reply);
  if (!is2xx(res.status))
    return { ok: false, problem: { kind: 'http', status: res.status, message } };
  if (reply.success !== true) return { ok: false, problem: { kind: 'rejected', message } };
  const value = read(reply);
  return value === null
    ? { ok: false, problem: { kind: 'rejected', message } }
    : { ok: true, value };
}

/**
 * The HTTP status of a reply that failed on it (a status other than 2xx, with
 * or without JSON); undefined for every other problem.
 */
export function failedStatus(problem: Problem): number | undefined {
  if (problem.kind === 'http') return problem.status;
  if (problem.kind === 'not-json' && !is2xx(problem.status)) return problem.status;
  return undefined;
}

/**
 * Sends a request built for the current user through the authenticated
 * wrapper (`user` given) or as is (public services) and reads the reply.
 * A build that throws "AUTH_REQUIRED" sends nothing and gives `auth`; each
 * feature maps the problems to its own texts.
 */
export async function fetchOutcome<T>(
  c: ApiContext,
  build: () => Request,
  read: (json: Record<string, unknown>) => T | null,
  options: { authenticated: boolean; nonObject?: 'not-json' | 'empty' },
): Promise<Outcome<T>> {
  let request: Request;
  try {
    request = build();
  } catch (error) {
    const auth = error instanceof Error && error.message === 'AUTH_REQUIRED';
    return { ok: false, problem: auth ? { kind: 'auth' } : { kind: 'offline' } };
  }
  try {
    const res = options.authenticated
      ? await apiFetch(c, request.url, request.req)
      : await c.platform.http.request(request.url, request.req);
    return readReply(res, read, { nonObject: options.nonObject });
  } catch {
    return { ok: false, problem: { kind: 'offline' } };
  }
}

export interface LoadSpec<K extends keyof State, T> {
  slice: K;
  /** a silent load never touches the loading flag or the message */
  silent?: boolean;
  /** the slice while a load that is not silent runs */
  started?(slice: State[K]): State[K];
  /** builds the request for the current user, or for no one on a public load */
  request(user: SessionUser | null): Request;
  read(json: Record<string, unknown>): T | null;
  /** the slice once the load has an outcome (pure) */
  settled(slice: State[K], outcome: Outcome<T>, silent: boolean): State[K];
  /** public services need no session; their results are dropped only when the controller goes */
  public?: boolean;
  /** sent as is, without the authenticated wrapper, though still tied to the session */
  direct?: boolean;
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
  spec: LoadSpec<K, T>,
): Promise<Outcome<T> | null> {
  const user = c.get().session.user;
  if (!spec.public && !user) return null;
  const live = spec.public ? () => !c.disposed : sessionGuard(c);
  const silent = spec.silent ?? false;
  let raised: FlagPath[] = [];
  const load = {};
  if (!silent && spec.started) {
    const started = spec.started;
    raised = flagsRaisedBy(started, c.get()[spec.slice]);
    c.set((s) => ({ [spec.slice]: started(s[spec.slice]) }) as Partial<State>);
    for (const path of raised) flagOwners(c).set(flagKey(spec.slice, path), load);
  }
  const outcome = await fetchOutcome(c, () => spec.request(user), spec.read, {
    authenticated: !spec.public && !spec.direct,
  });
  const owners = flagOwners(c);
  const mine = raised.filter((path) => owners.get(flagKey(spec.slice, path)) === load);
  for (const path of mine) owners.delete(flagKey(spec.slice, path));
  if (!live()) {
    if (mine.length > 0 && !c.disposed) {
      c.set(
        (s) =>
          ({
            [spec.slice]: mine.reduce(
              (slice, path) => (flagIsUp(slice, path) ? lowerFlag(slice, path) : slice),
              s[spec.slice],
            ),
          }) as Partial<State>,
      );
    }
    return null;
  }
  c.set((s) => ({ [spec.slice]: spec.settled(s[spec.slice], outcome, silent) }) as Partial<State>);
  return outcome;
}
