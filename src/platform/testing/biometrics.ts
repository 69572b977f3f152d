// Scripted biometric service: facts are mutable fields, prompt outcomes a queue.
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
  /**
   * Answers of the next prompts, in order; an Error makes that prompt itself
   * reject. An empty queue answers success.
   */
  results: (BiometricPromptResult | Error)[] = [];
  /** The next call of any kind (a device check or a prompt) rejects with this error. */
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
    const next = this.results.shift() ?? { success: true };
    if (next instanceof Error) throw next;
    return next;
  }
}
