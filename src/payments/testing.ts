// Test helpers of the payments module: a signed-in controller on the fake platform.
import { decodeForm } from '../net/form';
import { jsonReply } from '../platform/testing';
import type { SessionUser } from '../session/types';
import { FEATURES } from '../app/features';
import { makeTestController } from '../shell/testing/harness';

export const student: SessionUser = {
  id: 10231,
  usuario: '422610001',
  nombre_completo: 'Valeria Hernández Ruiz',
  carrera: 'TSU en Tecnologías de la Información',
  api_token: 'tok-1',
  api_token_expira: 9_999_999_999_999,
};

export function signedInController(user: SessionUser = student) {
  const t = makeTestController(FEATURES);
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  jest.spyOn(t.c.ops, 'refreshPhotoToken').mockResolvedValue(null);
  t.c.start();
  t.c.patch('session', { user });
  return t;
}

/** Runs timers until every fade and next-frame callback has settled. */
export async function settle() {
  for (let i = 0; i < 12; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(300);
    await Promise.resolve();
  }
}

/** The form fields of a sent body, in order. */
export const fieldsOf = (body: string | undefined) => decodeForm(body ?? '');
