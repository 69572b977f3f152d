// The changes a student makes to one task, and the texts of the sync flows.
import { storedAcademicTask, type AcademicTask } from '../tasks/task.logic';

export const SYNC_TEXTS = {
  renewSession: 'Tu sesión segura necesita renovarse. Cierra sesión e ingresa nuevamente.',
  offlineWithCopy:
    'Sin conexión con el servidor. Estás viendo la copia guardada en este dispositivo; podría no estar actualizada.',
  offlineNoCopy: 'No se pudo conectar con el servidor y no hay una copia local de tus tareas.',
  storedUnreadable: 'No fue posible cargar tus tareas guardadas.',
  historyModify: 'Este cuatrimestre es de consulta histórica; no es posible modificar sus tareas.',
  statusModify:
    'Solo puedes consultar tu historial de tareas; no es posible modificar tareas con tu estatus actual.',
  historyDelete: 'Este cuatrimestre es de consulta histórica; no es posible eliminar tareas.',
  statusDelete:
    'Solo puedes consultar tu historial de tareas; no es posible eliminar tareas con tu estatus actual.',
  reopenOnce: 'Esta tarea ya fue reabierta una vez y no puede reabrirse nuevamente.',
  localCopy: 'Copia local: estos datos podrían no estar actualizados.',
} as const;

/** Whether the task was reopened already (the view allows one reopen). */
export const wasReopened = (task: Pick<AcademicTask, 'reopenCount'>): boolean =>
  (task.reopenCount ?? 0) >= 1;

/**
 * Completing and reopening: completing sets the completion (a task already
 * completed is returned as it is, so a repeated press changes nothing), reopening
 * removes it and counts; the first completion is kept once it exists.
 */
export function completionChange(
  reopen: boolean,
  nowIso: string,
): (task: AcademicTask) => AcademicTask {
  return (task) => {
    if (!reopen && task.completed) return task;
    const completed = !reopen;
    const next: AcademicTask = { ...task, completed };
    // set to undefined, not deleted: the record goes back without it even when the
    // server's value was one the app could not read
    next.completedAt = completed ? nowIso : undefined;
    const first = task.firstCompletedAt || task.completedAt || next.completedAt;
    if (first) next.firstCompletedAt = first;
    if (reopen) next.reopenCount = (task.reopenCount ?? 0) + 1;
    return next;
  };
}

/** Flipping the pin. */
export const pinChange = (task: AcademicTask): AcademicTask => ({ ...task, pinned: !task.pinned });

const sameRecord = (a: AcademicTask, b: AcademicTask) =>
  JSON.stringify(a) === JSON.stringify(b) &&
  JSON.stringify(storedAcademicTask(a)) === JSON.stringify(storedAcademicTask(b));

/**
 * The new list, keeping the record of every task that did not change (as read
 * and as the server has it), so that only the cards of changed tasks redraw when
 * the server's fresh list arrives.
 */
export function keepUnchangedTasks(
  previous: readonly AcademicTask[],
  next: readonly AcademicTask[],
): AcademicTask[] {
  const byId = new Map(previous.map((t) => [t.id, t]));
  return next.map((t) => {
    const old = byId.get(t.id);
    return old && sameRecord(old, t) ? old : t;
  });
}
