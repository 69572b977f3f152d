// The session's dialogs, drawn lazily: the first view does not carry them.
export { BiometricEnrollmentDialog } from './BiometricEnrollmentDialog';
export { LogoutConfirm } from './LogoutConfirm';
export { PasswordChangeDialog } from './PasswordChangeDialog';
