// The texts of the dashboard's assistant card, from the term metrics.
import { getAcademicTaskCountdown } from '../assistant/deferred';
import type { AssistantState, TermMetrics } from '../assistant';

export interface AssistantCardTexts {
  subtitle: string;
  rate: string;
  /** the first pending task, or null for the empty line */
  next: { title: string; detail: string; priority: unknown } | null;
}

export const NO_PENDING_TASK_TEXT = 'Agrega tu primera entrega para verla aquí.';

/**
 * Why the card cannot tell the tasks: null when it can (from the server, or from
 * the device copy when that holds some); '' while they are on their way; else
 * the text of the load that could not bring them.
 */
export function assistantCardState(
  a: Pick<AssistantState, 'sync' | 'loading' | 'message' | 'tasks'>,
): string | null {
  if (a.sync === 'remote' || (a.sync === 'local' && a.tasks.length > 0)) return null;
  // a load that could not bring them leaves its text (without a copy as well)
  return a.loading ? '' : a.message;
}

/** `mayUse`: the student may open the assistant; a student who may not gets no rate. */
export function assistantCardTexts(
  metrics: TermMetrics,
  now: number,
  mayUse = true,
): AssistantCardTexts {
  const n = metrics.open.length;
  const subtitle =
    n === 0
      ? 'Organiza tus entregas del cuatrimestre'
      : `${n} ${n === 1 ? 'tarea pendiente' : 'tareas pendientes'}`;
  const task = metrics.next;
  return {
    subtitle,
    rate: mayUse ? `${metrics.completionPercent}%` : '',
    next: task
      ? {
          title: task.title,
          detail: `${task.subject} · ${getAcademicTaskCountdown(task, now)}`,
          priority: task.priority,
        }
      : null,
  };
}
