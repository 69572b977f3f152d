// Recording share port: the files handed over, in order, and a switch that makes the
// next hand-over fail (no share sheet, a cache that cannot be written).
import type { SharedFile, SharePort } from '../types';

export class FakeShare implements SharePort {
  readonly shared: SharedFile[] = [];
  /** When set, the next `shareFile` rejects with it. */
  shareError: Error | null = null;

  async shareFile(file: SharedFile): Promise<void> {
    const error = this.shareError;
    if (error) {
      this.shareError = null;
      throw error;
    }
    this.shared.push({ ...file });
  }
}
