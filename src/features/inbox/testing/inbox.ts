// Test fixtures for the inbox and the routes: the whole app on the in-memory
// platform with fake timers, a student, notices and the inbox's replies.
import { jsonReply } from '../../../platform/testing';
import type { HttpRequest } from '../../../platform/types';
import { aUser } from '../../session/testing/user';
import { FEATURES } from '../../../app/features';
import { makeTestController } from '../../../core/testing/harness';
import type { InboxNotification } from '../state';

export const NOW = Date.UTC(2026, 2, 10, 15, 0, 0);

export const student = aUser({
  id: 7,
  usuario: '422610001',
  nombre_completo: 'Ana Ruiz',
  cve_tipo_persona: 2,
  cve_status: 1,
  api_token: 'tok-1',
  api_token_expira: NOW + 3_600_000,
  refresh_token: 'ref-1',
  refresh_token_expira: NOW + 30 * 86_400_000,
});

export function notice(id: number, fields: Partial<InboxNotification> = {}): InboxNotification {
  return {
    id,
    titulo: `Aviso ${id}`,
    mensaje: 'Texto del aviso',
    leida: false,
    accion_url: '',
    imagen_url: '',
    fecha_envio: '2026-03-09 10:30:00',
    fecha_creacion: '',
    ...fields,
  };
}

/** A server inbox whose mark-one endpoint marks the notice read. */
export function serverInbox(notices: InboxNotification[]) {
  const inbox = notices.map((n) => ({ ...n }));
  return {
    inbox,
    list: () =>
      jsonReply({
        success: true,
        message: 'Notificaciones consultadas.',
        data: inbox,
        total_no_leidas: inbox.filter((n) => !n.leida).length,
      }),
    mark: (_url: string, req: HttpRequest) => {
      const id = Number(
        (JSON.parse(req.body ?? '{}') as { id_notificacion?: string }).id_notificacion,
      );
      const found = inbox.find((n) => n.id === id);
      if (found) found.leida = true;
      return jsonReply({ success: true, message: 'Notificación marcada como leída.' });
    },
  };
}

export function setupApp(options: { notices?: InboxNotification[] } = {}) {
  jest.useFakeTimers({ now: NOW });
  const t = makeTestController(FEATURES);
  const server = serverInbox(options.notices ?? [notice(1), notice(2, { leida: true })]);
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  t.tp.http.on('notificaciones_app.jsp', () => server.list());
  t.tp.http.on('marcar_notificacion_leida_app.jsp', server.mark);
  // The photo-token check at session start is out of the way.
  jest.spyOn(t.c.ops, 'refreshPhotoToken').mockResolvedValue(null);
  return { ...t, server };
}

/** Runs timers until every fade, next-frame step and pending reply has settled. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await jest.advanceTimersByTimeAsync(400);
}

/** The JSON members of a recorded body, in the order sent. */
export function members(body: string | undefined): [string, unknown][] {
  return Object.entries(JSON.parse(body ?? '{}') as Record<string, unknown>);
}
