// The session record as the server sends it, and what the app keeps beside it.
import type { BiometricKind } from '../platform/types';

/**
 * The `user` object of the sign-in reply, kept whole: every field the server sends
 * stays in the record and is overwritten by a later renewal or photo-token reply.
 */
export interface SessionUser {
  id?: number;
  usuario?: string;
  nombre_completo?: string;
  cve_tipo_persona?: number;
  cambio_password_requerido?: boolean;
  cambiado?: boolean;
  api_token?: string;
  /** ms since the epoch; a numeric string is accepted */
  api_token_expira?: number | string;
  refresh_token?: string;
  refresh_token_expira?: number | string;
  foto?: string;
  foto_url?: string;
  foto_token?: string;
  foto_token_expira?: number | string;
  cve_status?: number;
  inscrito?: boolean;
  carrera?: string;
  estatus?: string;
  [field: string]: unknown;
}

export interface StoredSession {
  user: SessionUser;
  savedAt: number;
}

export interface BiometricPreference {
  enabled: true;
  usuario: string;
  nombre: string;
  authenticationTypes: BiometricKind[];
}

export const SESSION_KEY = 'dazudorav-session-v3';
export const BIOMETRIC_KEY = 'dazudorav-biometric-v1';
export const LEGACY_SESSION_FILE = 'dazudorav-session-v2.json';
