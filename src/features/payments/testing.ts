// Test helpers of the payments module: a signed-in controller on the fake platform.
import { decodeForm } from '../../net/form';
import { aLastingUser } from '../session/testing/user';
import type { SessionUser } from '../../net/session.types';
import { startedController } from '../../core/testing/started';

export const student = aLastingUser({
  id: 10231,
  usuario: '422610001',
  nombre_completo: 'Valeria Hernández Ruiz',
  carrera: 'TSU en Tecnologías de la Información',
  api_token_expira: 9_999_999_999_999,
});

export function signedInController(user: SessionUser = student) {
  return startedController(user);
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
