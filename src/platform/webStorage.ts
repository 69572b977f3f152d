// The browser's key-value text storages as the web file store and the web secret
// store use them (sessionStorage, localStorage, or a memory stand-in).

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage that also lists its names (localStorage does, through `key(i)`). */
export interface ListableStorage extends TextStorage {
  readonly length: number;
  key(index: number): string | null;
}
