// Browser file store in localStorage (memory when the browser refuses storage).
import type { FilesPort } from './types';
import { createMemoryStorage, createWebFiles, type ListableStorage } from './webFiles';

function browserStorage(): ListableStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage access denied: fall through to memory.
  }
  return createMemoryStorage();
}

export function createFilesPort() {
  return createWebFiles(browserStorage()) satisfies FilesPort;
}
