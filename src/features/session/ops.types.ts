// The operations of the session modules: sign-in, password change, sign-out,
// restore, renewal, photo token and biometric sign-in.
import type { SessionUser } from '../../net/session.types';

export interface LoginOps {
  setLoginUsuario(text: string): void;
  /** cuts input beyond 10 characters */
  setLoginPassword(text: string): void;
  toggleShowPassword(): void;
  handleLogin(): Promise<void>;
  startAuthenticatedSession(user: SessionUser, options?: { offerBiometric?: boolean }): void;
}

export interface PasswordChangeOps {
  /** the three fields drop whitespace and quotes as typed (the current password only the length cut) */
  setChangeCurrent(text: string): void;
  setChangeNext(text: string): void;
  setChangeRepeated(text: string): void;
  toggleShowPasswords(): void;
  handlePasswordChangeSubmit(): Promise<void>;
  cancelPasswordChange(): void;
}

export interface SessionLifecycleOps {
  logout(): void;
  cancelLogout(): void;
  confirmLogout(): void;
  expireSession(): void;
  restoreSession(): Promise<void>;
  activateRestoredSession(
    user: SessionUser,
    options?: { keepMessage?: boolean; via?: 'restore' | 'biometric' },
  ): void;
  /** with the `signal` of a sign-in or restore, nothing is written once it has been aborted */
  renewAuthSession(user: SessionUser, signal?: AbortSignal): Promise<SessionUser | null>;
  refreshPhotoToken(user?: SessionUser | null, force?: boolean): Promise<SessionUser | null>;
  /** resets the photo display state to its primary source */
  resetPhotoErrorState(): void;
}

export interface BiometricOps {
  handleBiometricLogin(): Promise<void>;
  offerBiometricEnrollment(user: SessionUser): Promise<void>;
  confirmBiometricEnrollment(): Promise<void>;
  closeBiometricEnrollment(): void;
}

export interface IdleOps {
  /** "Seguir conectado": counts as a use and closes the question */
  stayConnected(): void;
}

export type SessionOps = LoginOps &
  PasswordChangeOps &
  SessionLifecycleOps &
  BiometricOps &
  IdleOps;

/** The operations fetched after the first view (operations.ts). */
export type SessionLaterOps = PasswordChangeOps &
  IdleOps &
  Omit<SessionLifecycleOps, 'restoreSession' | 'activateRestoredSession'>;
