// The grades last looked at, on the device: "dazudorav-grades-seen-{usuario}.json".
import type { FilesPort } from '../../platform/types';
import { readUserFile, userFileUri, writeUserFile } from '../../domain/userFiles';
import { GRADES_SEEN_PREFIX, readStoredSnapshot, type GradesSnapshot } from './snapshot.logic';

type Files = { files: FilesPort };

/** The user's grades-seen file, or null when the platform has no document directory. */
export function getGradesSeenFileUri(p: Files, usuario: string): string | null {
  return userFileUri(p.files, GRADES_SEEN_PREFIX, usuario);
}

/**
 * The stored snapshot, or null when there is none (no document directory or no
 * file). Rejects when the file cannot be read or does not hold a JSON object.
 */
export async function readGradesSeenSnapshot(
  p: Files,
  usuario: string,
): Promise<GradesSnapshot | null> {
  const read = await readUserFile(p.files, getGradesSeenFileUri(p, usuario));
  if (read.kind === 'none') return null;
  const snapshot = read.kind === 'ok' ? readStoredSnapshot(read.value) : null;
  if (snapshot === null) throw new Error('Instantánea de calificaciones ilegible');
  return snapshot;
}

/** Replaces the file with the snapshot; nothing without a document directory; rejects on a failed write. */
export async function writeGradesSeenSnapshot(
  p: Files,
  usuario: string,
  snapshot: GradesSnapshot,
): Promise<void> {
  await writeUserFile(p.files, getGradesSeenFileUri(p, usuario), snapshot);
}
