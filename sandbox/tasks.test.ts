/*
 * Exercises the task endpoint through a whole sandbox, signing in as seeded accounts and posting
 * the same form fields the route reads. Each test gets its own sandbox, and session() binds one
 * signed-in person to load, save and badge calls, so a test reads as a sequence of requests
 * followed by a load that shows what was stored. Faults are set through the control API. Most
 * requests go through the test client, but the dropped save needs a listening port and fetch,
 * because the broken connection itself is what it checks.
 */
import { ACCOUNT_SEEDS } from './seed/accounts';
import { createSandbox, type Sandbox } from './server';
import { authPairs, control, formBody, postForm, signIn } from './testClient';

const ENDPOINT = 'tareas_academicas_app.jsp';
/**
 * Picks the first seed with the profile. The assertion hides a missing profile from the type
 * checker, so a renamed one fails later, when session() reads its fields.
 */
const account = (profile: string) => ACCOUNT_SEEDS.find((a) => a.profile === profile)!;

let sb: Sandbox;
// A new sandbox has its own state and fault store, so lists saved and faults set in one test do
// not reach the next.
beforeEach(async () => {
  sb = await createSandbox();
});

/**
 * Signs in once and reuses that user's credentials for every call, so a test can hold two people's
 * sessions side by side.
 */
async function session(profile: string) {
  const a = account(profile);
  const user = (await signIn(sb, a.usuario, a.password)).user!;
  const id = String(user.id);
  const post = (pairs: [string, string][]) => postForm(sb, ENDPOINT, formBody(pairs));
  return {
    user,
    load: () => post([['action', 'load'], ['cve_persona', id], ...authPairs(user)]),
    // Sends no action field, because the route takes its absence as a save and refuses the literal
    // word 'save'.
    save: (tasks: unknown) =>
      post([['cve_persona', id], ...authPairs(user), ['tasks', JSON.stringify(tasks)]]),
    // The period is the id, the quarter number and the quarter label, all as form text; the route
    // turns the first two into numbers.
    badges: (badges: unknown, period: [string, string, string]) =>
      post([
        ['cve_persona', id],
        ...authPairs(user),
        ['action', 'badges'],
        ['cve_periodo', period[0]],
        ['grado', period[1]],
        ['grado_label', period[2]],
        ['badges', JSON.stringify(badges)],
      ]),
  };
}

const badge = (id: string, unlocked: boolean) => ({
  id,
  title: id,
  description: '',
  progress: unlocked ? 1 : 0,
  target: 1,
  unlocked,
  unlockedAt: unlocked ? '2026-03-01T10:00:00.000Z' : '',
});

describe('task endpoint', () => {
  it('loads the person’s list and stored badges, not from a cache', async () => {
    const reply = await (await session('regular')).load();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    const body = reply.json();
    expect(body).toMatchObject({ success: true });
    expect(Array.isArray(body.data) && Array.isArray(body.badges)).toBe(true);
  });

  it('a save replaces the whole list and gives each task a server key it keeps', async () => {
    const s = await session('regular');
    // The emoji, accents and quotation marks must survive form encoding and JSON, and the nested
    // extra field must come back although the server does not know it.
    const task = {
      id: '1800000000000-7',
      title: 'Ensayo 😀 «ñ»',
      dueDate: '2027-01-10',
      extra: { a: 1 },
    };
    const first = (await s.save([task])).json();
    expect(first.data).toEqual([{ ...task, servidor_id: expect.any(Number) }]);
    // the app saves its copy, which may lack the key; the key stays the same
    const again = (await s.save([task, { id: 'b' }])).json();
    // The second save sent the task without its key, so this one was found again by the task's id.
    expect(again.data[0].servidor_id).toBe(first.data[0].servidor_id);
    // Task 'b' is new to the list, so it takes the next number: if the first task holds k, it gets
    // k + 1.
    expect(again.data[1].servidor_id).not.toBe(first.data[0].servidor_id);
    expect((await s.load()).json().data).toEqual(again.data);
  });

  it('keeps each person’s list apart', async () => {
    const ana = await session('regular');
    const luis = await session('competencias');
    const before = (await luis.load()).json().data;
    // An empty list is a valid save and clears the stored tasks.
    await ana.save([]);
    expect((await ana.load()).json().data).toEqual([]);
    expect((await luis.load()).json().data).toEqual(before);
  });

  it.each([
    ['not JSON', '{roto'],
    ['not an array', '{"id":"a"}'],
    ['a task without an id', '[{"title":"x"}]'],
  ])('refuses a list that is %s and keeps the old one', async (_, text) => {
    const s = await session('regular');
    const before = (await s.load()).json().data;
    // Posts the raw text, since save() would pass it through JSON.stringify and turn the broken
    // input into valid JSON.
    const refused = await postForm(
      sb,
      ENDPOINT,
      formBody([['cve_persona', String(s.user.id)], ...authPairs(s.user), ['tasks', text]]),
    );
    expect(refused.statusCode).toBe(400);
    // This word is in every refusal parseList makes, so it tells them from the route's 400 for an
    // unknown action.
    expect(refused.json().message).toContain('interpretar');
    expect((await s.load()).json().data).toEqual(before);
  });

  it('keeps badges per period, an unlocked one stays unlocked, other periods untouched', async () => {
    const s = await session('regular');
    const stored = (await s.load()).json().badges as Record<string, unknown>[];
    await s.badges(
      [badge('constante', true), badge('organizador', false)],
      ['9001', '5', '5° cuatrimestre'],
    );
    // Sends 'constante' as locked again, which must not undo its unlock, while 'organizador' goes
    // from locked to unlocked.
    await s.badges([badge('constante', false), badge('organizador', true)], ['9001', '5', '']);
    await s.badges([badge('constante', false)], ['9002', '6', '']);
    const badges = (await s.load()).json().badges as Record<string, unknown>[];
    // The route puts other periods' badges before the synced ones, so the seeded badges remain at
    // the front in their old order.
    expect(badges.slice(0, stored.length)).toEqual(stored);
    const of = (periodId: number) =>
      badges.filter((b) => b.periodId === periodId).map((b) => [b.id, b.unlocked, b.quarter]);
    expect(of(9001)).toEqual([
      ['constante', true, 5],
      ['organizador', true, 5],
    ]);
    // The unlock under 9001 does not carry over: only stored badges of the same period are looked
    // at.
    expect(of(9002)).toEqual([['constante', false, 6]]);
  });

  it('a history-only student may load but not save', async () => {
    const s = await session('history');
    expect((await s.load()).json().success).toBe(true);
    // An empty list would be accepted from an enrolled student, so the 403 comes from the
    // student's standing, not from the content.
    const reply = await s.save([]);
    expect(reply.statusCode).toBe(403);
  });

  // Across the three rows each action is hit once and spared once.
  it.each([
    ['load', 'save'],
    ['save', 'badges'],
    ['badges', 'load'],
  ])('a fault narrowed to %s leaves %s alone', async (hit, spared) => {
    const s = await session('regular');
    await control(sb, 'POST', 'faults', { endpoint: `${ENDPOINT}:${hit}`, kind: 'http500' });
    const run = {
      load: () => s.load(),
      save: () => s.save([]),
      // Empty period fields become undefined, so this syncs an empty list for badges with neither
      // period nor quarter and still answers 200.
      badges: () => s.badges([], ['', '', '']),
    };
    // The cast only satisfies the index type; at run time the key is the row's own action.
    expect((await run[hit as 'load']()).statusCode).toBe(500);
    expect((await run[spared as 'load']()).statusCode).toBe(200);
  });
});

describe('a dropped save', () => {
  it("holds for the browser's resend of the same save", async () => {
    const s = await session('regular');
    await control(sb, 'POST', 'faults', { endpoint: `${ENDPOINT}:save`, kind: 'drop', times: 1 });
    const origin = await sb.app.listen({ host: '127.0.0.1', port: 0 });
    const id = String(s.user.id);
    const save = (tasks: unknown[]) =>
      fetch(`${origin}/api_app/${ENDPOINT}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: formBody([
          ['cve_persona', id],
          ...authPairs(s.user),
          ['tasks', JSON.stringify(tasks)],
        ]),
      });
    try {
      // what a browser does when a connection is reset: the same request once more at once
      await expect(save([])).rejects.toThrow();
      // The fault is set for one time, yet the identical resend fails too, because faults are
      // taken under a key made from the request.
      await expect(save([])).rejects.toThrow();
      // A different list makes a different request, and the fault's single use is spent, so this
      // save goes through.
      expect((await save([{ id: 'otra' }])).status).toBe(200);
    } finally {
      // Closes the listener even when an expectation fails, so no open port outlives the test.
      await sb.app.close();
    }
  });
});

describe('seeded tasks', () => {
  it('cover the cases of the assistant across the demo accounts', async () => {
    const regular = (await (await session('regular')).load()).json();
    const tasks = regular.data as Record<string, unknown>[];
    const periods = new Set(tasks.map((t) => t.periodId));
    expect(tasks.some((t) => t.pinned === true)).toBe(true);
    expect(tasks.some((t) => t.completed === true && t.completedAt)).toBe(true);
    // A task completed once and then reopened keeps its first completion time.
    expect(
      tasks.some((t) => t.completed === false && t.firstCompletedAt && t.reopenCount === 1),
    ).toBe(true);
    expect(tasks.some((t) => t.subjectKey === 'ACTIVIDAD_GENERAL')).toBe(true);
    // Month 13 is deliberate: the seeds must include a due date that is not a real date.
    expect(tasks.some((t) => /^\d{4}-13-/.test(String(t.dueDate)))).toBe(true);
    expect(periods.size).toBeGreaterThan(1);
    expect(regular.badges.some((b: Record<string, unknown>) => b.unlocked === true)).toBe(true);
    const intern = (await (await session('intern')).load()).json().data as Record<
      string,
      unknown
    >[];
    expect(intern.some((t) => t.subject === 'Estadía' && t.subjectKey === 'ESTADIA')).toBe(true);
  });
});
