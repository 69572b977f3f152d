// Recording share port: the files handed over and the texts copied, in order, and
// switches that make the next one fail (no share sheet, a clipboard refused).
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

  readonly copied: string[] = [];
  /** When set, the next `copyText` rejects with it. */
  copyError: Error | null = null;

  async copyText(text: string): Promise<void> {
    const error = this.copyError;
    if (error) {
      this.copyError = null;
      throw error;
    }
    this.copied.push(text);
  }
}
