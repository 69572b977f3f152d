// Per-user JSON files in the document directory (grades seen, task copy, ranking
// history): the name from a prefix and the session's `usuario`, one compact JSON
// value replaced whole on every write.
import { parseJson } from '../net/reply';
import type { FilesPort } from '../platform/types';

/** The ranking history's prefix (its store names it `ACADEMIC_RANKING_PREFIX`). */
export const RANKING_HISTORY_PREFIX = 'dazudorav-academic-ranking-';

/** `usuario` with every UTF-16 unit other than A–Z a–z 0–9 "_" "-" replaced by "_". */
export function sanitizeUsuario(usuario: string): string {
  return usuario.replace(/[^A-Za-z0-9_-]/g, '_');
}

export function userFileName(prefix: string, usuario: string): string {
  return `${prefix}${sanitizeUsuario(usuario)}.json`;
}

/** The file's address, or null when the platform has no document directory. */
export function userFileUri(files: FilesPort, prefix: string, usuario: string): string | null {
  const dir = files.documentDirectory();
  if (dir === null) return null;
  return `${dir.endsWith('/') ? dir : dir + '/'}${userFileName(prefix, usuario)}`;
}

/**
 * What a read found: `none` (no document directory or no file), `ok` with the
 * parsed value, or `bad` (the file could not be read or is not JSON).
 */
export type UserFileRead = { kind: 'none' } | { kind: 'ok'; value: unknown } | { kind: 'bad' };

export async function readUserFile(files: FilesPort, uri: string | null): Promise<UserFileRead> {
  if (uri === null) return { kind: 'none' };
  try {
    if (!(await files.exists(uri))) return { kind: 'none' };
    const parsed = parseJson(await files.readText(uri));
    return parsed.ok ? { kind: 'ok', value: parsed.value } : { kind: 'bad' };
  } catch {
    return { kind: 'bad' };
  }
}

/** Replaces the file with the compact JSON of `value`; nothing without a document directory (`uri` null). */
export async function writeUserFile(
  files: FilesPort,
  uri: string | null,
  value: unknown,
): Promise<void> {
  if (uri === null) return;
  await files.writeText(uri, JSON.stringify(value));
}
