// The texts of the dashboard's assistant card, from the term metrics.
import { getAcademicTaskCountdown } from '../../assistant/tasks/time.logic';
import type { AssistantState } from '../../assistant/state';
import { SYNC_TEXTS } from '../../assistant/sync/change.logic';
import type { TermMetrics } from '../../assistant/view/filters.logic';

export interface AssistantCardTexts {
  subtitle: string;
  rate: string;
  /** the first pending task, or null for the empty line */
  next: { title: string; detail: string; priority: unknown } | null;
}

export const NO_PENDING_TASK_TEXT = 'Agrega tu primera entrega para verla aquí.';

export const ASSISTANT_LOADING_TEXT = 'Cargando tareas...';

/**
 * Whether the card can tell the tasks: from the server, or from the device copy
 * when that holds some; a spinner while they are on their way; and the failure
 * when neither could tell them (the card then shows the load's own text).
 */
export function assistantCardState(
  a: Pick<AssistantState, 'sync' | 'loading' | 'message' | 'tasks'>,
): 'ready' | 'loading' | { failed: string } {
  if (a.sync === 'remote' || (a.sync === 'local' && a.tasks.length > 0)) return 'ready';
  if (a.loading) return 'loading';
  if (a.message !== '') return { failed: a.message };
  return a.sync === 'local' ? { failed: SYNC_TEXTS.offlineNoCopy } : 'loading';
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
