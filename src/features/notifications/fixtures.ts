// Shared fixtures of the notification tests.
import type { Settings } from '../../net/settings';
import type { SessionUser } from '../../net/session.types';

/**
 * The cast hides that only these two fields exist; code reading another setting gets undefined.
 */
export const settings = {
  apiBaseUrl: 'https://sie.example.edu.mx',
  appVersion: '2.7.1',
} as Settings;

export const REGISTER_URL = 'https://sie.example.edu.mx/api_app/registrar_token_fcm_app.jsp';

/**
 * Overrides are spread last, so a passed field replaces its default, even with undefined.
 */
export function user(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 4123,
    usuario: 'A20231045',
    cve_tipo_persona: 2,
    api_token: 'tok-secreto-123',
    api_token_expira: 1767225600000,
    ...fields,
  };
}
