// AES-GCM through expo-crypto, which runs it in the platform's own provider
// (javax.crypto on Android). The module is loaded on first use, so nothing of it runs
// before a reply is kept.
import type { CipherPort } from './types';

const crypto = () => import('expo-crypto');

export function createCipherPort() {
  return {
    async newKey(): Promise<string> {
      const { AESEncryptionKey, AESKeySize } = await crypto();
      const key = await AESEncryptionKey.generate(AESKeySize.AES256);
      return key.encoded('base64');
    },
    async seal(key: string, text: string, context: string): Promise<string> {
      const { AESEncryptionKey, aesEncryptAsync } = await crypto();
      const sealed = await aesEncryptAsync(
        btoa(text),
        await AESEncryptionKey.import(key, 'base64'),
        { nonce: { length: 12 }, tagLength: 16, additionalData: btoa(context) },
      );
      return sealed.combined('base64');
    },
    async open(key: string, sealed: string, context: string): Promise<string> {
      const { AESEncryptionKey, AESSealedData, aesDecryptAsync } = await crypto();
      const data = AESSealedData.fromCombined(sealed, { ivLength: 12, tagLength: 16 });
      const plain = await aesDecryptAsync(data, await AESEncryptionKey.import(key, 'base64'), {
        output: 'base64',
        additionalData: btoa(context),
      });
      return atob(plain);
    },
  } satisfies CipherPort;
}
