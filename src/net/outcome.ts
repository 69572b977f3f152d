// Reading a reply into a value or a problem, and sending one request and
// reading its reply without ever throwing. Every reply of either service is
// read here.
import type { HttpResponse } from '../platform/types';
import { apiFetch, type ApiContext } from './apiFetch';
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
  | { kind: 'rejected'; status?: number; message?: string };

/**
 * The envelope of every reply: one JSON object with `success` and, optionally,
 * the `message` to show on failure, besides the fields of its endpoint. Its
 * fields come from the server as any JSON.
 */
export type ApiReply = Record<string, unknown> & { success?: unknown; message?: unknown };

export type Outcome<T> = { ok: true; value: T } | { ok: false; problem: Problem };

/**
 * Reads a reply: good only with a 2xx status and `success` true, and then only
 * if `read` accepts it. Never throws. A body that is JSON but no object is
 * `not-json`, unless `nonObject` says to read it as a reply without fields
 * (the sign-in reads it so: a refusal without a message).
 */
export function readReply<T>(
  res: HttpResponse,
  read: (json: ApiReply) => T | null,
  options: { nonObject?: 'not-json' | 'empty' } = {},
): Outcome<T> {
  const json = readJson(res);
  if (!json.ok || (!isRecord(json.value) && options.nonObject !== 'empty')) {
    return { ok: false, problem: { kind: 'not-json', status: res.status } };
  }
  const reply: ApiReply = isRecord(json.value) ? json.value : {};
  const message = messageOf(reply);
  if (!is2xx(res.status))
    return { ok: false, problem: { kind: 'http', status: res.status, message } };
  const rejected: Outcome<T> = {
    ok: false,
    problem: { kind: 'rejected', status: res.status, message },
  };
  if (reply.success !== true) return rejected;
  const value = read(reply);
  return value === null ? rejected : { ok: true, value };
}

/** The error a request that found no connection rejects with, where its caller needs one. */
export const CONNECTION_LOST = 'Sin conexión con el servidor';

/** The reader of a reply that is not read (the sign-out's): any reply will do. */
export const ignoreReply = (): true => true;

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
 * Builds a request, sends it through the authenticated wrapper
 * (`authenticated`) or as is (sign-in, public services) and reads the reply.
 * A build that throws "AUTH_REQUIRED" sends nothing and gives `auth`; a lost
 * connection gives `offline`. Each caller maps the problems to its own texts.
 */
export async function fetchOutcome<T>(
  c: ApiContext,
  build: () => Request,
  read: (json: ApiReply) => T | null,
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
      ? await apiFetch(c, request)
      : await c.platform.http.request(request.url, request.req);
    return readReply(res, read, { nonObject: options.nonObject });
  } catch {
    return { ok: false, problem: { kind: 'offline' } };
  }
}
