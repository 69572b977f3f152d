// When the short-lived photo token needs renewing.
import { expiryMs } from '../../net/auth';
import type { SessionUser } from '../../net/session.types';

/**
 * 15 minutes.
 */
export const PHOTO_TOKEN_MARGIN_MS = 900000;

export function shouldRefreshPhotoToken(user: SessionUser, now = Date.now()): boolean {
  if (!user.foto_token) return true;
  if (user.foto_token_expira == null || user.foto_token_expira === '') return true;
  // The limit itself counts: 15 minutes left renews, 20 doesn't, and an expired token gives a
  // negative difference, so it renews too.
  return expiryMs(user.foto_token_expira) - now <= PHOTO_TOKEN_MARGIN_MS;
}
