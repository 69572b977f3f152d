// In-memory secure store with per-key failure switches.
import type { SecureStorePort } from '../types';
import { FailureSwitch } from './failures';

export type SecureStoreOp = 'get' | 'set' | 'delete';

export class FakeSecureStore implements SecureStorePort {
  readonly data = new Map<string, string>();
  /**
   * Shared by the three operations, which consult it before touching `data`, so a failing write or
   * delete leaves the map as it was.
   */
  private failures = new FailureSwitch<SecureStoreOp>();

  fail(key: string, op?: SecureStoreOp): void {
    this.failures.fail(key, op);
  }

  clearFailures(): void {
    this.failures.clearFailures();
  }

  async getItem(key: string): Promise<string | null> {
    this.failures.check(key, 'get');
    // `??` replaces only a missing entry with null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.check(key, 'set');
    this.data.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.failures.check(key, 'delete');
    this.data.delete(key);
  }
}
