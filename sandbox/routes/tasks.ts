// Academic tasks and badges kept per person: load, whole-list save, badge sync.
// Faults can be narrowed to one action with the endpoint names
// "tareas_academicas_app.jsp:load", ":save" and ":badges".
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authenticate, personOf } from '../auth';
import type { Ctx } from '../context';
import { applyFault } from '../faults';
import { field, refuse, requestKey } from '../http';
import type { BadgeRecord, Task } from '../seed/tasks';

export const TASKS_ENDPOINT = 'tareas_academicas_app.jsp';
export type TaskAction = 'load' | 'save' | 'badges';

/** Statuses that may only look at their history (6–8) and the blocked status 4. */
const READ_ONLY_STATUS = new Set([4, 6, 7, 8]);

/**
 * Turns a form field's text into a list of objects or throws a 400 refusal, so callers can store
 * the result without checking its shape again. A missing field is read as '', which is not valid
 * JSON and is refused too, while '[]' passes as an empty list.
 */
function parseList(
  text: string | undefined,
  what: string,
  hasId: (v: Record<string, unknown>) => boolean,
): Record<string, unknown>[] {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    throw refuse(400, `No se pudo interpretar la lista de ${what}.`);
  }
  // typeof gives 'object' for null and for arrays as well, so both need their own test: [null] and
  // [[]] are refused here, before hasId reads a property.
  if (!Array.isArray(value) || value.some((v) => !v || typeof v !== 'object' || Array.isArray(v))) {
    throw refuse(400, `No se pudo interpretar la lista de ${what}.`);
  }
  const list = value as Record<string, unknown>[];
  if (list.some((v) => !hasId(v))) {
    throw refuse(400, `No se pudo interpretar la lista de ${what}: cada elemento necesita su id.`);
  }
  return list;
}

const textId = (v: Record<string, unknown>) => typeof v.id === 'string' && v.id !== '';

/**
 * Absent, empty, zero, negative and non-numeric text give undefined: '9001' becomes 9001, '0' does
 * not become 0.
 */
const numberOrUndefined = (text: string | undefined) => {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * The saved list with the server's own key on every task: a task that lacks one
 * takes the key its id had before, or a new one.
 */
function withServerIds(tasks: Task[], previous: Task[], personId: number): Task[] {
  const known = new Map(previous.map((t) => [t.id, t.servidor_id]));
  // New keys continue above the highest one in the old list and start no lower than the person's
  // own block: for person 12 with no keys yet, the first is 12001.
  let next = previous.reduce((n, t) => Math.max(n, Number(t.servidor_id) || 0), personId * 1000);
  return tasks.map((t) => {
    if (t.servidor_id !== undefined) return t;
    const kept = known.get(t.id);
    return { ...t, servidor_id: typeof kept === 'number' ? kept : ++next };
  });
}

/**
 * An absent action means save. Text other than load or badges, even 'save', gives undefined, which
 * the route refuses with 400 after authentication.
 */
function actionOf(request: FastifyRequest): TaskAction | undefined {
  const action = field(request, 'action');
  if (action === undefined) return 'save';
  return action === 'load' || action === 'badges' ? action : undefined;
}

async function actionFault(ctx: Ctx, action: TaskAction, req: FastifyRequest, reply: FastifyReply) {
  // keyed by the request, so that a dropped save holds for the browser's resend
  const fault = ctx.faults.take(`${TASKS_ENDPOINT}:${action}`, requestKey(req));
  return fault !== undefined && (await applyFault(fault, TASKS_ENDPOINT, req, reply));
}

export function registerTaskRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post(`/api_app/${TASKS_ENDPOINT}`, async (request, reply) => {
    const action = actionOf(request);
    // Runs before authentication, so a narrowed fault does not depend on the credentials sent.
    // Faults under the bare endpoint name are taken earlier, in the server's preHandler hook.
    if (action && (await actionFault(ctx, action, request, reply))) return reply;
    const account = authenticate(ctx, request, { cve_persona: 'id' });
    const person = personOf(ctx, account);
    if (action === 'load') {
      reply.header('cache-control', 'no-store');
      return {
        success: true,
        message: 'Tareas consultadas.',
        data: person.tasks,
        badges: person.badges,
      };
    }
    if (action === undefined) throw refuse(400, 'Acción no reconocida.');
    const readOnly = READ_ONLY_STATUS.has(account.seed.cve_status) || !account.seed.inscrito;
    if (action === 'badges') {
      if (readOnly) throw refuse(403, 'Tu estatus actual no permite actualizar insignias.');
      const sent = parseList(field(request, 'badges'), 'insignias', textId);
      const periodId = numberOrUndefined(field(request, 'cve_periodo'));
      const quarter = numberOrUndefined(field(request, 'grado'));
      // With a period id, only that id counts. Without one, the quarter decides, and only among
      // badges that have no period id themselves.
      const samePeriod = (b: BadgeRecord) =>
        periodId !== undefined ? b.periodId === periodId : !b.periodId && b.quarter === quarter;
      const previous = person.badges.filter(samePeriod);
      const records = sent.map((b) => {
        // a badge once stored as unlocked for a period stays unlocked
        const kept = previous.find((p) => p.id === b.id && p.unlocked === true);
        // The stored badge is spread last, so its progress and unlock time win along with its
        // unlocked flag.
        const merged = kept && b.unlocked !== true ? { ...b, ...kept } : b;
        return { ...merged, periodId, quarter, quarterLabel: field(request, 'grado_label') ?? '' };
      });
      // The period's records are replaced as a whole, after those of the other periods.
      person.badges = [...person.badges.filter((b) => !samePeriod(b)), ...records];
      return { success: true, message: 'Insignias sincronizadas.' };
    }
    if (readOnly) {
      throw refuse(403, 'Solo puedes consultar tu historial de tareas con tu estatus actual.');
    }
    const tasks = parseList(field(request, 'tasks'), 'tareas', textId);
    // Parsing has succeeded by now, so a refused list leaves the old one in place. The reply
    // returns the keys just given.
    person.tasks = withServerIds(tasks, person.tasks, account.seed.id);
    return { success: true, message: 'Tareas sincronizadas.', data: person.tasks };
  });
}
