// The three requests of the task endpoint: load the list, save the whole list,
// send the badges of a period. Each goes through the authenticated wrapper; a
// session without a token sends nothing.
import { apiFetch, type ApiContext } from '../../net/apiFetch';
import { getAcademicApiAuthParams } from '../../net/auth';
import { apiUrl } from '../../net/endpoints';
import { formRequest, type FormPairs } from '../../net/form';
import { is2xx, isGood, isRecord, messageOf, readJson } from '../../net/reply';
import type { Settings } from '../../net/settings';
import type { HttpResponse } from '../../platform/types';
import type { SessionUser } from '../../session/types';
import type { AcademicBadge } from '../badges/badges.logic';
import {
  badgeSyncFields,
  readStoredAcademicBadges,
  type StoredAcademicBadge,
} from '../badges/permanent.logic';
import type { AcademicSyncFailure, AcademicSyncResult } from './syncError.logic';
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

const personId = (session: SessionUser) => (session.id === undefined ? '' : String(session.id));

type Sent = { ok: true; res: HttpResponse } | { ok: false; failure: AcademicSyncFailure };

/** Builds the fields (the triple may throw "AUTH_REQUIRED"), sends them, never throws. */
async function send(
  c: TasksApiContext,
  fields: () => FormPairs,
  cache?: 'no-store',
): Promise<Sent> {
  let pairs: FormPairs;
  try {
    pairs = fields();
  } catch {
    return { ok: false, failure: { kind: 'auth', error: 'AUTH_REQUIRED' } };
  }
  try {
    const url = apiUrl(c.settings, 'academicTasks');
    return { ok: true, res: await apiFetch(c, url, formRequest(pairs, cache ? { cache } : {})) };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    return { ok: false, failure: { kind: 'transport', error: text } };
  }
}

/**
 * Loads the server's list. Gives the reply when the status is 2xx, `success` is
 * true and `data` is an array; null otherwise, also when nothing could be sent
 * (no token), the connection failed or the reply is not JSON.
 */
export async function fetchRemoteAcademicTasks(
  c: TasksApiContext,
  session: SessionUser,
): Promise<AcademicTasksReply | null> {
  const sent = await send(
    c,
    () => [
      ['action', 'load'],
      ['cve_persona', personId(session)],
      ...getAcademicApiAuthParams(session),
    ],
    'no-store',
  );
  if (!sent.ok) return null;
  const json = readJson(sent.res);
  if (!json.ok || !isRecord(json.value)) return null;
  const reply = json.value;
  if (!is2xx(sent.res.status) || reply.success !== true || !Array.isArray(reply.data)) return null;
  return {
    data: readAcademicTaskList(reply.data),
    received: reply.data,
    badges: Array.isArray(reply.badges) ? readStoredAcademicBadges(reply.badges) : null,
    reply,
  };
}

function refused(res: HttpResponse, fallback: string): AcademicSyncResult {
  const json = readJson(res);
  const message = json.ok ? messageOf(json.value) : undefined;
  return { ok: false, failure: { kind: 'server', error: message ?? fallback } };
}

/** Saves the whole list, each record as the server sent it but for the app's changes (there is no `action` field). */
export async function syncRemoteAcademicTasks(
  c: TasksApiContext,
  session: SessionUser,
  tasks: readonly AcademicTask[],
): Promise<AcademicSyncResult> {
  const sent = await send(c, () => [
    ['cve_persona', personId(session)],
    ...getAcademicApiAuthParams(session),
    ['tasks', JSON.stringify(storedAcademicTasks(tasks))],
  ]);
  if (!sent.ok) return sent;
  const { res } = sent;
  if (!is2xx(res.status)) return refused(res, `No fue posible sincronizar tareas (${res.status})`);
  const json = readJson(res);
  if (json.ok && isGood(res.status, json.value)) return { ok: true };
  return refused(res, 'No fue posible sincronizar tareas');
}

/** Sends the twelve badges of a period (or of no period, for an intern without one). */
export async function syncRemoteAcademicBadges(
  c: TasksApiContext,
  session: SessionUser,
  badges: readonly AcademicBadge[],
  period: AcademicPeriod | null | undefined,
): Promise<AcademicSyncResult> {
  const sent = await send(c, () => [
    ['cve_persona', personId(session)],
    ...getAcademicApiAuthParams(session),
    ['action', 'badges'],
    ...badgeSyncFields(badges, period),
  ]);
  if (!sent.ok) return sent;
  const { res } = sent;
  const json = readJson(res);
  const good = json.ok && isGood(res.status, json.value);
  return good ? { ok: true } : refused(res, `No fue posible sincronizar insignias (${res.status})`);
}
