// The device's biometric check: strong biometrics only, no device-credential fallback.
import * as LocalAuthentication from 'expo-local-authentication';

import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricSecurityLevel,
  BiometricsPort,
} from './types';

/**
 * Wraps expo-local-authentication behind the app's own port, so callers see plain strings instead
 * of the library's enums. Two pure converters translate the enrolled level and the sensor types,
 * and the port's methods call the library and pass its answers through them. The prompt accepts
 * strong biometrics only and reduces the library's reply to success or an error.
 */
export function securityLevelOf(level: LocalAuthentication.SecurityLevel): BiometricSecurityLevel {
  switch (level) {
    case LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG:
      return 'strong';
    case LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK:
      return 'weak';
    case LocalAuthentication.SecurityLevel.SECRET:
      return 'secret';
    default:
      return 'none';
  }
}

/**
 * Partial because a sensor type may have no entry; kindsOf then leaves it out.
 */
const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export function kindsOf(types: LocalAuthentication.AuthenticationType[]): BiometricKind[] {
  const kinds: BiometricKind[] = [];
  for (const t of types) {
    const kind = KINDS[t];
    // Keeps the first of each kind in the order received: fingerprint, iris, fingerprint gives
    // ['fingerprint', 'iris'].
    if (kind && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

export function createBiometricsPort() {
  return {
    hasHardware: () => LocalAuthentication.hasHardwareAsync(),
    isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
    // Tells strong enrolment from weak, which matters because authenticate asks for the strong
    // level.
    securityLevel: async () => securityLevelOf(await LocalAuthentication.getEnrolledLevelAsync()),
    supportedKinds: async () =>
      kindsOf(await LocalAuthentication.supportedAuthenticationTypesAsync()),
    async authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult> {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: options.promptMessage,
        promptSubtitle: options.promptSubtitle,
        promptDescription: options.promptDescription,
        cancelLabel: 'Cancelar',
        fallbackLabel: '',
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
        // An explicit confirmation: a face seen in passing does not sign anyone in.
        requireConfirmation: true,
      });
      // A refused or cancelled prompt comes back as a value with the library's error code, so
      // callers must test success.
      return result.success ? { success: true } : { success: false, error: result.error };
    },
  } satisfies BiometricsPort;
}
