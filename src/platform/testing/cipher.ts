// AES-GCM for tests through Node's WebCrypto: the same sealing as the phone's, so a
// copy under another key or context, or altered, fails to open as it would there.
import { webcrypto } from 'node:crypto';

import type { CipherPort } from '../types';

const subtle = webcrypto.subtle;
const bytes = (b64: string) => Uint8Array.from(Buffer.from(b64, 'base64'));
const b64 = (data: ArrayBuffer | Uint8Array) => Buffer.from(data as Uint8Array).toString('base64');
const ascii = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

function importKey(key: string, use: 'encrypt' | 'decrypt') {
  return subtle.importKey('raw', bytes(key), 'AES-GCM', false, [use]);
}

export class FakeCipher implements CipherPort {
  /** how many values were sealed */
  sealed = 0;

  async newKey(): Promise<string> {
    return b64(webcrypto.getRandomValues(new Uint8Array(32)));
  }

  async seal(key: string, text: string, context: string): Promise<string> {
    this.sealed += 1;
    const iv = webcrypto.getRandomValues(new Uint8Array(12));
    const params = { name: 'AES-GCM', iv, additionalData: ascii(context) };
    const data = await subtle.encrypt(params, await importKey(key, 'encrypt'), ascii(text));
    return b64(Buffer.concat([iv, new Uint8Array(data)]));
  }

  async open(key: string, sealed: string, context: string): Promise<string> {
    const all = bytes(sealed);
    const params = { name: 'AES-GCM', iv: all.subarray(0, 12), additionalData: ascii(context) };
    const data = await subtle.decrypt(params, await importKey(key, 'decrypt'), all.subarray(12));
    return Buffer.from(data).toString('latin1');
  }
}
