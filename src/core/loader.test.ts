/*
 * Exercises `loadSlice` with the schedule slice as its subject, against scripted HTTP replies.
 * `setup` builds a controller with a user already in the session, and `load` starts one request
 * whose callbacks raise the loading flag, read the reply and store the outcome. The first cases
 * map each kind of reply to the outcome returned; the later ones count store writes and end the
 * session while a reply is still pending, where the load must resolve to null and leave no flag
 * raised.
 */
import { jsonReply, textReply } from '../platform/testing';
import type { HttpResponse } from '../platform/types';
import { makeTestController } from './testing/harness';
import { sessionModule } from '../features/session';
import { shellModule } from './shell.feature';
import { aLastingUser } from '../features/session/testing/user';
import type { SessionUser } from '../net/session.types';
import { scheduleModule, type ScheduleReply } from '../features/schedule';
import { readScheduleReply } from '../domain/scheduleReply.logic';
import { getAcademicApiAuthParams } from '../net/auth';
import { formRequest } from '../net/form';
import { loadSlice } from './loader';
import { type Outcome, type Problem } from '../net/outcome';

const user = aLastingUser({ usuario: 'A1', api_token: 't' });

// A schedule slice that the end of a session leaves as it is, so that only the
// loader can lower its flag.
const keptSchedule = { ...scheduleModule, onSessionEnded: {} };

/**
 * The user is patched straight into the session instead of going through a sign-in. Passing null
 * keeps the session empty, since the default applies only to undefined.
 */
function setup(signedIn: SessionUser | null = user) {
  const t = makeTestController([sessionModule, shellModule, keptSchedule]);
  t.c.patch('session', { user: signedIn });
  return t;
}

/**
 * Each call is an independent load on the same controller, so a test can have two under way at
 * once. `silent` skips the `started` write.
 */
function load(t: ReturnType<typeof setup>, silent = false) {
  return loadSlice(t.c, {
    slice: 'schedule',
    silent,
    started: (s) => ({ ...s, loading: true, message: '' }),
    request: (u) => ({
      url: 'https://api.test/api_app/horario_app.jsp',
      req: formRequest([['usuario', u?.usuario ?? ''], ...getAcademicApiAuthParams(u)]),
    }),
    // Returning null refuses the reply: `{ success: true }` without a string `grupo` ends as
    // `rejected` with status 200, like an explicit `success: false`.
    read: (json) => (typeof json.grupo === 'string' ? readScheduleReply(json) : null),
    // Runs for failures as well as successes, so a failed load clears the earlier data and leaves
    // the problem's kind as the message.
    settled: (s, outcome: Outcome<ScheduleReply>) => ({
      ...s,
      loading: false,
      data: outcome.ok ? outcome.value : null,
      message: outcome.ok ? '' : outcome.problem.kind,
    }),
  });
}

describe('loadSlice', () => {
  // The rows fix how failures are told apart. A JSON reply with a 500 is `http` and keeps the
  // server's message, but an HTML page with the same status is `not-json`, so an unreadable body
  // outranks the status. A dropped connection has no status at all.
  it.each<[string, (() => HttpResponse) | 'drop', Outcome<ScheduleReply>]>([
    [
      'a good reply',
      () => jsonReply({ success: true, grupo: '3A' }),
      { ok: true, value: expect.objectContaining({ grupo: '3A' }) },
    ],
    [
      'success false with message',
      () => jsonReply({ success: false, message: 'Sin horario' }),
      { ok: false, problem: { kind: 'rejected', status: 200, message: 'Sin horario' } },
    ],
    [
      'success false without message',
      () => jsonReply({ success: false }),
      { ok: false, problem: { kind: 'rejected', status: 200 } },
    ],
    [
      'a reply the reader refuses',
      () => jsonReply({ success: true }),
      { ok: false, problem: { kind: 'rejected', status: 200 } },
    ],
    [
      'a 500 with a message',
      () => jsonReply({ success: false, message: 'Error interno' }, 500),
      { ok: false, problem: { kind: 'http', status: 500, message: 'Error interno' } },
    ],
    [
      'an HTML page',
      () => textReply('<html>Error</html>', 500, 'text/html'),
      { ok: false, problem: { kind: 'not-json', status: 500 } },
    ],
    [
      'bad JSON',
      () => textReply('{"success": tru', 200, 'application/json'),
      { ok: false, problem: { kind: 'not-json', status: 200 } },
    ],
    [
      'a refused renewal after 401',
      () => jsonReply({ success: false }, 401),
      { ok: false, problem: { kind: 'http', status: 401 } },
    ],
    ['a dropped connection', 'drop', { ok: false, problem: { kind: 'offline' } }],
  ])('%s', async (_, reply, expected) => {
    const t = setup();
    if (reply === 'drop') t.tp.http.fail();
    else t.tp.http.on('horario', reply);
    await expect(load(t)).resolves.toEqual(expected);
    // Whatever the outcome, the flag must be down again, or the view would go on showing a load
    // that has ended.
    expect(t.c.get().schedule.loading).toBe(false);
  });

  it('a session without a token sends nothing', async () => {
    // This user has no `api_token`, so the load ends as `auth` before any request goes out.
    const t = setup({ id: 41, usuario: 'A1' });
    const outcome = await load(t);
    expect(outcome).toEqual({ ok: false, problem: { kind: 'auth' } satisfies Problem });
    expect(t.tp.http.requests).toHaveLength(0);
  });

  it('writes the slice once for the loading state and once for the outcome; silent only once', async () => {
    const t = setup();
    t.tp.http.on('horario', () => jsonReply({ success: true, grupo: '3A' }));
    const writes: boolean[] = [];
    // The listener records the flag at every store write, so the array gives both the number of
    // writes and their order.
    t.c.store.subscribe((s) => writes.push(s.schedule.loading));
    await load(t);
    expect(writes).toEqual([true, false]);
    writes.length = 0;
    t.c.patch('schedule', { message: 'kept' });
    // The patch above notifies the listener too; clearing again leaves only the writes of the
    // silent load.
    writes.length = 0;
    await load(t, true);
    expect(writes).toEqual([false]);
  });

  it('drops the reply of a session that ended meanwhile', async () => {
    const t = setup();
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('horario', () => new Promise<HttpResponse>((r) => (answer = r)));
    const pending = load(t);
    t.c.ops.expireSession();
    // Another user is signed in before the reply arrives, so a check that merely asked whether
    // someone is signed in would let A1's schedule through to B2.
    t.c.ops.activateRestoredSession({ ...user, usuario: 'B2' });
    answer(jsonReply({ success: true, grupo: '3A' }));
    await expect(pending).resolves.toBeNull();
    expect(t.c.get().schedule.data).toBeNull();
  });

  it('lowers the flag it raised when it drops the reply, and nothing else', async () => {
    const t = setup();
    let answer: (r: HttpResponse) => void = () => {};
    t.tp.http.on('horario', () => new Promise<HttpResponse>((r) => (answer = r)));
    // A value the load never touches: if dropping the reply reset the whole slice instead of just
    // the flag, day 3 would be lost.
    t.c.patch('schedule', { selectedDay: 3 });
    const pending = load(t);
    // With `keptSchedule` the end of the session does not reset the slice, so `loading: false`
    // below can come only from the loader.
    t.c.ops.expireSession();
    answer(jsonReply({ success: true, grupo: '3A' }));
    await expect(pending).resolves.toBeNull();
    expect(t.c.get().schedule).toMatchObject({ loading: false, data: null, selectedDay: 3 });
  });

  it('a dropped reply leaves the flag of a later load, which lowers it itself', async () => {
    const t = setup();
    // Resolvers are kept in request order, so `answers[0]` belongs to A1's load and `answers[1]`
    // to B2's.
    const answers: ((r: HttpResponse) => void)[] = [];
    t.tp.http.on('horario', () => new Promise<HttpResponse>((r) => answers.push(r)));
    const first = load(t);
    t.c.ops.expireSession();
    t.c.ops.activateRestoredSession({ ...user, usuario: 'B2' });
    const second = load(t);
    answers[0](jsonReply({ success: true, grupo: 'old' }));
    await expect(first).resolves.toBeNull();
    // The flag now belongs to the second load, which is still waiting. Had the dropped first load
    // lowered it, B2's view would stop showing progress too early.
    expect(t.c.get().schedule.loading).toBe(true);
    answers[1](jsonReply({ success: true, grupo: '3B' }));
    await second;
    expect(t.c.get().schedule).toMatchObject({ loading: false, data: { grupo: '3B' } });
  });
});
