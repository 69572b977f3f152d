/*
 * Exercises the encrypted store with Node's WebCrypto, over a vault and storage held in memory.
 * Building a second store over the same environment stands for a reload or another tab: it shares
 * the key and the ciphertext but not the first store's opened backend. The tests cover the
 * encrypted path, entries that no longer decrypt, the fallback to memory and the clearing of
 * leftovers.
 */
import { webcrypto } from 'crypto';

import {
  createWebSecureStore,
  SECURE_PREFIX,
  type KeyVault,
  type WebSecureEnv,
} from './webSecureStore';
import { createMemoryStorage } from './webFiles';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * The key is a plain property so that a test can inspect it or clear it. Both methods go through
 * `this` and must be called on the vault object.
 */
function memoryVault(): KeyVault & { key: CryptoKey | null } {
  return {
    key: null,
    async load() {
      return this.key;
    },
    async keep(candidate) {
      // The first key wins: a later candidate is ignored and the caller gets the stored one, as
      // the KeyVault contract asks.
      this.key ??= candidate;
      return this.key;
    },
  };
}

/**
 * Overrides are spread last, so an explicit null replaces a default and switches that part off.
 */
function env(overrides: Partial<WebSecureEnv> = {}) {
  const storage = createMemoryStorage();
  const vault = memoryVault();
  const e: WebSecureEnv = {
    subtle,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    vault,
    storage,
    ...overrides,
  };
  return { e, storage, vault };
}

describe('web secure store', () => {
  it('keeps only ciphertext in storage, under a key that cannot be exported', async () => {
    const { e, storage, vault } = env();
    const store = createWebSecureStore(e);
    await store.setItem('sesion', '{"api_token":"tok-123"}');

    const raw = storage.getItem(SECURE_PREFIX + 'sesion') ?? '';
    expect(raw).not.toContain('tok-123');
    expect(await store.getItem('sesion')).toBe('{"api_token":"tok-123"}');
    // The store generates its key as non-extractable, so even code holding the key object can't
    // export its raw bytes.
    await expect(subtle.exportKey('raw', vault.key!)).rejects.toThrow();

    // A second tab (a new store over the same vault and storage) reads it too.
    expect(await createWebSecureStore(e).getItem('sesion')).toBe('{"api_token":"tok-123"}');
    await store.deleteItem('sesion');
    expect(await store.getItem('sesion')).toBeNull();
  });

  it('reads a ciphertext moved under another name, or sealed under a lost key, as absent', async () => {
    const { e, storage, vault } = env();
    const store = createWebSecureStore(e);
    await store.setItem('a', 'secreto');
    // The copy is intact, but the name is authenticated with the ciphertext: sealed as 'a', it
    // fails to decrypt as 'b'.
    storage.setItem(SECURE_PREFIX + 'b', storage.getItem(SECURE_PREFIX + 'a')!);
    expect(await store.getItem('b')).toBeNull();

    vault.key = null;
    // A new store is needed, since the first one still holds the old key in its opened backend.
    // This one finds the vault empty, generates another key and fails to decrypt.
    expect(await createWebSecureStore(e).getItem('a')).toBeNull();
    // The failed read also removed the entry.
    expect(storage.getItem(SECURE_PREFIX + 'a')).toBeNull();
  });

  // Each row makes opening the backend fall back to memory, by a missing part or by a load that
  // rejects.
  it.each([
    ['without WebCrypto', { subtle: null }],
    ['without a vault', { vault: null }],
    [
      'when the vault fails',
      {
        vault: {
          load: () => Promise.reject(new Error('bloqueado')),
          keep: async (k: CryptoKey) => k,
        },
      },
    ],
  ])('keeps values in memory only %s', async (_, overrides) => {
    const { e, storage } = env(overrides);
    const store = createWebSecureStore(e);
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
    expect(storage.length).toBe(0);
    // Another store over the same environment gets its own empty map, so nothing is shared or
    // persisted.
    expect(await createWebSecureStore(e).getItem('k')).toBeNull();
  });
  it('deletes the values an earlier version left in the long-lived storage, and nothing else', async () => {
    const leftovers = createMemoryStorage();
    leftovers.setItem(SECURE_PREFIX + 'dazudorav-session-v3', '{"v":1,"iv":"","data":""}');
    leftovers.setItem(SECURE_PREFIX + 'dazudorav-biometric-v1', '{}');
    leftovers.setItem('korven-file:web-docs://korven/a.json', '[]');
    const { e } = env({ leftovers });
    // Opening is lazy: this first read triggers the clearing. It yields null because reads go to
    // `storage`, never to `leftovers`.
    expect(await createWebSecureStore(e).getItem('dazudorav-session-v3')).toBeNull();
    expect(leftovers.length).toBe(1);
    expect(leftovers.getItem('korven-file:web-docs://korven/a.json')).toBe('[]');
  });
});
