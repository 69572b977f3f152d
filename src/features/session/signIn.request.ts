// The sign-in request, shared by the sign-in form and the password change, and
// the texts of a refused or unreachable request of the two.
import { fetchOutcome, type Outcome, type Problem } from '../../net/outcome';
import { recordField } from '../../net/reply';
import { signInRequest } from '../../net/builders';
import type { Request } from '../../net/request';
import type { Controller } from '../../core/controller';
import type { SessionUser } from '../../net/session.types';
import { readSessionUser } from './user.logic';

export const CONNECTION_FAILED_TEXT = 'No se pudo conectar con el servidor KORVEN.';

export interface SignInReply {
  user: SessionUser | undefined;
}

/** The user of a good reply, when it carries one. */
function readSignIn(json: Record<string, unknown>): SignInReply {
  const user = recordField(json, 'user');
  return { user: user ? readSessionUser(user) : undefined };
}

/**
 * Sends one request of the sign-in service and reads its reply. A body that is
 * JSON but no object is a refusal without a message; one that is not JSON at
 * all counts as a lost connection.
 */
export function sendSignInService<T>(
  c: Controller,
  request: () => Request,
  read: (json: Record<string, unknown>) => T,
): Promise<Outcome<T>> {
  return fetchOutcome(c, request, read, { authenticated: false, nonObject: 'empty' });
}

/** Sends the sign-in request. */
export function requestSignIn(
  c: Controller,
  matricula: string,
  contrasena: string,
): Promise<Outcome<SignInReply>> {
  return sendSignInService(
    c,
    () => signInRequest(c.settings, { matricula, contrasena }),
    readSignIn,
  );
}

/** No reply, or a reply that is not JSON. */
export function unreachable(problem: Problem): boolean {
  return problem.kind === 'offline' || problem.kind === 'not-json' || problem.kind === 'auth';
}

/** The text of a failed request: the connection text, else the server's message or `fallback`. */
export function refusalText(problem: Problem, fallback: string): string {
  if (unreachable(problem)) return CONNECTION_FAILED_TEXT;
  return (
    (problem.kind === 'http' || problem.kind === 'rejected' ? problem.message : undefined) ??
    fallback
  );
}
