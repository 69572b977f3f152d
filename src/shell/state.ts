// The controller's state: plain data grouped by feature slice. Views read narrow
// slices through selectors; operations write it. Animated values live on the
// controller (`fades`), not here.
import type { BiometricKind } from '../platform/types';
import type { BiometricPreference, SessionUser } from '../session/types';

export type TopView = 'login' | 'news' | 'academic';

export type StudentView =
  | 'home'
  | 'notifications'
  | 'weather'
  | 'schedule'
  | 'grades'
  | 'payments'
  | 'assistant'
  | 'ranking'
  | 'card';

/** An animated overlay: mounted at once, visible on the next frame, unmounted after its fade-out. */
export interface OverlayFlags {
  mounted: boolean;
  visible: boolean;
}

export type MessageTone = 'success' | 'error';

export type EnrollmentDialog =
  | { state: 'offer'; user: SessionUser; kinds: BiometricKind[] }
  | { state: 'success' }
  | { state: 'error' };

export interface State {
  session: {
    user: SessionUser | null;
    /** in-memory biometric enrolment; shows the biometric button */
    biometric: BiometricPreference | null;
  };
  server: { online: boolean };
  /** refreshed every 60000 ms */
  clock: number;
  nav: { topView: TopView; studentView: StudentView };
  login: {
    usuario: string;
    password: string;
    showPassword: boolean;
    signingIn: boolean;
    message: string;
    tone: MessageTone;
  };
  passwordChange: {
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
  overlays: {
    drawer: OverlayFlags;
    help: OverlayFlags;
    about: OverlayFlags;
    logoutConfirm: OverlayFlags;
    paymentExitConfirm: OverlayFlags;
    postgradNotice: OverlayFlags;
  };
  credits: { visible: boolean; taps: number };
  biometricLogin: { busy: boolean };
  enrollment: { dialog: EnrollmentDialog | null; busy: boolean };
  assistantNotice: { visible: boolean };
  /** display state of the student's photo; `attempt` changes whenever it is reset */
  photo: { source: 'primary' | 'fallback' | 'none'; attempt: number };

  // Student data held in memory while signed in. Each feature owns its slice.
  notifications: {
    items: unknown[];
    unread: number;
    message: string;
    loading: boolean;
    expandedId: number | null;
  };
  weather: { data: unknown | null; loading: boolean; message: string; openCount: number };
  schedule: { data: unknown | null; loading: boolean; message: string; selectedDay: number };
  grades: {
    data: unknown | null;
    loading: boolean;
    message: string;
    newCount: number;
    selectedPeriod: string | null;
    teacherPhotoFailures: Record<string, boolean>;
  };
  card: {
    data: unknown | null;
    loading: boolean;
    message: string;
    flipped: boolean;
    photoFailed: boolean;
    qrFailed: boolean;
    photoSource: 'primary' | 'fallback' | 'none';
  };
  payments: { section: string };
  assistant: { formOpen: boolean };
  publicNews: {
    selectedId: string | null;
    scrollTopVisible: boolean;
    savedScroll: number;
    scrollRequest: number;
  };
  academicOffer: {
    divisionId: string | null;
    programId: string | null;
    scrollTopVisible: boolean;
    scrollRequest: number;
  };
}

export function initialState(now: number): State {
  return {
    session: { user: null, biometric: null },
    server: { online: true },
    clock: now,
    nav: { topView: 'login', studentView: 'home' },
    login: {
      usuario: '',
      password: '',
      showPassword: false,
      signingIn: false,
      message: '',
      tone: 'error',
    },
    passwordChange: {
      pendingUser: null,
      current: '',
      next: '',
      repeated: '',
      show: false,
      changing: false,
      message: '',
    },
    transition: { visible: false, kind: 'login', title: '', user: null },
    overlays: {
      drawer: { mounted: false, visible: false },
      help: { mounted: false, visible: false },
      about: { mounted: false, visible: false },
      logoutConfirm: { mounted: false, visible: false },
      paymentExitConfirm: { mounted: false, visible: false },
      postgradNotice: { mounted: false, visible: false },
    },
    credits: { visible: false, taps: 0 },
    biometricLogin: { busy: false },
    enrollment: { dialog: null, busy: false },
    assistantNotice: { visible: false },
    photo: { source: 'primary', attempt: 0 },
    ...initialStudentData(),
    payments: { section: 'menu' },
    assistant: { formOpen: false },
    publicNews: { selectedId: null, scrollTopVisible: false, savedScroll: 0, scrollRequest: 0 },
    academicOffer: { divisionId: null, programId: null, scrollTopVisible: false, scrollRequest: 0 },
  };
}

/** The student data that sign-out clears. */
export function initialStudentData(): Pick<
  State,
  'notifications' | 'weather' | 'schedule' | 'grades' | 'card'
> {
  return {
    notifications: { items: [], unread: 0, message: '', loading: false, expandedId: null },
    weather: { data: null, loading: false, message: '', openCount: 0 },
    schedule: { data: null, loading: false, message: '', selectedDay: 1 },
    grades: {
      data: null,
      loading: false,
      message: '',
      newCount: 0,
      selectedPeriod: null,
      teacherPhotoFailures: {},
    },
    card: {
      data: null,
      loading: false,
      message: '',
      flipped: false,
      photoFailed: false,
      qrFailed: false,
      photoSource: 'primary',
    },
  };
}
