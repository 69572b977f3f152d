// The browser build's biometric operations: the browser has no biometric check
// (its port reports no hardware), so nothing is ever offered or enrolled there and
// no biometric sign-in can start. The enrolment, the prompt and the stored-session
// hand-over stay out of the web bundle.
import type { Controller } from '../../core/controller';
import type { BiometricOps } from './ops.types';

export function biometricOps(_c: Controller): BiometricOps {
  return {
    handleBiometricLogin: async () => {},
    offerBiometricEnrollment: async () => {},
    confirmBiometricEnrollment: async () => {},
    closeBiometricEnrollment() {},
  };
}
