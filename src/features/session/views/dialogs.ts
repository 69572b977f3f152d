// The session's dialogs, drawn lazily: the first view does not carry them.
export { renderBiometricEnrollmentDialog } from './BiometricEnrollmentDialog';
export { IdleWarning } from './IdleWarning';
export { renderLogoutConfirm } from './LogoutConfirm';
export { PasswordChangeDialog } from './PasswordChangeDialog';

// This file is the deferred part `sessionDialogs` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../../core/registry' {
  interface DeferredParts {
    sessionDialogs: typeof import('./dialogs');
  }
}
