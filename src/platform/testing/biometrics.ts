// Scripted biometric service: facts are mutable fields, prompt results a queue.
import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricSecurityLevel,
  BiometricsPort,
} from '../types';

export class FakeBiometrics implements BiometricsPort {
  hardware = true;
  enrolled = true;
  level: BiometricSecurityLevel = 'strong';
  kinds: BiometricKind[] = ['fingerprint'];
  /** Answers of the next prompts, in order; an empty queue answers success. */
  results: BiometricPromptResult[] = [];
  /** The next check or prompt rejects with this error. */
  throwNext: Error | null = null;
  readonly prompts: BiometricPromptOptions[] = [];
  readonly calls = { hasHardware: 0, isEnrolled: 0, securityLevel: 0, supportedKinds: 0 };

  private maybeThrow(): void {
    const error = this.throwNext;
    if (error) {
      this.throwNext = null;
      throw error;
    }
  }

  async hasHardware(): Promise<boolean> {
    this.calls.hasHardware += 1;
    this.maybeThrow();
    return this.hardware;
  }

  async isEnrolled(): Promise<boolean> {
    this.calls.isEnrolled += 1;
    this.maybeThrow();
    return this.enrolled;
  }

  async securityLevel(): Promise<BiometricSecurityLevel> {
    this.calls.securityLevel += 1;
    this.maybeThrow();
    return this.level;
  }

  async supportedKinds(): Promise<BiometricKind[]> {
    this.calls.supportedKinds += 1;
    this.maybeThrow();
    return [...this.kinds];
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult> {
    this.prompts.push({ ...options });
    this.maybeThrow();
    return this.results.shift() ?? { success: true };
  }
}
