// The browser build never offers biometric enrolment, so it has no dialog for it.
export function renderBiometricEnrollmentDialog() {
  return null;
}
