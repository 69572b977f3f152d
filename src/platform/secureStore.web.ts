// Browser secure store: encrypted values in the tab's sessionStorage, the key in IndexedDB.
import type { SecureStorePort } from './types';
import { sessionTabsOpenAtLoad, startHeartbeat } from './webPresence';
import { createWebSecureStore, dropEntries, holdsEntries, type KeyVault } from './webSecureStore';

const DB_NAME = 'korven-secure';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB'));
  });
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const req = idb.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(STORE);
  };
  return request(req);
}

function indexedDbVault(idb: IDBFactory): KeyVault {
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => (opened ??= openDb(idb));
  return {
    async load() {
      const tx = (await db()).transaction(STORE, 'readonly');
      const found = await request(tx.objectStore(STORE).get(KEY_ID));
      return (found as CryptoKey | undefined) ?? null;
    },
    async keep(candidate) {
      // One read-write transaction, so two tabs starting together end with one key.
      const store = (await db()).transaction(STORE, 'readwrite').objectStore(STORE);
      const found = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
      if (found) return found;
      await request(store.put(candidate, KEY_ID));
      return candidate;
    },
  };
}

/** One of the page's storages; null when the browser refuses access to it. */
function pageStorage(which: 'sessionStorage' | 'localStorage'): Storage | null {
  try {
    return globalThis[which] ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser hands a restored, reopened or duplicated tab its sessionStorage back: the
 * session it holds ends there unless a tab holding a session was open a moment ago (a
 * reload, or another open tab). From then on this tab beats while it holds one.
 */
function endSessionOfClosedWindow(tab: Storage | null, local: Storage | null): void {
  try {
    if (tab && !sessionTabsOpenAtLoad(local)) dropEntries(tab);
  } catch {
    // storage that refuses access holds nothing to drop
  }
  if (typeof window === 'undefined') return;
  startHeartbeat({
    local,
    holds: () => tab !== null && holdsEntries(tab),
    every: (fn, ms) => window.setInterval(fn, ms),
    onLeave: (fn) => window.addEventListener('pagehide', fn),
  });
}

export function createSecureStorePort() {
  const subtle = globalThis.crypto?.subtle ?? null;
  const idb = typeof indexedDB === 'undefined' ? null : indexedDB;
  endSessionOfClosedWindow(pageStorage('sessionStorage'), pageStorage('localStorage'));
  return createWebSecureStore({
    subtle,
    randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    vault: subtle && idb ? indexedDbVault(idb) : null,
    // The tab's own storage: a reload keeps the session, a closed window does not (a
    // library or lab computer passes to the next person; see above).
    storage: pageStorage('sessionStorage'),
    leftovers: pageStorage('localStorage'),
  }) satisfies SecureStorePort;
}
