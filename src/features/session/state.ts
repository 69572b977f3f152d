// The slices of the session modules and their initial values.
import type { BiometricKind } from '../../platform/types';
import type { MessageTone } from '../../core/state';
import type { BiometricPreference, SessionUser } from '../../net/session.types';

/**
 * Only the offer carries the user and the sensor kinds; both outcomes hold nothing but `state`, so
 * narrow on `state` before reading `user` or `kinds`.
 */
export type EnrollmentDialog =
  | { state: 'offer'; user: SessionUser; kinds: BiometricKind[] }
  | { state: 'success' }
  | { state: 'error' };

export interface SessionSlices {
  session: {
    user: SessionUser | null;
    /** in-memory biometric enrolment; shows the biometric button */
    biometric: BiometricPreference | null;
  };
  login: {
    usuario: string;
    password: string;
    showPassword: boolean;
    signingIn: boolean;
    message: string;
    tone: MessageTone;
  };
  passwordChange: {
    /**
     * Doubles as the open flag: PasswordChangeDialog is drawn while this is not null.
     */
    pendingUser: SessionUser | null;
    current: string;
    next: string;
    repeated: string;
    show: boolean;
    changing: boolean;
    message: string;
  };
  transition: {
    visible: boolean;
    kind: 'login' | 'logout';
    title: string;
    user: SessionUser | null;
  };
  biometricLogin: { busy: boolean };
  /**
   * A null `dialog` means nothing is drawn; `busy` sits beside it, so it can change while the same
   * offer stays up.
   */
  enrollment: { dialog: EnrollmentDialog | null; busy: boolean };
  /** display state of every person photo; `attempt` changes whenever it is reset */
  photo: { source: 'primary' | 'fallback' | 'none'; attempt: number };
}

/**
 * Ties each initial value to its slice: a slice added above without an entry below does not
 * compile.
 */
type Inits = { [K in keyof SessionSlices]: () => SessionSlices[K] };

/**
 * Functions rather than plain objects, so that each call builds a new slice and no two holders
 * share one.
 */
export const sessionSlices: Inits = {
  session: () => ({ user: null, biometric: null }),
  login: () => ({
    usuario: '',
    password: '',
    showPassword: false,
    signingIn: false,
    message: '',
    tone: 'error',
  }),
  passwordChange: () => ({
    pendingUser: null,
    current: '',
    next: '',
    repeated: '',
    show: false,
    changing: false,
    message: '',
  }),
  transition: () => ({ visible: false, kind: 'login', title: '', user: null }),
  biometricLogin: () => ({ busy: false }),
  enrollment: () => ({ dialog: null, busy: false }),
  photo: () => ({ source: 'primary', attempt: 0 }),
};
