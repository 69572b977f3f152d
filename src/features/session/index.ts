// The session module: sign-in, password change, sign-out, restore, renewal,
// photo token and biometric sign-in. Its start evaluates the renewal schedule,
// restores the stored session and keeps the photo token fresh while signed in.
import { deferredFeature, fromDeferred, deferredPart } from '../../core/deferred';
import { BACK, defineFeature, overlayBack, type Disposer } from '../../core/feature';
import { deferredOverlay } from '../../core/deferredOverlay';
import { biometricOps } from './biometric.ops';
import { forgetLeftovers } from './forget.ops';
import { loginOps } from './login.ops';
import type { SessionOps } from './ops.types';
import { startRenewalSchedule } from './renewalSchedule.ops';
import { restoreOps } from './restore.ops';
import { sessionSlices } from './state';
import { LoginView } from './views/LoginView';
import { renderSessionTransition } from './views/SessionTransition';
import type { SessionSlices } from './state';

export const CONFIRM_IN_MS = 220;
export const CONFIRM_OUT_MS = 160;

// The password change, the sign-out, the renewal and expiry, the photo token and the
// idle watch: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('session'));

export const sessionModule = defineFeature({
  name: 'session',
  state: sessionSlices,
  onSessionEnded: {
    // An enrolment offered to the session that ended can no longer be confirmed.
    enrollment: 'reset',
    // Written by the end of the session itself (sign-out hand-over or expiry reset).
    session: 'keep',
    login: 'keep',
    transition: 'keep',
    // Sign-in, password change and biometric sign-in run while no session is
    // current, and clear their own flags on every outcome.
    passwordChange: 'keep',
    biometricLogin: 'keep',
    // bumped at every session start
    photo: 'keep',
  },
  ops: (c): SessionOps => ({
    ...loginOps(c),
    ...restoreOps(c),
    ...biometricOps(c),
    ...impl.ops(c),
  }),
  views: { signIn: { Component: LoginView, faded: false } },
  fades: { transition: 0 },
  entries: {
    drawer: [
      {
        order: 60,
        title: 'Cerrar sesión',
        icon: 'logout',
        signedInOnly: true,
        danger: true,
        run: (o): void => o.logout(),
      },
    ],
  },
  overlays: [
    {
      key: 'logoutConfirm',
      layer: 40,
      Component: deferredOverlay(
        (s): boolean => s.overlays.logoutConfirm.mounted,
        () => deferredPart('sessionDialogs').then((m) => m.renderLogoutConfirm),
      ),
      fade: { inMs: CONFIRM_IN_MS, outMs: CONFIRM_OUT_MS },
    },
    {
      key: 'biometricEnrollment',
      layer: 50,
      Component: deferredOverlay(
        (s): boolean => s.enrollment.dialog !== null,
        () => deferredPart('sessionDialogs').then((m) => m.renderBiometricEnrollmentDialog),
      ),
      close: (c): void => c.ops.closeBiometricEnrollment(),
    },
    {
      key: 'passwordChange',
      layer: 70,
      Component: deferredOverlay(
        (s): boolean => s.passwordChange.pendingUser !== null,
        () => deferredPart('sessionDialogs').then((m) => m.PasswordChangeDialog),
      ),
      only: ['signIn'],
      close: (c): void => c.ops.cancelPasswordChange(),
    },
    {
      key: 'idleWarning',
      layer: 90,
      Component: deferredOverlay(
        (s): boolean => s.overlays.idleWarning.mounted,
        () => deferredPart('sessionDialogs').then((m) => m.IdleWarning),
      ),
      // the fades of the sign-out confirmation
      fade: { inMs: CONFIRM_IN_MS, outMs: CONFIRM_OUT_MS },
    },
    { key: 'sessionTransition', layer: 100, Component: renderSessionTransition },
  ],
  back: [
    {
      // The enrolment dialog closes itself before anything else, unless busy.
      order: BACK.modal,
      open: (c): boolean => c.get().enrollment.dialog !== null,
      close(c): void {
        if (!c.get().enrollment.busy) c.ops.closeBiometricEnrollment();
      },
    },
    // Back is a use too: it answers "¿Sigues ahí?" as "Seguir conectado" does.
    overlayBack(BACK.modal - 1, 'idleWarning', (c): void => c.ops.stayConnected()),
    // the hand-over takes the press and does nothing with it
    { order: BACK.transition, open: (c): boolean => c.get().transition.visible },
    overlayBack(BACK.overlay + 20, 'logoutConfirm', (c): void => c.ops.cancelLogout()),
  ],
  start(c, events): Disposer[] {
    const stopSchedule = startRenewalSchedule(c);
    // With no session restored, the sign-in view starts clean of what a closed window left.
    void c.ops.restoreSession().then(() => forgetLeftovers(c));
    return [
      stopSchedule,
      ...impl.start(c, events),
      events.onSessionBegan((user, via) => {
        void c.notify.registrarNotificacionesUsuario(user).catch(() => {});
        // A restored record may carry a lapsed photo token; a fresh sign-in has one.
        if (via !== 'password') void c.ops.refreshPhotoToken(user);
      }),
    ];
  },
});

declare module '../../core/registry' {
  interface Slices {
    session: SessionSlices['session'];
    login: SessionSlices['login'];
    passwordChange: SessionSlices['passwordChange'];
    transition: SessionSlices['transition'];
    biometricLogin: SessionSlices['biometricLogin'];
    enrollment: SessionSlices['enrollment'];
    photo: SessionSlices['photo'];
  }
  interface OpsRegistry {
    session: SessionOps;
  }
  interface OverlayKeys {
    passwordChange: true;
    logoutConfirm: true;
    biometricEnrollment: true;
    idleWarning: true;
    sessionTransition: true;
  }
  interface FadeKeys {
    transition: true;
  }
}
