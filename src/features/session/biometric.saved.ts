// The biometric enrolment in the secure store.
import { isRecord } from '../../net/reply';
import type { BiometricKind, Platform } from '../../platform/types';
import { BIOMETRIC_KEY, type BiometricPreference, type SessionUser } from '../../net/session.types';

type StorePlatform = Pick<Platform, 'secureStore'>;

/**
 * Stored kinds outside this list are filtered out on reading.
 */
const KINDS: readonly string[] = ['fingerprint', 'facial', 'iris'];

/** The enrolment, or null when none counts; rejects when the text is not JSON. */
export async function readBiometricPreference(
  platform: StorePlatform,
): Promise<BiometricPreference | null> {
  const text = await platform.secureStore.getItem(BIOMETRIC_KEY);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  // Only the boolean true counts; a stored "true" or 1 reads as no enrolment.
  if (!isRecord(value) || value.enabled !== true) return null;
  if (typeof value.usuario !== 'string' || value.usuario === '') return null;
  // Damaged kinds do not void the enrolment: "facial" as a bare string gives an empty list, and
  // ["facial", 7] gives ["facial"].
  const kinds = Array.isArray(value.authenticationTypes) ? value.authenticationTypes : [];
  return {
    enabled: true,
    usuario: value.usuario,
    nombre: typeof value.nombre === 'string' ? value.nombre : '',
    authenticationTypes: kinds.filter(
      (k): k is BiometricKind => typeof k === 'string' && KINDS.includes(k),
    ),
  };
}

/**
 * Replaces whatever enrolment the key held, whoever it belonged to. A user without `usuario` is
 * written with an empty one, which the reader above treats as no enrolment.
 */
export async function saveBiometricPreference(
  platform: StorePlatform,
  user: SessionUser,
  authenticationTypes: BiometricKind[],
): Promise<void> {
  const pref: BiometricPreference = {
    enabled: true,
    usuario: user.usuario ?? '',
    nombre: user.nombre_completo ?? '',
    authenticationTypes,
  };
  await platform.secureStore.setItem(BIOMETRIC_KEY, JSON.stringify(pref));
}

/**
 * Touches the store only; callers clear the copy in the state themselves.
 */
export async function clearBiometricPreference(platform: StorePlatform): Promise<void> {
  await platform.secureStore.deleteItem(BIOMETRIC_KEY);
}
