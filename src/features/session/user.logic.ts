// The user record as the app takes it from a sign-in reply or from the store: every
// field kept, but those the views draw as text hold text. A name the server sends as
// an object or a list would otherwise reach a view, on every start once it is stored.
import type { SessionUser } from '../../net/session.types';

const TEXT_FIELDS = ['usuario', 'nombre_completo', 'carrera', 'estatus', 'correo', 'foto'] as const;

/** The record with each text field a string: a number written out, anything else left out. */
export function readSessionUser(record: Record<string, unknown>): SessionUser {
  const user: Record<string, unknown> = { ...record };
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) user[field] = String(value);
    else if (value !== undefined && typeof value !== 'string') delete user[field];
  }
  return user as SessionUser;
}
