// The texts of the dashboard's assistant card, from the term metrics.
import { getAcademicTaskCountdown } from '../../assistant/tasks/time.logic';
import type { TermMetrics } from '../../assistant/view/filters.logic';

export interface AssistantCardTexts {
  subtitle: string;
  rate: string;
  /** the first pending task, or null for the empty line */
  next: { title: string; detail: string; priority: unknown } | null;
}

export const NO_PENDING_TASK_TEXT = 'Agrega tu primera entrega para verla aquí.';

export function assistantCardTexts(metrics: TermMetrics, now: number): AssistantCardTexts {
  const n = metrics.open.length;
  const subtitle =
    n === 0
      ? 'Organiza tus entregas del cuatrimestre'
      : `${n} ${n === 1 ? 'tarea pendiente' : 'tareas pendientes'}`;
  const task = metrics.next;
  return {
    subtitle,
    rate: `${metrics.completionPercent}%`,
    next: task
      ? {
          title: task.title,
          detail: `${task.subject} · ${getAcademicTaskCountdown(task, now)}`,
          priority: task.priority,
        }
      : null,
  };
}
