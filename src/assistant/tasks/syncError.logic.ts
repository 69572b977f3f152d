// What a failed change of the task list tells the student.

/**
 * Why a request of the task endpoint failed: `transport` when it never reached
 * the server (no connection, no answer), `auth` when the session had no token
 * and nothing was sent, `server` with the text the server's reply gave.
 */
export interface AcademicSyncFailure {
  kind: 'transport' | 'auth' | 'server';
  error: string;
}

export type AcademicSyncResult = { ok: true } | { ok: false; failure: AcademicSyncFailure };

function failureText(error: unknown): { text: string; transport: boolean } {
  if (typeof error === 'string') return { text: error, transport: false };
  if (typeof error === 'object' && error !== null) {
    const e = error as { kind?: unknown; error?: unknown; message?: unknown };
    if (typeof e.error === 'string') return { text: e.error, transport: e.kind === 'transport' };
    if (typeof e.message === 'string') return { text: e.message, transport: false };
  }
  return { text: '', transport: false };
}

/**
 * The text shown for a failed change: a failure of the task requests, an error
 * (a failed file write) or an error text. The first matching row wins.
 */
export function getAcademicTaskSyncErrorMessage(error: unknown): string {
  const { text, transport } = failureText(error);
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
