// A started controller of every feature for tests: the health probe answered, the photo-token
// check stubbed, and the given user signed in; and a settle that lets every fade run out.
import { jsonReply } from '../../platform/testing';
import type { SessionUser } from '../../net/session.types';
import { FEATURES } from '../../app/features';
import { makeTestController, type TestController } from './harness';

export function startedController(
  user: SessionUser | null = null,
  /** runs before the start, e.g. to fill the device's stores */
  before?: (t: TestController) => void,
) {
  const t = makeTestController(FEATURES);
  before?.(t);
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  const photoChecks = jest.spyOn(t.c.ops, 'refreshPhotoToken').mockResolvedValue(null);
  t.c.start();
  if (user) t.c.patch('session', { user });
  return { ...t, photoChecks };
}

/** Runs fake timers until every fade and next-frame callback has settled. */
export async function settleFades(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(400);
  }
  await Promise.resolve();
}
