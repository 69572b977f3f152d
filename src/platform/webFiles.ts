// A file store over a key-value text storage: each file one entry named by its URI,
// each folder an entry of its own, so per-user files survive a reload in the browser.
import type { FilesPort } from './types';
import type { ListableStorage } from './webStorage';

export type { ListableStorage };

export const WEB_DOCUMENT_DIRECTORY = 'web-docs://korven/';
/**
 * Files and folders get separate prefixes, so the same URI can't clash between them and other
 * entries in a shared storage can be told apart.
 */
const FILE_PREFIX = 'korven-file:';
const DIR_PREFIX = 'korven-dir:';

/**
 * Gives a folder one key whether or not the caller wrote the slash. It also bounds prefix matches:
 * 'x/a/' covers 'x/a/b' but not 'x/ab'.
 */
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : uri + '/');

export function createMemoryStorage(): ListableStorage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      data.set(k, v);
    },
    removeItem: (k) => {
      data.delete(k);
    },
  };
}

/**
 * Collects the names first, because removing entries while walking by index shifts the later ones
 * and would skip some.
 */
function names(storage: ListableStorage): string[] {
  const out: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const k = storage.key(i);
    if (k !== null) out.push(k);
  }
  return out;
}

/**
 * `sessionTabOpen`: whether a tab holding a session was open when the page loaded, whose
 * files a start-up must leave alone.
 */
export function createWebFiles(
  storage: ListableStorage,
  sessionTabOpen: () => boolean = () => false,
) {
  return {
    documentDirectory: (): string | null => WEB_DOCUMENT_DIRECTORY,
    // the browser keeps no cache apart from the page's storage
    cacheDirectory: (): string | null => null,
    async exists(uri: string): Promise<boolean> {
      return (
        storage.getItem(FILE_PREFIX + uri) !== null ||
        storage.getItem(DIR_PREFIX + withSlash(uri)) !== null
      );
    },
    async readText(uri: string): Promise<string> {
      const text = storage.getItem(FILE_PREFIX + uri);
      if (text === null) throw new Error(`No existe el archivo: ${uri}`);
      return text;
    },
    async writeText(uri: string, text: string): Promise<void> {
      storage.setItem(FILE_PREFIX + uri, text);
    },
    async delete(uri: string): Promise<void> {
      storage.removeItem(FILE_PREFIX + uri);
      const dir = withSlash(uri);
      for (const k of names(storage)) {
        if (k.startsWith(FILE_PREFIX + dir) || k.startsWith(DIR_PREFIX + dir))
          storage.removeItem(k);
      }
    },
    async makeDirectory(uri: string): Promise<void> {
      storage.setItem(DIR_PREFIX + withSlash(uri), '');
    },
    async move(from: string, to: string): Promise<void> {
      const text = storage.getItem(FILE_PREFIX + from);
      if (text === null) throw new Error(`No existe el archivo: ${from}`);
      storage.setItem(FILE_PREFIX + to, text);
      storage.removeItem(FILE_PREFIX + from);
    },
    contentUri: async (): Promise<string> => '',
    forgetUserFiles: async (kept: readonly string[]): Promise<void> => forget(storage, kept),
    async forgetLeftUserFiles(kept: readonly string[]): Promise<void> {
      if (!sessionTabOpen()) forget(storage, kept);
    },
  } satisfies FilesPort;
}

/** Deletes every file and folder entry but the files whose names begin with one of `kept`. */
function forget(storage: ListableStorage, kept: readonly string[]): void {
  for (const k of names(storage)) {
    const isFile = k.startsWith(FILE_PREFIX);
    if (!isFile && !k.startsWith(DIR_PREFIX)) continue;
    const name = k.slice(k.lastIndexOf('/') + 1);
    if (isFile && kept.some((prefix) => name.startsWith(prefix))) continue;
    storage.removeItem(k);
  }
}
