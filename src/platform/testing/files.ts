// In-memory file store: whole files by URI, folders as a set of URIs ending in "/".
import type { FilesPort } from '../types';
import { FailureSwitch } from './failures';

/**
 * Each name is what one method below hands to `failures.check`, so a rule set through `fail` can
 * single out that operation.
 */
export type FilesOp = 'exists' | 'read' | 'write' | 'delete' | 'mkdir' | 'move' | 'contentUri';

const dirOf = (uri: string) => (uri.endsWith('/') ? uri : uri + '/');

export class FakeFiles implements FilesPort {
  readonly data = new Map<string, string>();
  readonly directories = new Set<string>();
  private docDir: string | null = 'file:///data/docs/';
  /** Whether the end of a session deletes the files, as the browser build's store does (the phone keeps them). */
  forgetsAtSessionEnd = false;
  /** Whether a tab holding a session was open when the page loaded (the browser build). */
  sessionTabOpen = false;
  private cacheDir: string | null = 'file:///data/cache/';
  private failures = new FailureSwitch<FilesOp>();

  setDocumentDirectory(uri: string | null): void {
    this.docDir = uri;
  }

  setCacheDirectory(uri: string | null): void {
    this.cacheDir = uri;
  }

  /**
   * The rule matches the exact string a method is called with, "*" standing for any; without `op`
   * it covers all operations. It stays in force until `clearFailures`.
   */
  fail(uri: string, op?: FilesOp): void {
    this.failures.fail(uri, op);
  }

  clearFailures(): void {
    this.failures.clearFailures();
  }

  documentDirectory(): string | null {
    return this.docDir;
  }

  cacheDirectory(): string | null {
    return this.cacheDir;
  }

  async exists(uri: string): Promise<boolean> {
    this.failures.check(uri, 'exists');
    return this.data.has(uri) || this.directories.has(dirOf(uri));
  }

  async readText(uri: string): Promise<string> {
    this.failures.check(uri, 'read');
    const text = this.data.get(uri);
    if (text === undefined) throw new Error(`No existe el archivo: ${uri}`);
    return text;
  }

  async writeText(uri: string, text: string): Promise<void> {
    this.failures.check(uri, 'write');
    this.data.set(uri, text);
  }

  async delete(uri: string): Promise<void> {
    this.failures.check(uri, 'delete');
    this.data.delete(uri);
    const dir = dirOf(uri);
    for (const key of [...this.data.keys()]) if (key.startsWith(dir)) this.data.delete(key);
    for (const d of [...this.directories]) if (d.startsWith(dir)) this.directories.delete(d);
  }

  async makeDirectory(uri: string): Promise<void> {
    this.failures.check(uri, 'mkdir');
    this.directories.add(dirOf(uri));
  }

  /**
   * Moves one file, never a folder, and replaces a file already at `to`. Failure rules are looked
   * up by `from` alone.
   */
  async move(from: string, to: string): Promise<void> {
    this.failures.check(from, 'move');
    const text = this.data.get(from);
    if (text === undefined) throw new Error(`No existe el archivo: ${from}`);
    this.data.delete(from);
    this.data.set(to, text);
  }

  async contentUri(uri: string): Promise<string> {
    this.failures.check(uri, 'contentUri');
    return uri.startsWith('file://') ? 'content://korven.files/' + uri.slice('file://'.length) : '';
  }

  async forgetUserFiles(kept: readonly string[]): Promise<void> {
    if (!this.forgetsAtSessionEnd) return;
    const keep = (uri: string) =>
      kept.some((p) => uri.slice(uri.lastIndexOf('/') + 1).startsWith(p));
    for (const uri of [...this.data.keys()]) if (!keep(uri)) this.data.delete(uri);
    this.directories.clear();
  }

  /**
   * Files go only when no session tab was open and `forgetsAtSessionEnd` is set, as the call below
   * checks that flag itself.
   */
  async forgetLeftUserFiles(kept: readonly string[]): Promise<void> {
    if (!this.sessionTabOpen) await this.forgetUserFiles(kept);
  }
}
