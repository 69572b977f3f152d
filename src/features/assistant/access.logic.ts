// Who may use the academic assistant, from the enrolment status of the session.
import type { SessionUser } from '../../net/session.types';

/**
 * Tested ahead of enrolment: status 7 with inscrito false may still view but not create.
 */
const HISTORY_ONLY = new Set([6, 7, 8]);
const BLOCKED = 4;

function status(user: SessionUser | null | undefined): number {
  // Missing or null counts as 0, which is in neither group, so enrolment decides.
  const value = Number(user?.cve_status ?? 0);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

function enrolled(user: SessionUser | null | undefined): boolean {
  // Nothing but an explicit false refuses; an absent field counts as enrolled.
  return user?.inscrito !== false;
}

export function canViewAcademicAssistant(user: SessionUser | null | undefined): boolean {
  const s = status(user);
  if (HISTORY_ONLY.has(s)) return true;
  if (s === BLOCKED) return false;
  return enrolled(user);
}

export function canCreateAcademicTasks(user: SessionUser | null | undefined): boolean {
  const s = status(user);
  if (HISTORY_ONLY.has(s) || s === BLOCKED) return false;
  return enrolled(user);
}
