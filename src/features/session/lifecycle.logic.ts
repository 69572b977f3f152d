// The state changes of a session's beginning and end, as pure functions of the
// session slices. The shell lays every module's own reset over them.
import type { State } from '../../core/state';
import type { SessionUser } from '../../net/session.types';

export const SESSION_EXPIRED_TEXT = 'Tu sesión expiró por seguridad. Inicia sesión nuevamente.';

/** A user became current: the sign-in view's message goes unless asked to stay. */
export function sessionBegan(
  s: State,
  user: SessionUser,
  options: { keepMessage?: boolean } = {},
): Partial<State> {
  return {
    session: { ...s.session, user },
    login: { ...s.login, tone: 'success', message: options.keepMessage ? s.login.message : '' },
    transition: { ...s.transition, user: null },
    photo: { source: 'primary', attempt: s.photo.attempt + 1 },
  };
}

/** The session expired: back to the sign-in view with its message. */
export function sessionExpired(s: State): Partial<State> {
  return {
    session: { user: null, biometric: null },
    login: { ...s.login, tone: 'error', password: '', message: SESSION_EXPIRED_TEXT },
    nav: { ...s.nav, topView: 'login', studentView: 'home' },
    transition: { ...s.transition, visible: false, user: null },
  };
}

/** The sign-out hand-over ended: an empty sign-in form on the home view value. */
export function signedOut(s: State): Partial<State> {
  return {
    session: { ...s.session, user: null },
    login: { ...s.login, usuario: '', password: '', message: '', tone: 'error' },
    nav: { ...s.nav, studentView: 'home' },
  };
}
