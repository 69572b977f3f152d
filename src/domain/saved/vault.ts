// The kept replies on the phone: each sealed with AES-GCM under one key that the
// secure store holds with the student it was made for, in a per-user file. The key
// lives as long as that student's session: the end of the session deletes it with
// the files, so a file left behind (a failed delete) can no longer be opened.
import type { Platform } from '../../platform/types';
import { readUserFile, userFileUri, writeUserFile } from '../userFiles';
import {
  asciiJson,
  readKeyItem,
  readSavedBody,
  readSavedFile,
  SAVED_COPY_PREFIX,
  SAVED_COPY_VERSION,
  SAVED_KEY_ITEM,
  savedFile,
  sealContext,
  type SavedKind,
} from './saved.logic';

export type VaultPlatform = Pick<Platform, 'cipher' | 'secureStore' | 'files'>;

const KINDS = Object.keys(SAVED_COPY_PREFIX) as SavedKind[];

const copyUri = (p: VaultPlatform, kind: SavedKind, usuario: string) =>
  userFileUri(p.files, SAVED_COPY_PREFIX[kind], usuario);

/** Deletes one copy of the student's (also one that no longer reads as a reply). */
export async function dropCopy(p: VaultPlatform, kind: SavedKind, usuario: string): Promise<void> {
  const uri = copyUri(p, kind, usuario);
  if (uri !== null) await p.files.delete(uri);
}

/** Deletes the key and the copies of the student it was made for. */
export async function forgetCopies(p: VaultPlatform): Promise<void> {
  const item = readKeyItem(await p.secureStore.getItem(SAVED_KEY_ITEM));
  await p.secureStore.deleteItem(SAVED_KEY_ITEM);
  if (item) await Promise.all(KINDS.map((kind) => dropCopy(p, kind, item.usuario)));
}

/** The student's key; with `make`, a new one when the store holds none for them. */
async function keyOf(p: VaultPlatform, usuario: string, make: boolean): Promise<string | null> {
  const item = readKeyItem(await p.secureStore.getItem(SAVED_KEY_ITEM));
  if (item?.usuario === usuario) return item.key;
  if (!make || !p.cipher) return null;
  // another student's copies left over from a session whose end did not finish
  if (item) await forgetCopies(p);
  const key = await p.cipher.newKey();
  await p.secureStore.setItem(SAVED_KEY_ITEM, JSON.stringify({ key, usuario }));
  return key;
}

/** Replaces the student's copy of `kind` with `reply`. Rejects when a step fails. */
export async function writeCopy(
  p: VaultPlatform,
  kind: SavedKind,
  usuario: string,
  reply: Record<string, unknown>,
  savedAt: number,
): Promise<void> {
  const key = await keyOf(p, usuario, true);
  if (!key || !p.cipher) return;
  const body = asciiJson({ v: SAVED_COPY_VERSION, kind, usuario, savedAt, reply });
  const sealed = await p.cipher.seal(key, body, sealContext(kind, usuario));
  await writeUserFile(p.files, copyUri(p, kind, usuario), savedFile(sealed));
}

/**
 * The student's copy of `kind`, or null. A copy that does not open (another version,
 * another student's or kind's, altered, or under a key that is gone) is deleted.
 */
export async function readCopy(
  p: VaultPlatform,
  kind: SavedKind,
  usuario: string,
): Promise<{ savedAt: number; reply: Record<string, unknown> } | null> {
  const read = await readUserFile(p.files, copyUri(p, kind, usuario));
  if (read.kind === 'none') return null;
  const sealed = read.kind === 'ok' ? readSavedFile(read.value) : null;
  const key = sealed === null ? null : await keyOf(p, usuario, false);
  let body: ReturnType<typeof readSavedBody> = null;
  if (sealed !== null && key !== null && p.cipher) {
    const text = await p.cipher.open(key, sealed, sealContext(kind, usuario)).catch(() => null);
    body = text === null ? null : readSavedBody(text, kind, usuario);
  }
  if (body === null) await dropCopy(p, kind, usuario);
  return body;
}
