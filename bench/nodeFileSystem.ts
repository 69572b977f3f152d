// The part of the SDK's File/Directory/Paths objects the app's Android file code uses,
// over Node's `fs`, so the download benchmark runs that code as it is on a disk. Bytes
// are written as given (no copy, no text); `probe` is called with each write's length
// before it is written, while the writer still holds the bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WritableStream } from 'node:stream/web';

/**
 * An object rather than a bare function, so a benchmark can replace beforeWrite on it and the
 * writers below, which look it up at each write, pick up the replacement.
 */
export const probe = { beforeWrite: (_bytes: number): void => undefined };

const toPath = (uri: string) => fileURLToPath(uri);
const toUri = (p: string, dir = false) => pathToFileURL(p).href + (dir ? '/' : '');

/**
 * An open file with its own write position. A null descriptor means closed: size is then null,
 * writing throws, and closing again does nothing.
 */
class FileHandle {
  offset = 0;
  constructor(private fd: number | null) {}
  get size(): number | null {
    return this.fd === null ? null : fs.fstatSync(this.fd).size;
  }
  writeBytes(bytes: Uint8Array): void {
    if (this.fd === null) throw new Error('closed');
    probe.beforeWrite(bytes.byteLength);
    // Writes at an explicit position and advances by the number of bytes the system reports:
    // chunks of 10 and 5 bytes land at 0 and 10. Setting offset beforehand moves where the next
    // write goes.
    this.offset += fs.writeSync(this.fd, bytes, 0, bytes.byteLength, this.offset);
  }
  close(): void {
    if (this.fd !== null) fs.closeSync(this.fd);
    this.fd = null;
  }
}

export class File {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  private get path() {
    return toPath(this.uri);
  }
  get exists(): boolean {
    return fs.existsSync(this.path) && fs.statSync(this.path).isFile();
  }
  get contentUri(): string {
    return 'content://korven.files' + this.path;
  }
  create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
    if (options.intermediates) fs.mkdirSync(path.dirname(this.path), { recursive: true });
    // Leaves an empty file. Without overwrite, the "wx" flag makes this throw if the path already
    // exists; with it, existing content is cut to nothing.
    fs.writeFileSync(this.path, new Uint8Array(0), { flag: options.overwrite ? 'w' : 'wx' });
  }
  write(content: string | Uint8Array): void {
    // For text the probe receives the string's length in UTF-16 units, not the bytes written: "ñ"
    // is reported as 1 and takes 2 bytes in UTF-8.
    probe.beforeWrite(typeof content === 'string' ? content.length : content.byteLength);
    fs.writeFileSync(this.path, content);
  }
  open(): FileHandle {
    // "r+" needs an existing file and keeps its content. The handle starts at offset 0, so a
    // caller that wants to append must first move offset to the end.
    return new FileHandle(fs.openSync(this.path, 'r+'));
  }
  writableStream(): WritableStream<Uint8Array> {
    // "w" creates or empties the file as soon as the stream is requested, before any chunk
    // arrives. Aborting only closes the handle, so the bytes written so far stay on disk.
    const handle = new FileHandle(fs.openSync(this.path, 'w'));
    return new WritableStream<Uint8Array>({
      write: (chunk) => handle.writeBytes(chunk),
      close: () => handle.close(),
      abort: () => handle.close(),
    });
  }
  async text(): Promise<string> {
    return fs.readFileSync(this.path, 'utf8');
  }
  delete(): void {
    fs.rmSync(this.path);
  }
  async move(to: File, options: { overwrite?: boolean } = {}): Promise<void> {
    // The check is needed because a rename replaces an existing target without complaint. This
    // object's uri still names the old path afterwards.
    if (!options.overwrite && fs.existsSync(toPath(to.uri))) throw new Error('exists');
    fs.renameSync(this.path, toPath(to.uri));
  }
}

export class Directory {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    const p = toPath(this.uri);
    // With idempotent, anything already at the path ends the call quietly. Otherwise an existing
    // directory throws unless intermediates is set, since a recursive mkdir accepts it.
    if (options.idempotent && fs.existsSync(p)) return;
    fs.mkdirSync(p, { recursive: options.intermediates });
  }
  delete(): void {
    fs.rmSync(toPath(this.uri), { recursive: true });
  }
}

const root = { dir: '' };

/** Where `Paths.document` points (the benchmark's temporary folder). */
export function setDocumentDirectory(dir: string): void {
  root.dir = dir;
}

export const Paths = {
  // Built anew at each read, so a later setDocumentDirectory takes effect, while a uri obtained
  // earlier keeps the old folder.
  get document() {
    return { uri: toUri(root.dir, true) };
  },
  info(uri: string) {
    const p = toPath(uri);
    // A missing path gives null for isDirectory, distinct from false for a file, and returns
    // before statSync, which would throw.
    if (!fs.existsSync(p)) return { exists: false, isDirectory: null };
    return { exists: true, isDirectory: fs.statSync(p).isDirectory() };
  },
};
