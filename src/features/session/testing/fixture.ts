// Test fixtures for the session layer: a started controller on the in-memory
// platform with fake timers, sample users and a few reply builders.
import { netFeature } from '../../../core/health.ops';
import { jsonReply } from '../../../platform/testing';
import type { HttpResponse } from '../../../platform/types';
import type { AnyModule } from '../../../core/assemble.logic';
import { shellModule } from '../../../core/shell.feature';
import { makeTestController, recordingFeature } from '../../../core/testing/harness';
import { sessionModule } from '..';
import { BIOMETRIC_KEY, SESSION_KEY, type SessionUser } from '../../../net/session.types';
import { DAY, MINUTE, NOW } from './user';

export { aUser, DAY, MINUTE, NOW } from './user';

export function renewalReply(overrides: Record<string, unknown> = {}): HttpResponse {
  return jsonReply({
    success: true,
    api_token: 'tok-2',
    api_token_expira: Date.now() + 60 * MINUTE,
    refresh_token: 'ref-2',
    refresh_token_expira: Date.now() + 30 * DAY,
    ...overrides,
  });
}

export function storedSessionText(user: SessionUser): string {
  return JSON.stringify({ user, savedAt: NOW - DAY });
}

export function biometricPrefText(usuario: string, kinds: string[] = ['fingerprint']): string {
  return JSON.stringify({ enabled: true, usuario, nombre: 'Ana', authenticationTypes: kinds });
}

interface SetupOptions {
  /** stored session record under the session key */
  stored?: SessionUser | string;
  /** stored biometric enrolment text */
  biometric?: string;
  /** call `c.start()` (renewal schedule, restore, health) */
  start?: boolean;
  /** further modules, whose slices the test looks at */
  modules?: readonly AnyModule[];
}

/** A controller with the session, net and shell modules and recording drawer ops. */
export function setup(options: SetupOptions = {}) {
  jest.useFakeTimers({ now: NOW });
  const calls: string[] = [];
  const shellStub = recordingFeature(['closeDrawer', 'closeDrawerImmediately'], calls);
  const t = makeTestController([
    netFeature,
    sessionModule,
    shellModule,
    shellStub,
    ...(options.modules ?? []),
  ]);
  const { stored, biometric } = options;
  if (stored !== undefined) {
    t.tp.secureStore.data.set(
      SESSION_KEY,
      typeof stored === 'string' ? stored : storedSessionText(stored),
    );
  }
  if (biometric !== undefined) t.tp.secureStore.data.set(BIOMETRIC_KEY, biometric);
  // The health probe is answered so that it stays out of the way.
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  if (options.start) t.c.start();
  return { ...t, calls };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
}

/** The form fields of a recorded body, in order. */
export function fields(body: string | undefined): [string, string][] {
  return (body ?? '')
    .split('&')
    .filter(Boolean)
    .map((p) => {
      const [k, v = ''] = p.split('=');
      return [decodeURIComponent(k), decodeURIComponent(v.replace(/\+/g, ' '))];
    });
}

export function storedUser(t: ReturnType<typeof setup>): SessionUser | null {
  const text = t.tp.secureStore.data.get(SESSION_KEY);
  return text ? (JSON.parse(text) as { user: SessionUser }).user : null;
}
