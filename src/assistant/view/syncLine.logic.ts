// The line under the list after a good load from the server.
import type { AcademicSyncState } from '../state';

const TIME = new Intl.DateTimeFormat('es-MX', { hour: '2-digit', minute: '2-digit' });

/** "Sincronizado con KORVEN · 09:05", or null unless the list came from the server. */
export function syncLine(sync: AcademicSyncState, lastSyncAt: number | null): string | null {
  if (sync !== 'remote' || lastSyncAt === null) return null;
  return `Sincronizado con KORVEN · ${TIME.format(new Date(lastSyncAt))}`;
}
