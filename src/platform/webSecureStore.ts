// Secret storage for the browser build. Values are encrypted with AES-GCM under a
// key that cannot be exported, kept by a key vault (IndexedDB in the browser); the
// ciphertext and its IV live in the tab's sessionStorage under a prefixed name, so a
// session survives a reload but not the closed window (`secureStore.web.ts` drops what a
// restored tab brings back). Without the cryptography or the
// vault, values are kept in memory for the page's life only.
import type { SecureStorePort } from './types';
import type { ListableStorage, TextStorage } from './webStorage';

export type { TextStorage };

export const SECURE_PREFIX = 'korven-secure:';

/** Keeps the one encryption key of this origin. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores `candidate` unless a key is already stored; yields the stored key. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

export interface WebSecureEnv {
  subtle: SubtleCrypto | null;
  randomBytes: (n: number) => Uint8Array<ArrayBuffer>;
  vault: KeyVault | null;
  storage: TextStorage | null;
  /**
   * A storage that earlier versions kept the values in (localStorage, which outlives the
   * window): its entries are deleted when the store opens.
   */
  leftovers?: ListableStorage | null;
}

function entryNames(storage: ListableStorage): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const name = storage.key(i);
    if (name?.startsWith(SECURE_PREFIX)) names.push(name);
  }
  return names;
}

/** Deletes every entry of this store from `storage`. */
export function dropEntries(storage: ListableStorage): void {
  for (const name of entryNames(storage)) storage.removeItem(name);
}

/** Whether `storage` holds an entry of this store (a session, in the browser build). */
export function holdsEntries(storage: ListableStorage): boolean {
  try {
    return entryNames(storage).length > 0;
  } catch {
    return false;
  }
}

interface Sealed {
  v: 1;
  iv: string;
  data: string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createMemorySecureStore() {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    deleteItem: async (key: string) => {
      data.delete(key);
    },
  } satisfies SecureStorePort;
}

function createEncryptedStore(
  subtle: SubtleCrypto,
  randomBytes: WebSecureEnv['randomBytes'],
  key: CryptoKey,
  storage: TextStorage,
) {
  // The entry's name is authenticated with it, so a ciphertext moved under another name fails.
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });
  return {
    async getItem(name: string): Promise<string | null> {
      const raw = storage.getItem(SECURE_PREFIX + name);
      if (raw === null) return null;
      try {
        const sealed = JSON.parse(raw) as Sealed;
        const plain = await subtle.decrypt(
          params(name, fromBase64(sealed.iv)),
          key,
          fromBase64(sealed.data),
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a lost key or altered: unreadable for good, so it is dropped.
        storage.removeItem(SECURE_PREFIX + name);
        return null;
      }
    },
    async setItem(name: string, value: string): Promise<void> {
      const iv = randomBytes(12);
      const data = await subtle.encrypt(params(name, iv), key, encoder.encode(value));
      const sealed: Sealed = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      storage.setItem(SECURE_PREFIX + name, JSON.stringify(sealed));
    },
    async deleteItem(name: string): Promise<void> {
      storage.removeItem(SECURE_PREFIX + name);
    },
  } satisfies SecureStorePort;
}

async function openBackend(env: WebSecureEnv): Promise<SecureStorePort> {
  const { subtle, vault, storage } = env;
  if (!subtle || !vault || !storage) return createMemorySecureStore();
  try {
    let key = await vault.load();
    if (!key) {
      const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      key = await vault.keep(candidate);
    }
    return createEncryptedStore(subtle, env.randomBytes, key, storage);
  } catch {
    // A vault that cannot be opened (e.g. a private window that refuses IndexedDB).
    return createMemorySecureStore();
  }
}

export function createWebSecureStore(env: WebSecureEnv) {
  let backend: Promise<SecureStorePort> | null = null;
  const ready = () => {
    if (!backend) {
      try {
        if (env.leftovers) dropEntries(env.leftovers);
      } catch {
        // storage that refuses access holds nothing to drop
      }
      backend = openBackend(env);
    }
    return backend;
  };
  return {
    getItem: async (key: string) => (await ready()).getItem(key),
    setItem: async (key: string, value: string) => (await ready()).setItem(key, value),
    deleteItem: async (key: string) => (await ready()).deleteItem(key),
  } satisfies SecureStorePort;
}
