// AES-GCM for tests through Node's crypto, run at once so that fake timers see it
// finish: the same sealing as the phone's, so a copy under another key or context,
// or altered, fails to open as it would there.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import type { CipherPort } from '../types';

const bytes = (b64: string) => Buffer.from(b64, 'base64');

export class FakeCipher implements CipherPort {
  async newKey(): Promise<string> {
    return randomBytes(32).toString('base64');
  }

  async seal(key: string, text: string, context: string): Promise<string> {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', bytes(key), iv);
    cipher.setAAD(Buffer.from(context, 'latin1'));
    const data = Buffer.concat([cipher.update(text, 'latin1'), cipher.final()]);
    return Buffer.concat([iv, data, cipher.getAuthTag()]).toString('base64');
  }

  async open(key: string, sealed: string, context: string): Promise<string> {
    const all = bytes(sealed);
    const decipher = createDecipheriv('aes-256-gcm', bytes(key), all.subarray(0, 12));
    decipher.setAAD(Buffer.from(context, 'latin1'));
    decipher.setAuthTag(all.subarray(all.length - 16));
    return Buffer.concat([
      decipher.update(all.subarray(12, all.length - 16)),
      decipher.final(),
    ]).toString('latin1');
  }
}
