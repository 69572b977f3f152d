// Recording opener: what was opened and which alerts were shown. It refuses what the
// real openers refuse (openTarget.logic), against the test platform's download folder.
import { NO_ADDRESSES, openTarget, type AddressCheck } from '../openTarget.logic';
import type { AlertButton, OpenerPort } from '../types';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export class FakeOpener implements OpenerPort {
  readonly opened: { url: string; mimeType?: string }[] = [];
  readonly alerts: RecordedAlert[] = [];
  /** When set, the next `openUrl` rejects with it (nothing can open the address). */
  openError: Error | null = null;

  constructor(
    private readonly documentDir: () => string | null = () => null,
    private readonly allowed: AddressCheck = NO_ADDRESSES,
  ) {}

  async openUrl(url: string, mimeType?: string): Promise<void> {
    if (openTarget(url, this.documentDir(), this.allowed) === null)
      throw new Error('Dirección no permitida');
    const error = this.openError;
    if (error) {
      this.openError = null;
      throw error;
    }
    this.opened.push(mimeType === undefined ? { url } : { url, mimeType });
  }

  alert(title: string, message: string, buttons: AlertButton[] = []): void {
    this.alerts.push({ title, message, buttons });
  }

  /** Presses the button with `text` on the last alert. */
  press(text: string): void {
    const last = this.alerts[this.alerts.length - 1];
    last?.buttons.find((b) => b.text === text)?.onPress?.();
  }
}
