// The address of every person photo (the student, the internship advisor, the
// teachers) and the names the student's own photo falls back through.
import { allowedAddress, allowedOrigins } from '../net/allowList.logic';
import { apiUrl, fileUrl } from '../net/endpoints';
import { personKey } from '../net/request';
import type { Settings } from '../net/settings';
import type { SessionUser } from '../net/session.types';

const ABSOLUTE = /^https?:\/\//i;

/**
 * The address from which a photo name or path is loaded, or null when there is
 * nothing to load. Names come from replies, so a full address is taken only
 * when it lies on the student-information server; any other is refused and the
 * photo falls back as if it had failed.
 */
export function buildPhotoUrl(
  settings: Settings,
  user: Pick<SessionUser, 'id' | 'foto_token' | 'foto_token_expira'> | null,
  name: unknown,
): string | null {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name).trim() : '';
  if (text === '') return null;
  // In its parsed form, and without a user part, like every address of the allow-list.
  if (ABSOLUTE.test(text)) return allowedAddress(allowedOrigins([settings.apiBaseUrl]), text);
  if (/^\/?api_app\//.test(text)) return fileUrl(settings, text);
  const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  // The query keeps exactly ASCII letters, digits and - _ . ! ~ * ' ( ); a name from
  // a reply may hold a lone surrogate, written as U+FFFD rather than thrown on.
  return apiUrl(settings, 'photo', [
    ['f', text],
    ['cve_persona', personKey(user)],
    ['exp', asText(user?.foto_token_expira)],
    ['token', asText(user?.foto_token)],
  ]);
}

/** The dashboard photo's primary and alternate names. */
export function studentPhotoNames(user: Pick<SessionUser, 'foto' | 'usuario'>): {
  primary: string;
  alternate: string;
} {
  const usuario = String(user.usuario ?? '');
  const foto = typeof user.foto === 'string' ? user.foto.trim() : '';
  return {
    primary: foto || `${usuario}.jpg`,
    alternate: `${usuario.replace(/_i$/i, '')}.jpg`,
  };
}

/** Which photo name a view tries: the first, the second, or none (the person symbol). */
export type PhotoCandidate = 'primary' | 'alternate' | 'fallback';

/** What a failed photo leads to: a forced photo-token renewal, or the next candidate. */
export type PhotoFailureStep = { renew: true } | { renew: false; candidate: PhotoCandidate };

/** The dashboard photo's name for a candidate; null draws the person symbol. */
export function homePhotoName(
  names: { primary: string; alternate: string },
  candidate: PhotoCandidate,
): string | null {
  if (candidate === 'fallback') return null;
  return candidate === 'primary' ? names.primary : names.alternate;
}

/** The dashboard photo after a failure. */
export function homePhotoFailed(
  candidate: PhotoCandidate,
  names: { primary: string; alternate: string },
  tokenNeedsRenewal: boolean,
): PhotoFailureStep {
  if (tokenNeedsRenewal) return { renew: true };
  if (candidate !== 'primary' || names.alternate === names.primary) {
    return { renew: false, candidate: 'fallback' };
  }
  return { renew: false, candidate: 'alternate' };
}

/** The card photo's name for a candidate; null draws the person symbol. */
export function cardPhotoName(
  card: { foto: string; foto_alterna: string },
  candidate: PhotoCandidate,
  failed: boolean,
): string | null {
  if (failed || candidate === 'fallback') return null;
  const name = candidate === 'primary' ? card.foto : card.foto_alterna;
  return name === '' ? null : name;
}

/** The card photo after a failure; `fallback` also sets the card's photo failure flag. */
export function cardPhotoFailed(
  candidate: PhotoCandidate,
  card: { foto: string; foto_alterna: string },
  tokenNeedsRenewal: boolean,
): PhotoFailureStep {
  if (tokenNeedsRenewal) return { renew: true };
  if (candidate === 'primary' && card.foto_alterna !== '' && card.foto_alterna !== card.foto) {
    return { renew: false, candidate: 'alternate' };
  }
  return { renew: false, candidate: 'fallback' };
}
