/*
 * Presses one unread notice twice through the shared press table and expects a single mark
 * request.
 */
import { student } from '../payments/testing';
import { pressTable, replyAfter } from '../../core/testing/twice';
import { notice, serverInbox } from './testing/inbox';

describe('a notice pressed twice within 100 ms', () => {
  pressTable([
    [
      'an unread notice of the inbox',
      {
        user: student,
        arrange: (t, delay) => {
          // The server and the slice start with the same unread notice, so the reload after the
          // mark agrees with the local state.
          const inbox = serverInbox([notice(5)]);
          replyAfter(t, 'marcar_notificacion_leida', delay, inbox.mark);
          t.tp.http.on('notificaciones_app.jsp', inbox.list);
          t.c.patch('notifications', { items: [notice(5)], unread: 1 });
        },
        press: (t) => t.c.ops.handleNotificationPress(5),
        check: (t) => {
          // The first press sets leida before its request is awaited, so the second finds the
          // notice read.
          expect(t.tp.http.sent('marcar_notificacion_leida')).toHaveLength(1);
          expect(t.c.get().notifications).toMatchObject({ unread: 0, message: '' });
          expect(t.c.get().notifications.items[0].leida).toBe(true);
        },
      },
    ],
  ]);
});
