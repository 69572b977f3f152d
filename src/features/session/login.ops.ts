// The sign-in form, and the hand-over of a freshly signed-in user.
import type { Controller } from '../../core/controller';
import { afterDeferredCode } from '../../core/deferred';
import { fadeIn, fadeOutThen, nextGeneration, type FadePlan } from '../../core/fadeSequence';
import type { State } from '../../core/state';
import { activateSession } from './activate.ops';
import { beginSessionTask, sessionGuard, signInUnderWay } from '../../core/epoch';
import { cutPassword, decideSignIn } from './login.logic';
import type { LoginOps } from './ops.types';
import { CONNECTION_FAILED_TEXT, refusalText, requestSignIn } from './signIn.request';
import { persistSession } from './session.saved';
import type { SessionUser } from '../../net/session.types';

/**
 * The least time the hand-over stays up. The wait for deferred code starts only once this has run
 * out, so slow code lengthens the hand-over and fast code never shortens it.
 */
export const SIGN_IN_HANDOVER_MS = 1950;

/** The session transition: out over 220 ms, in over 260 ms. */
const TRANSITION_FADE: FadePlan = {
  key: 'transition',
  outMs: 220,
  inMs: 260,
};

/** Fades the transition overlay out, then hides it unless another transition took over. */
export function hideTransition(c: Controller): void {
  fadeOutThen(c, TRANSITION_FADE, nextGeneration(c, TRANSITION_FADE.key), () =>
    c.patch('transition', { visible: false }),
  );
}

/**
 * Takes a new generation under the key that hideTransition uses too, so a fade-out still running
 * for an earlier transition can't hide this one when it ends.
 */
export function showTransition(c: Controller, patch: Partial<State['transition']>): void {
  const gen = nextGeneration(c, TRANSITION_FADE.key);
  // `visible` comes after the spread, so a patch can't leave the overlay hidden.
  c.patch('transition', { ...patch, visible: true });
  fadeIn(c, TRANSITION_FADE, gen, 'now');
}

/**
 * Returns at once with only the overlay up. The user enters the session state later, through
 * enterSession, when both the timer and the deferred code are done.
 */
export function startAuthenticatedSession(
  c: Controller,
  user: SessionUser,
  options: { offerBiometric?: boolean } = {},
): void {
  c.patch('login', { tone: 'success', message: '' });
  showTransition(c, { user, kind: 'login', title: 'Preparando tu espacio' });
  // the hand-over stays until the dashboard's code has arrived (on the web)
  c.timers.timeout(
    () =>
      afterDeferredCode(() => {
        // The timer has already fired by now, so the controller may have been disposed while the
        // code was loading.
        if (!c.disposed) enterSession(c, user, options);
      }),
    SIGN_IN_HANDOVER_MS,
  );
}

function enterSession(c: Controller, user: SessionUser, options: { offerBiometric?: boolean }) {
  activateSession(c, user, 'password');
  // Taken after the activation, so the guard stands for the session just opened and the later
  // offer is dropped if that one ends.
  const live = sessionGuard(c);
  void persistSession(c.platform, user).then(
    () => {
      // Only an explicit `false` suppresses the offer; a missing option counts as yes. It waits
      // for the session to be stored, and a failed write skips it silently.
      if (options.offerBiometric !== false && live()) {
        return c.ops.offerBiometricEnrollment(user);
      }
    },
    () => {},
  );
  // Doesn't wait for the write above, so slow storage can't hold up the view.
  hideTransition(c);
}

export async function handleLogin(c: Controller): Promise<void> {
  const form = c.get().login;
  // The first test covers this form's own request, the second a sign-in begun elsewhere. Returning
  // before any patch keeps the message on screen intact.
  if (form.signingIn || signInUnderWay(c)) return;
  const usuario = form.usuario.trim();
  const password = form.password.trim();
  // Sets the tone back to error, since a previous sign-in left it at success; the later patches
  // give only a text.
  c.patch('login', { message: '', tone: 'error' });
  if (!usuario || !password) {
    c.patch('login', { message: 'Ingrese matrícula y contraseña.' });
    return;
  }
  c.platform.lifecycle.dismissKeyboard();
  // The restore of a stored session that may still run is superseded now.
  const signal = beginSessionTask(c);
  c.patch('login', { signingIn: true });
  try {
    const reply = await requestSignIn(c, usuario, password);
    // The task may have been aborted during the wait. Its reply then opens no session and writes
    // no message.
    if (signal.aborted) return;
    if (!reply.ok) {
      c.patch('login', { message: refusalText(reply.problem, 'No fue posible iniciar sesión.') });
      return;
    }
    const { user } = reply.value;
    const decision = decideSignIn(user);
    // A good reply can still lack a user; it gets the same text, and below this test `user` is
    // known to be set.
    if (decision === 'not-student' || !user) {
      c.patch('login', { message: 'El acceso móvil está disponible para alumnos.' });
    } else if (decision === 'enter') {
      c.ops.startAuthenticatedSession(user, { offerBiometric: true });
    } else {
      // A set `pendingUser` is what handlePasswordChangeSubmit requires. The password just typed
      // is carried over as the current one, so it needn't be typed again.
      c.patch('passwordChange', {
        pendingUser: user,
        current: password,
        next: '',
        repeated: '',
        message: '',
        show: false,
      });
      c.patch('login', { message: '' });
    }
  } catch {
    c.patch('login', { message: CONNECTION_FAILED_TEXT });
  } finally {
    // Runs after the early returns too, so no outcome leaves the form locked by the test at the
    // top.
    c.patch('login', { signingIn: false });
  }
}

export function loginOps(c: Controller): LoginOps {
  return {
    setLoginUsuario: (text) => c.patch('login', { usuario: text }),
    setLoginPassword: (text) => c.patch('login', { password: cutPassword(text) }),
    toggleShowPassword: () => c.patch('login', { showPassword: !c.get().login.showPassword }),
    handleLogin: () => handleLogin(c),
    startAuthenticatedSession: (user, options) => startAuthenticatedSession(c, user, options),
  };
}
