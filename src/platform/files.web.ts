// Browser file store in localStorage (memory when the browser refuses storage).
import type { FilesPort } from './types';
import { createMemoryStorage, createWebFiles, type ListableStorage } from './webFiles';
import { sessionTabsOpenAtLoad } from './webPresence';

function browserStorage(): ListableStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage access denied: fall through to memory.
  }
  return createMemoryStorage();
}

export function createFilesPort() {
  const storage = browserStorage();
  return createWebFiles(storage, () => sessionTabsOpenAtLoad(storage)) satisfies FilesPort;
}
