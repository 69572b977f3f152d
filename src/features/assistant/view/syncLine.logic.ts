// The line under the list after a good load from the server.
import type { AcademicSyncState } from '../state';

const TIME = new Intl.DateTimeFormat('es-MX', { hour: '2-digit', minute: '2-digit' });

/** "Sincronizado con KORVEN · 09:05", or null unless the list came from the server. */
export function syncLine(sync: AcademicSyncState, lastSyncAt: number | null): string | null {
  if (sync !== 'remote' || lastSyncAt === null) return null;
  return `Sincronizado con KORVEN · ${TIME.format(new Date(lastSyncAt))}`;
}

/** The reminder status: a warning with the run's message, the count of a good run, or nothing. */
export function reminderStatusLine(
  result: { success: boolean; scheduled: number; message?: string } | null,
): { warning: boolean; text: string } | null {
  if (!result) return null;
  if (!result.success) return result.message ? { warning: true, text: result.message } : null;
  const n = result.scheduled;
  if (!(n > 0)) return null;
  const s = n === 1 ? '' : 's';
  return { warning: false, text: `${n} recordatorio${s} programado${s}.` };
}
