// Academic tasks and badges kept per person: load, whole-list save, badge sync.
import type { FastifyInstance } from 'fastify';

import { authenticate, personOf } from '../auth';
import type { Ctx } from '../context';
import { field, refuse } from '../http';
import type { BadgeRecord } from '../seed/tasks';

/** Statuses that may only look at their history (6–8) and the blocked status 4. */
const READ_ONLY_STATUS = new Set([4, 6, 7, 8]);

function parseList(text: string | undefined, what: string): Record<string, unknown>[] {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    throw refuse(400, `No se pudo interpretar la lista de ${what}.`);
  }
  if (!Array.isArray(value) || value.some((v) => !v || typeof v !== 'object' || Array.isArray(v))) {
    throw refuse(400, `No se pudo interpretar la lista de ${what}.`);
  }
  return value as Record<string, unknown>[];
}

const numberOrUndefined = (text: string | undefined) => {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : undefined;
};

export function registerTaskRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/api_app/tareas_academicas_app.jsp', async (request, reply) => {
    const account = authenticate(ctx, request, { cve_persona: 'id' });
    const person = personOf(ctx, account);
    const action = field(request, 'action');
    if (action === 'load') {
      reply.header('cache-control', 'no-store');
      return {
        success: true,
        message: 'Tareas consultadas.',
        data: person.tasks,
        badges: person.badges,
      };
    }
    const readOnly = READ_ONLY_STATUS.has(account.seed.cve_status) || !account.seed.inscrito;
    if (action === 'badges') {
      if (readOnly) throw refuse(403, 'Tu estatus actual no permite actualizar insignias.');
      const sent = parseList(field(request, 'badges'), 'insignias');
      const periodId = numberOrUndefined(field(request, 'cve_periodo'));
      const quarter = numberOrUndefined(field(request, 'grado'));
      const samePeriod = (b: BadgeRecord) =>
        periodId !== undefined ? b.periodId === periodId : !b.periodId && b.quarter === quarter;
      const previous = person.badges.filter(samePeriod);
      const records = sent.map((b) => {
        // a badge once stored as unlocked for a period stays unlocked
        const kept = previous.find((p) => p.id === b.id && p.unlocked === true);
        const merged = kept && b.unlocked !== true ? { ...b, ...kept } : b;
        return { ...merged, periodId, quarter, quarterLabel: field(request, 'grado_label') ?? '' };
      });
      person.badges = [...person.badges.filter((b) => !samePeriod(b)), ...records];
      return { success: true, message: 'Insignias sincronizadas.' };
    }
    if (action !== undefined) throw refuse(400, 'Acción no reconocida.');
    if (readOnly) {
      throw refuse(403, 'Solo puedes consultar tu historial de tareas con tu estatus actual.');
    }
    const tasks = parseList(field(request, 'tasks'), 'tareas');
    if (tasks.some((t) => typeof t.id !== 'string' || !t.id)) {
      throw refuse(400, 'No se pudo interpretar la lista de tareas: cada tarea necesita su id.');
    }
    person.tasks = tasks;
    return { success: true, message: 'Tareas sincronizadas.', data: person.tasks };
  });
}
