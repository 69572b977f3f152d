// What a failed change of the task list tells the student.
import { failedStatus, type Problem } from '../../../net/outcome';

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The text for a failure's words; the first matching row wins. */
function textFor(text: string, transport: boolean): string {
  const lower = text.toLowerCase();
  const has = (...words: string[]) => words.some((w) => lower.includes(w));
  if (transport || has('failed to fetch', 'network request failed')) {
    return 'No se pudo conectar con el servidor para guardar la tarea. Revisa tu conexión e inténtalo de nuevo.';
  }
  if (has('500', '503')) {
    return 'El servidor no pudo guardar la tarea en este momento. Inténtalo de nuevo en unos minutos.';
  }
  if (has('400', 'interpretar')) {
    return 'No se pudo guardar la tarea porque algunos datos no llegaron correctamente. Revisa la información e inténtalo de nuevo.';
  }
  if (has('auth_required', 'sesión', 'sesion', '401')) {
    return 'Tu sesión segura venció. Cierra sesión e ingresa nuevamente para sincronizar tus tareas.';
  }
  if (text.trim() !== '') return text;
  return 'No fue posible guardar la tarea. Inténtalo de nuevo.';
}

/** The text shown for an error of the device copy (a failed file write) or an error text. */
export function getAcademicTaskSyncErrorMessage(error: unknown): string {
  return textFor(failureText(error), false);
}

/**
 * The words a refused save stands for: the server's message, else a text that
 * names the status when the reply failed on it.
 */
export function academicSyncProblemWords(problem: Problem): string {
  if (problem.kind === 'offline') return '';
  if (problem.kind === 'auth') return 'AUTH_REQUIRED';
  const message = problem.kind === 'not-json' ? undefined : problem.message;
  const status = failedStatus(problem);
  if (message !== undefined) return message;
  return status === undefined
    ? 'No fue posible sincronizar tareas'
    : `No fue posible sincronizar tareas (${status})`;
}

/** The text shown for a save of the list that the server did not take. */
export function getAcademicSyncProblemMessage(problem: Problem): string {
  return textFor(academicSyncProblemWords(problem), problem.kind === 'offline');
}

/**
 * The words of a refused badge sync, for the log: the server's message, else a
 * text with the reply's status.
 */
export function academicBadgeSyncProblemWords(problem: Problem): string {
  if (problem.kind === 'offline') return 'No fue posible conectar con el servidor';
  if (problem.kind === 'auth') return 'AUTH_REQUIRED';
  const message = problem.kind === 'not-json' ? undefined : problem.message;
  return message ?? `No fue posible sincronizar insignias (${problem.status ?? ''})`;
}
