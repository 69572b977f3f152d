// Per-user JSON files in the app's document directory (grades seen, task copy,
// ranking history): named by a prefix and the sanitised enrolment number,
// replaced whole on each write. Without a document directory nothing is found
// and nothing is written.
import type { FilesPort } from '../platform/types';

/** Every character other than an ASCII letter, a digit, "_" or "-" becomes "_". */
export function sanitizeUsuario(usuario: string): string {
  return usuario.replace(/[^A-Za-z0-9_-]/g, '_');
}

export function userFileUri(files: FilesPort, prefix: string, usuario: string): string | null {
  const dir = files.documentDirectory();
  return dir === null ? null : `${dir}${prefix}${sanitizeUsuario(usuario)}.json`;
}

/**
 * The parsed content, or `{ found: false }` when there is no file (or no
 * document directory). Rejects when the file cannot be read or is not JSON.
 */
export async function readUserJson(
  files: FilesPort,
  prefix: string,
  usuario: string,
): Promise<{ found: false } | { found: true; value: unknown }> {
  const uri = userFileUri(files, prefix, usuario);
  if (uri === null || !(await files.exists(uri))) return { found: false };
  return { found: true, value: JSON.parse(await files.readText(uri)) as unknown };
}

/** Replaces the file with the compact JSON of `value`; does nothing without a document directory. */
export async function writeUserJson(
  files: FilesPort,
  prefix: string,
  usuario: string,
  value: unknown,
): Promise<void> {
  const uri = userFileUri(files, prefix, usuario);
  if (uri !== null) await files.writeText(uri, JSON.stringify(value));
}
