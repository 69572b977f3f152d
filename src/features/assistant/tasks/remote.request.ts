// The three requests of the task endpoint: load the list, save the whole list,
// send the badges of a period. Each goes through the authenticated wrapper and
// is read into the loader's outcome; a session without a token sends nothing.
import type { ApiContext } from '../../../net/apiFetch';
import type { FormPairs } from '../../../net/form';
import { fetchOutcome, type Outcome } from '../../../net/outcome';
import { tasksRequest } from '../../../net/featureBuilders';
import type { AuthRequestOptions } from '../../../net/request';
import type { Settings } from '../../../net/settings';
import type { SessionUser } from '../../../net/session.types';
import type { AcademicBadge } from '../badges/badges.logic';
import {
  badgeSyncFields,
  readStoredAcademicBadges,
  type StoredAcademicBadge,
} from '../badges/permanent.logic';
import { readAcademicTaskList, storedAcademicTasks, type AcademicTask } from './task.logic';
import type { AcademicPeriod } from './term.logic';

/** What the requests need of the controller (the controller itself will do). */
export type TasksApiContext = ApiContext & { settings: Settings };

/** An accepted load reply. */
export interface AcademicTasksReply {
  /** the server's list, as read: one record per entry */
  data: AcademicTask[];
  /** the server's list as it came, for the device copy */
  received: unknown[];
  /** the new stored badge list when the reply carried one, else null */
  badges: StoredAcademicBadge[] | null;
  /** the whole reply object */
  reply: Record<string, unknown>;
}

/**
 * Sends one request of the task endpoint: `before`, `cve_persona`, the triple,
 * `after`. The fields are built when it is sent, so nothing here throws.
 */
function send<T>(
  c: TasksApiContext,
  session: SessionUser,
  read: (reply: Record<string, unknown>) => T | null,
  fields: () => { before?: FormPairs } & AuthRequestOptions,
): Promise<Outcome<T>> {
  const build = () => tasksRequest(c.settings, session, fields());
  return fetchOutcome(c, build, read, { authenticated: true });
}

function readLoad(reply: Record<string, unknown>): AcademicTasksReply | null {
  if (!Array.isArray(reply.data)) return null;
  return {
    data: readAcademicTaskList(reply.data),
    received: reply.data,
    badges: Array.isArray(reply.badges) ? readStoredAcademicBadges(reply.badges) : null,
    reply,
  };
}

const accepted = () => true as const;

/**
 * Loads the server's list. Gives the reply when the status is 2xx, `success` is
 * true and `data` is an array; null otherwise, also when nothing could be sent
 * (no token), the connection failed or the reply is not JSON.
 */
export async function fetchRemoteAcademicTasks(
  c: TasksApiContext,
  session: SessionUser,
): Promise<AcademicTasksReply | null> {
  const outcome = await send(c, session, readLoad, () => ({
    before: [['action', 'load']],
    cache: 'no-store',
  }));
  return outcome.ok ? outcome.value : null;
}

/** Saves the whole list, each record as the server sent it but for the app's changes (there is no `action` field). */
export function syncRemoteAcademicTasks(
  c: TasksApiContext,
  session: SessionUser,
  tasks: readonly AcademicTask[],
): Promise<Outcome<true>> {
  return send(c, session, accepted, () => ({
    after: [['tasks', JSON.stringify(storedAcademicTasks(tasks))]],
  }));
}

/** Sends the twelve badges of a period (or of no period, for an intern without one). */
export function syncRemoteAcademicBadges(
  c: TasksApiContext,
  session: SessionUser,
  badges: readonly AcademicBadge[],
  period: AcademicPeriod | null | undefined,
): Promise<Outcome<true>> {
  return send(c, session, accepted, () => ({
    after: [['action', 'badges'], ...badgeSyncFields(badges, period)],
  }));
}
