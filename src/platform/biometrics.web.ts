// The browser build has no biometric check: the app never offers it there.
import type { BiometricsPort } from './types';

export function createBiometricsPort() {
  return {
    hasHardware: async () => false,
    isEnrolled: async () => false,
    securityLevel: async () => 'none' as const,
    supportedKinds: async () => [],
    authenticate: async () => ({ success: false as const, error: 'not_available' }),
  } satisfies BiometricsPort;
}
