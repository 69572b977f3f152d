// Every operation the views and the features call on the controller. Each feature
// implements its part (`Pick<Ops, ...>`) in its own `*.ops.ts`; `createController`
// merges them, so features call one another through `c.ops`.
import type { NotificationData } from '../platform/types';
import type { SessionUser } from '../session/types';

export interface Ops {
  // ---- sign-in form and password change
  setLoginUsuario(text: string): void;
  /** cuts input beyond 10 characters */
  setLoginPassword(text: string): void;
  toggleShowPassword(): void;
  handleLogin(): Promise<void>;
  /** the three fields drop whitespace and quotes as typed (the current password only the length cut) */
  setChangeCurrent(text: string): void;
  setChangeNext(text: string): void;
  setChangeRepeated(text: string): void;
  toggleShowPasswords(): void;
  handlePasswordChangeSubmit(): Promise<void>;
  cancelPasswordChange(): void;
  startAuthenticatedSession(user: SessionUser, options?: { offerBiometric?: boolean }): void;

  // ---- sign-out and session lifecycle
  logout(): void;
  cancelLogout(): void;
  confirmLogout(): void;
  expireSession(): void;
  restoreSession(): Promise<void>;
  activateRestoredSession(user: SessionUser, options?: { keepMessage?: boolean }): void;
  renewAuthSession(user: SessionUser): Promise<SessionUser | null>;
  refreshPhotoToken(user?: SessionUser | null, force?: boolean): Promise<SessionUser | null>;
  /** resets the photo display state to its primary source */
  resetPhotoErrorState(): void;

  // ---- biometric sign-in and enrolment
  handleBiometricLogin(): Promise<void>;
  offerBiometricEnrollment(user: SessionUser): Promise<void>;
  confirmBiometricEnrollment(): Promise<void>;
  closeBiometricEnrollment(): void;

  // ---- server status
  checkServerHealth(): Promise<void>;

  // ---- views
  openHome(): void;
  openNotifications(id?: number): Promise<void>;
  openWeather(): void;
  openSchedule(): void;
  openGrades(): void;
  openCard(): void;
  openPayments(): void;
  openAcademicAssistant(): void;
  openAcademicRanking(): void;
  closeAcademicRanking(): void;
  closeAcademicAssistant(): void;
  closeNotifications(): void;
  closeWeather(): void;
  closeSchedule(): void;
  closeGrades(): void;
  closeCard(): void;
  handlePaymentsBack(): void;
  openPublicNews(): void;
  closePublicNews(): void;
  openAcademicOffer(): void;
  backAcademicOffer(): void;
  closeAssistantNotice(): void;
  /** the hardware back button (Escape on the web build); true when consumed */
  handleBack(): boolean;

  // ---- drawer and dialogs
  openDrawer(): void;
  closeDrawer(): void;
  closeDrawerImmediately(): void;
  openHelp(): void;
  closeHelp(): void;
  openAbout(): void;
  closeAbout(): void;
  handleDeveloperCreditsTap(): void;
  closeDeveloperCredits(): void;

  // ---- notification taps
  handleNotificationTap(data: NotificationData): void;
}
