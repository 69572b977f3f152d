// The session record in the secure store, and the earlier version's session
// file, which is only ever deleted.
import type { Platform } from '../../platform/types';
import { isRecord } from '../../net/reply';
import {
  BIOMETRIC_KEY,
  LEGACY_SESSION_FILE,
  SESSION_KEY,
  type SessionUser,
  type StoredSession,
} from '../../net/session.types';
import { readSessionUser } from './user.logic';

type StorePlatform = Pick<Platform, 'secureStore' | 'files'>;

export function getSessionFileUri(platform: Pick<Platform, 'files'>): string | null {
  const dir = platform.files.documentDirectory();
  return dir ? dir + LEGACY_SESSION_FILE : null;
}

async function deleteLegacySessionFile(platform: Pick<Platform, 'files'>): Promise<void> {
  const uri = getSessionFileUri(platform);
  if (uri && (await platform.files.exists(uri))) await platform.files.delete(uri);
}

/** Writes the whole record; rejects when the store fails. */
export async function persistSession(platform: StorePlatform, user: SessionUser): Promise<void> {
  const stored: StoredSession = { user, savedAt: Date.now() };
  await platform.secureStore.setItem(SESSION_KEY, JSON.stringify(stored));
  await deleteLegacySessionFile(platform);
}

/**
 * The stored session, or null when there is none or it holds no user object.
 * Rejects when the stored text is not JSON or the store fails.
 */
export async function readPersistedSession(
  platform: Pick<Platform, 'secureStore'>,
): Promise<StoredSession | null> {
  const text = await platform.secureStore.getItem(SESSION_KEY);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || !isRecord(value.user)) return null;
  return { user: readSessionUser(value.user), savedAt: Number(value.savedAt) || 0 };
}

/** Removes the session, the biometric enrolment and the legacy file; the first failure stops the rest. */
export async function clearPersistedSession(platform: StorePlatform): Promise<void> {
  await platform.secureStore.deleteItem(SESSION_KEY);
  await platform.secureStore.deleteItem(BIOMETRIC_KEY);
  await deleteLegacySessionFile(platform);
}
