// The idle limit of a web session: where it stands after the last use, and the state
// change of its end.
import type { State } from '../../core/state';
import { sessionExpired } from './lifecycle.logic';

/** A session nobody has used for this long ends (the browser build). */
const IDLE_LIMIT_MS = 15 * 60_000;
/** How long before the end the question "¿Sigues ahí?" shows. */
const IDLE_WARNING_MS = 60_000;
/** How often an open page looks at the time since the last use. */
export const IDLE_CHECK_MS = 5_000;

export const IDLE_END_TEXT =
  'Tu sesión se cerró tras 15 minutos sin uso. Inicia sesión nuevamente.';

export type IdlePhase = 'active' | 'warning' | 'ended';

/** Where a session stands at `now` after its last use at `lastUse`. */
export function idlePhase(lastUse: number, now: number): IdlePhase {
  const idle = now - lastUse;
  if (idle >= IDLE_LIMIT_MS) return 'ended';
  return idle >= IDLE_LIMIT_MS - IDLE_WARNING_MS ? 'warning' : 'active';
}

/**
 * The session ended unused: back to the sign-in view with its message, the matrícula
 * cleared too (the student has left the computer to the next person).
 */
export function sessionIdled(s: State): Partial<State> {
  const change = sessionExpired(s);
  return { ...change, login: { ...change.login!, usuario: '', message: IDLE_END_TEXT } };
}
