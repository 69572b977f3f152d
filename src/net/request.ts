// The one way a request to the student-information server is built: the
// address from the endpoint list, the body in the order the server reads it
// and, for an authenticated request, the person key and the authentication
// triple of the session.
import type { HttpRequest } from '../platform/types';
import type { SessionUser } from './session.types';
import { getAcademicApiAuthParams, hasApiAuth } from './auth';
import { apiUrl, type ApiEndpoint } from './endpoints';
import { formRequest, jsonRequest, type FormEncoding, type FormPairs } from './form';
import type { Settings } from './settings';

/** An address and what is sent to it. */
export interface Request {
  url: string;
  req: HttpRequest;
  /**
   * The same request built again from its parts with `user`'s triple (a retry
   * after a renewal); only authenticated requests have it.
   */
  withAuthOf?(user: SessionUser): HttpRequest;
}

/**
 * The person key (`cve_persona`, `cveAlumno`, the photo's query): the
 * session's `id` as decimal text, empty when the record has none.
 */
export function personKey(user: Pick<SessionUser, 'id'> | null | undefined): string {
  const id: unknown = user?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** Who an authenticated request is for, as its fields write it. */
export interface Person {
  /** the person key */
  key: string;
  /** the enrolment number (`usuario`, `matricula`) */
  usuario: string;
}

export interface AuthRequestOptions {
  /** fields written after the triple */
  after?: FormPairs;
  cache?: 'no-store';
  /** a JSON object with the fields as members in place of a form body */
  json?: boolean;
}

/**
 * An authenticated request to `endpoint`: the fields `fields` gives for the
 * session's person, then `api_token`, `api_usuario`, `api_token_expira`, then
 * `after`. Throws "AUTH_REQUIRED" when there is no session or it lacks the
 * token or its expiry; the loader turns that into its `auth` problem.
 */
export function authRequest(
  settings: Settings,
  user: SessionUser | null | undefined,
  endpoint: ApiEndpoint,
  fields: (person: Person) => FormPairs,
  options: AuthRequestOptions = {},
): Request {
  if (!user) throw new Error('AUTH_REQUIRED');
  const triple = getAcademicApiAuthParams(user);
  const own = fields({ key: personKey(user), usuario: user.usuario ?? '' });
  const after = options.after ?? [];
  const cache = options.cache ? { cache: options.cache } : {};
  const build = (auth: FormPairs): HttpRequest => {
    const pairs = [...own, ...auth, ...after];
    return options.json ? jsonRequest(Object.fromEntries(pairs), cache) : formRequest(pairs, cache);
  };
  const req = build(triple);
  return {
    url: apiUrl(settings, endpoint),
    req,
    // the person's fields stay those of the first send; a record without a triple sends it as it was
    withAuthOf: (renewed) => (hasApiAuth(renewed) ? build(getAcademicApiAuthParams(renewed)) : req),
  };
}

/** A form request without the session's fields (sign-in, renewal, sign-out). */
export function plainRequest(
  settings: Settings,
  endpoint: ApiEndpoint,
  pairs: FormPairs,
  options: { encoding?: FormEncoding; cache?: 'no-store' } = {},
): Request {
  return { url: apiUrl(settings, endpoint), req: formRequest(pairs, options) };
}
