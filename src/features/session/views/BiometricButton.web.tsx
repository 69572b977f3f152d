// The browser build offers no biometric sign-in: no "o" separator, no button.
export function BiometricButton(_props: { height: number }) {
  return null;
}
