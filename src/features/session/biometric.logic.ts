// Pure rules of biometric sign-in: the device requirement, the kind word on the
// button, the prompts and which prompt outcomes are cancellations.
import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricSecurityLevel,
} from '../../platform/types';

/** Hardware present, a biometric enrolled, and strong biometrics. */
export function meetsDeviceRequirement(
  hasHardware: boolean,
  isEnrolled: boolean,
  level: BiometricSecurityLevel,
): boolean {
  return hasHardware === true && isEnrolled === true && level === 'strong';
}

export function biometricKindWord(kinds: readonly BiometricKind[]): string {
  const facial = kinds.includes('facial');
  const fingerprint = kinds.includes('fingerprint');
  if (facial && fingerprint) return 'rostro o huella';
  if (facial) return 'rostro';
  if (fingerprint) return 'huella';
  return 'biometría';
}

export function biometricButtonTitle(kinds: readonly BiometricKind[]): string {
  return `Ingresar con ${biometricKindWord(kinds)}`;
}

const CANCELS = ['user_cancel', 'system_cancel', 'app_cancel'];

/** True when a prompt outcome was a cancellation (by the user, the system or the app). */
export function isCancel(error: unknown): boolean {
  return typeof error === 'string' && CANCELS.includes(error);
}

export const ENROLL_PROMPT: BiometricPromptOptions = {
  promptMessage: 'Activar acceso biométrico',
  promptDescription: 'Confirma tu identidad para proteger el acceso a KORVEN.',
};

export function signInPrompt(usuario: string): BiometricPromptOptions {
  return {
    promptMessage: 'Ingresar a KORVEN',
    promptSubtitle: `Cuenta ${usuario}`,
    promptDescription: 'Confirma tu identidad para recuperar tu sesión.',
  };
}
