/*
 * Runs the beginning, expiry and sign-out of a session against one state in which the slices
 * already hold leftovers. Each change returns just the slices it touches, so the result is laid
 * over that state before comparing. A leftover that should go and one that should stay are thus
 * both visible.
 */
import { assemble } from '../../core/assemble.logic';
import { FEATURES } from '../../app/features';
import type { State } from '../../core/state';
import { SESSION_EXPIRED_TEXT, sessionBegan, sessionExpired, signedOut } from './lifecycle.logic';
import { aUser } from './testing/user';

const ana = aUser({ id: 41, usuario: '422610001', api_token: 't' });

function state(patch: Partial<State> = {}): State {
  return { ...(assemble(FEATURES).initialState(0) as unknown as State), ...patch };
}

/**
 * Values are chosen to differ from what the changes write: photo attempt 3 must become 4 when a
 * session begins, and the student view must go from grades to home at expiry and sign-out.
 */
const dirty = state({
  session: { user: ana, biometric: null },
  login: {
    usuario: '422610001',
    password: 'secreta1',
    showPassword: true,
    signingIn: false,
    message: 'Tu sesión anterior necesita renovarse',
    tone: 'error',
  },
  nav: { topView: 'news', studentView: 'grades' },
  transition: { visible: true, kind: 'login', title: 'Preparando tu espacio', user: ana },
  photo: { source: 'fallback', attempt: 3 },
});

describe('session state changes', () => {
  it.each<[string, (s: State) => Partial<State>, Record<string, unknown>]>([
    [
      'began',
      (s) => sessionBegan(s, ana),
      {
        session: { user: ana },
        login: { tone: 'success', message: '', usuario: '422610001' },
        transition: { user: null, visible: true },
        photo: { source: 'primary', attempt: 4 },
      },
    ],
    [
      'began, keeping the message',
      (s) => sessionBegan(s, ana, { keepMessage: true }),
      { login: { tone: 'success', message: 'Tu sesión anterior necesita renovarse' } },
    ],
    [
      'expired',
      sessionExpired,
      {
        session: { user: null, biometric: null },
        login: { tone: 'error', password: '', usuario: '422610001', message: SESSION_EXPIRED_TEXT },
        nav: { topView: 'login', studentView: 'home' },
        transition: { visible: false, user: null },
      },
    ],
    [
      'signed out',
      signedOut,
      {
        session: { user: null },
        login: { usuario: '', password: '', message: '', tone: 'error' },
        nav: { topView: 'news', studentView: 'home' },
      },
    ],
  ])('%s', (_, change, expected) => {
    // The merge is by whole slice, as a patch is. Signing out therefore still shows topView news,
    // which signedOut carries over from the old nav slice.
    expect({ ...dirty, ...change(dirty) }).toMatchObject(expected);
  });
});
