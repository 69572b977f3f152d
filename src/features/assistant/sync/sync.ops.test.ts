/*
 * Runs the load, add, update and delete flows of the task list through a test controller, with
 * scripted HTTP replies and a file store the tests can inspect. A test signs a student in with
 * `setup`, usually gives the tasks endpoint a list through `server`, runs a flow, then compares
 * three places: the requests sent, the assistant state and the device file. Changes act on the
 * list held in state, so the change tests load first. The clock stands at NOON for each test,
 * which makes token expiry and time stamps exact.
 */
import { decodeForm } from '../../../net/form';
import { jsonReply, textReply } from '../../../platform/testing';
import type { HttpRequest, HttpResponse } from '../../../platform/types';
import { FAR } from '../../session/testing/user';
import type { SessionUser } from '../../../net/session.types';
import { FEATURES } from '../../../app/features';
import { makeTestController } from '../../../core/testing/harness';
import { openAcademicAssistant, toggleAcademicTaskCompleted } from '../assistant.ops';
import { grades, student } from '../testing/student';
import { aTask, dueAt, NOON, DAY } from '../testing/tasks';
import type { AcademicTask } from '../tasks/task.logic';
import { SYNC_TEXTS } from './change.logic';
import {
  addAcademicTask,
  confirmDeleteAcademicTask,
  loadAcademicTasks,
  updateAcademicTask,
} from './sync.ops';

/**
 * The number in the name is the signed-in student's `api_usuario`, so a test that changed that
 * user's enrolment number would have to look at another path.
 */
const FILE = 'file:///data/docs/dazudorav-academic-tasks-422610001.json';

/**
 * Grades are answered here because the follow-up steps load them when none are held. The tasks
 * endpoint is left without a reply, so each test that reaches it registers its own.
 */
function setup(user: SessionUser = student) {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user });
  t.tp.http.on('calificaciones_app.jsp', () => jsonReply(grades));
  return t;
}
type T = ReturnType<typeof setup>;

/**
 * Keeps the pairs in the order they were sent; tests rely on it when they read the task list of a
 * save as `[4][1]`, the value of the fifth field.
 */
const fields = (req: HttpRequest) => decodeForm(req.body!);
/**
 * A save is recognised by having no `action` field; loads and badge updates go to the same address
 * but carry one.
 */
const saves = (t: T) =>
  t.tp.http
    .sent('tareas_academicas_app.jsp')
    .filter((r) => !fields(r).some(([k]) => k === 'action'));
const fileList = (t: T) => {
  const text = t.tp.files.data.get(FILE);
  return text === undefined ? undefined : (JSON.parse(text) as AcademicTask[]);
};

/** The server: a list it loads and keeps what it is sent (or answers `save` instead). */
function server(t: T, list: AcademicTask[], save?: () => HttpResponse) {
  // What a later load returns. A save replaces it only when no `save` reply was given; with one,
  // the server goes on holding the list it started with.
  let held: unknown[] = list;
  t.tp.http.on('tareas_academicas_app.jsp', (_url, req) => {
    const f = new Map(fields(req));
    if (f.get('action') === 'load') return jsonReply({ success: true, data: held });
    if (f.get('action') === 'badges') return jsonReply({ success: true });
    if (save) return save();
    // The spread comes after `servidor_id: 9`, so an entry that already has an id keeps it: one
    // sent with 41 stays 41, and one sent without gets 9.
    held = (JSON.parse(f.get('tasks')!) as object[]).map((x) => ({ servidor_id: 9, ...x }));
    return jsonReply({ success: true, data: held });
  });
}

const state = (t: T) => t.c.get().assistant;

beforeEach(() => {
  // Faking the clock also fakes `Date`, which the token check and `lastSyncAt` read. The three
  // exempted functions stay real so that asynchronous work relying on them can finish without a
  // test advancing the time.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

describe('loadAcademicTasks', () => {
  it('replaces list and file with the server list, keeping server fields', async () => {
    const t = setup();
    // The server gets the later task first, so the sorted state and the unsorted file can be told
    // apart below.
    const later = aTask({ ...dueAt(NOON + 2 * DAY) });
    const sooner = { ...aTask({ ...dueAt(NOON + DAY) }), servidor_id: 41 };
    t.tp.files.data.set(FILE, JSON.stringify([aTask({ title: 'vieja' })]));
    server(t, [later, sooner]);
    await loadAcademicTasks(t.c);
    expect(state(t)).toMatchObject({ sync: 'remote', loading: false, message: '' });
    expect(state(t).lastSyncAt).toBe(NOON);
    expect(state(t).tasks.map((x) => x.id)).toEqual([sooner.id, later.id]);
    expect(state(t).tasks[0]).toHaveProperty('servidor_id', 41);
    // The file keeps the server's order, later before sooner, because the load writes the reply as
    // received and sorts only the list for the state.
    expect(fileList(t)?.map((x) => x.id)).toEqual([later.id, sooner.id]);
    const [load] = t.tp.http.sent('tareas_academicas_app.jsp');
    // Comparing the whole array fixes the order of the fields and also fails on an extra one.
    expect(fields(load)).toEqual([
      ['action', 'load'],
      ['cve_persona', '10231'],
      ['api_token', 'tok'],
      ['api_usuario', '422610001'],
      ['api_token_expira', String(FAR)],
    ]);
    expect(load.cache).toBe('no-store');
  });

  // The rows are built while the tests are being collected, before `beforeEach` sets the clock, so
  // nothing in them may count on the current time being NOON.
  it.each([
    ['two tasks on the device', [aTask(), aTask()], SYNC_TEXTS.offlineWithCopy, 2],
    ['no device copy', undefined, SYNC_TEXTS.offlineNoCopy, 0],
  ])('falls back read-only with %s', async (_, copy, message, count) => {
    const t = setup();
    if (copy) t.tp.files.data.set(FILE, JSON.stringify(copy));
    t.tp.http.on('tareas_academicas_app.jsp', () => textReply('<html>', 503, 'text/html'));
    await loadAcademicTasks(t.c);
    expect(state(t)).toMatchObject({ sync: 'local', message, loading: false });
    expect(state(t).tasks).toHaveLength(count);
    // The fallback only reads: an existing copy keeps its exact text, and a missing one is not
    // created as an empty list.
    expect(t.tp.files.data.get(FILE)).toBe(copy ? JSON.stringify(copy) : undefined);
  });

  // Both rows make the read of the device copy throw, which lands in the load's catch; a missing
  // file takes the ordinary fallback path with an empty list instead.
  it.each([
    ['invalid JSON', (t: T) => t.tp.files.data.set(FILE, '[{"id":')],
    [
      'a file that cannot be read',
      (t: T) => {
        t.tp.files.data.set(FILE, JSON.stringify([aTask()]));
        t.tp.files.fail(FILE, 'read');
      },
    ],
  ])('offline with %s on the device says so, not that there is no copy', async (_, spoil) => {
    const t = setup();
    spoil(t);
    // Taken straight from the stored data, past the read failure, to show that a damaged file is
    // neither overwritten nor removed.
    const before = t.tp.files.data.get(FILE);
    t.tp.http.on('tareas_academicas_app.jsp', () => textReply('<html>', 503, 'text/html'));
    await loadAcademicTasks(t.c);
    expect(state(t)).toMatchObject({ message: SYNC_TEXTS.storedUnreadable, loading: false });
    expect(t.tp.files.data.get(FILE)).toBe(before);
  });

  // The expiry must be greater than the current time: NOON - 1 > NOON is false, and an expiry of
  // exactly NOON would be refused too.
  it.each([
    ['without a token', { api_token: undefined }],
    ['with an expired token', { api_token_expira: NOON - 1 }],
  ])('sends nothing %s and asks to sign in again', async (_, fields) => {
    const t = setup({ ...student, ...fields } as SessionUser);
    // Stands for a list loaded earlier in the session. Only the sync state and the message may
    // change; the task has to stay visible.
    t.c.patch('assistant', { tasks: [aTask()], sync: 'remote' });
    await loadAcademicTasks(t.c);
    expect(t.tp.http.sent('tareas_academicas_app.jsp')).toHaveLength(0);
    expect(state(t)).toMatchObject({ sync: 'none', message: SYNC_TEXTS.renewSession });
    expect(state(t).tasks).toHaveLength(1);
  });

  // The request comes from the follow-up steps, once the list is in state and before badges and
  // reminders, which work from the grades.
  it('loads the grades first when none are held', async () => {
    const t = setup();
    server(t, []);
    await loadAcademicTasks(t.c);
    expect(t.tp.http.sent('calificaciones_app.jsp')).toHaveLength(1);
    expect(t.c.get().grades.data).not.toBeNull();
  });
});

describe('changes send the whole list before the device changes', () => {
  // `save` answers only the save requests, so the initial load succeeds even in tests where every
  // save is refused.
  async function loaded(list: AcademicTask[], save?: () => HttpResponse) {
    const t = setup();
    server(t, list, save);
    await loadAcademicTasks(t.c);
    return t;
  }

  it('adds a task: the whole list goes out, then list and file take it', async () => {
    const old = aTask();
    const t = await loaded([old]);
    // One repeat is 18 UTF-16 units, so 80 units are four repeats plus 8, which cuts the fifth
    // emoji in half. The title thus covers quotes, accents and a lone surrogate, all of which must
    // survive the JSON and form encoding.
    const fresh = aTask({ title: 'Ensayo 😀 "ñandú" '.repeat(20).slice(0, 80), pinned: true });
    expect(await addAcademicTask(t.c, fresh)).toEqual({ saved: true, note: '' });
    const [save] = saves(t);
    expect(fields(save).map(([k]) => k)).toEqual([
      'cve_persona',
      'api_token',
      'api_usuario',
      'api_token_expira',
      'tasks',
    ]);
    // The entire list is sent, not just the new task, since the server replaces what it holds with
    // what arrives.
    expect(JSON.parse(fields(save)[4][1])).toEqual([fresh, old]);
    expect(state(t).tasks.map((x) => x.title)).toEqual([fresh.title, old.title]);
    expect(fileList(t)?.[0].title).toBe(fresh.title);
  });

  // Each row holds a label, a reply and the text the student should see. The 403 row shows a
  // server message passed through as it is, while the "interpretar" row shows one replaced by the
  // app's own wording.
  const failures: [string, () => HttpResponse, string][] = [
    [
      'an empty 503',
      () => textReply('', 503, ''),
      'El servidor no pudo guardar la tarea en este momento. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'success false with "interpretar"',
      () => jsonReply({ success: false, message: 'No se pudo interpretar la lista de tareas.' }),
      'No se pudo guardar la tarea porque algunos datos no llegaron correctamente. Revisa la información e inténtalo de nuevo.',
    ],
    [
      'a 401 without message',
      () => textReply('', 401, ''),
      'Tu sesión segura venció. Cierra sesión e ingresa nuevamente para sincronizar tus tareas.',
    ],
    ['a 403 with a message', () => jsonReply({ success: false, message: 'No.' }, 403), 'No.'],
    [
      'success false without message',
      () => jsonReply({ success: false }),
      'No fue posible sincronizar tareas',
    ],
  ];

  it.each(failures)('a save refused with %s changes nothing', async (_, reply, message) => {
    const old = aTask();
    const t = await loaded([old], reply);
    // Read after the load, which has already written the file, so the comparison covers the
    // refused save alone.
    const before = t.tp.files.data.get(FILE);
    expect((await addAcademicTask(t.c, aTask())).saved).toBe(false);
    expect(state(t).message).toBe(message);
    expect(state(t).tasks).toEqual([old]);
    expect(t.tp.files.data.get(FILE)).toBe(before);
  });

  it('a dropped connection shows the connection text; no token sends nothing', async () => {
    const t = await loaded([aTask()]);
    // Armed after the load, so the request that drops is the save.
    t.tp.http.failNext();
    await addAcademicTask(t.c, aTask());
    expect(state(t).message).toBe(
      'No se pudo conectar con el servidor para guardar la tarea. Revisa tu conexión e inténtalo de nuevo.',
    );
    // Adding does not check the token itself; the sending step reports the problem without a
    // request, and its text reaches the view like that of any refused save.
    t.c.patch('session', { user: { ...student, api_token: undefined } });
    const sent = t.tp.http.requests.length;
    await addAcademicTask(t.c, aTask());
    expect(t.tp.http.requests.length).toBe(sent);
    expect(state(t).message).toBe(
      'Tu sesión segura venció. Cierra sesión e ingresa nuevamente para sincronizar tus tareas.',
    );
    expect(state(t).tasks).toHaveLength(1);
  });

  it('completing shows the server fresh list after the save', async () => {
    const task = aTask({ ...dueAt(NOON + DAY) });
    const t = await loaded([task]);
    await toggleAcademicTaskCompleted(t.c, task.id, false);
    const sent = JSON.parse(fields(saves(t)[0])[4][1]) as AcademicTask[];
    expect(sent[0]).toMatchObject({ completed: true, completedAt: new Date(NOON).toISOString() });
    // The sent task had no `servidor_id`; the 9 is added by the server, so finding it here proves
    // the list was fetched again after the save.
    expect(state(t).tasks[0]).toMatchObject({ completed: true, servidor_id: 9 });
    expect(fileList(t)?.[0]).toMatchObject({ completed: true, servidor_id: 9 });
  });

  it('reopens once: the count rises, the first completion stays, a second reopen is refused', async () => {
    // A day before the clock, so a first completion stamped anew on reopening would differ from
    // this value.
    const first = new Date(NOON - DAY).toISOString();
    const task = aTask({ completed: true, completedAt: first, firstCompletedAt: first });
    const t = await loaded([task]);
    await toggleAcademicTaskCompleted(t.c, task.id, true);
    expect(state(t).tasks[0]).toMatchObject({ completed: false, reopenCount: 1 });
    expect(state(t).tasks[0].firstCompletedAt).toBe(first);
    expect(state(t).tasks[0]).not.toHaveProperty('completedAt');
    // Counted after the first reopen, so an equal number afterwards means the second attempt sent
    // no save.
    const sentBefore = saves(t).length;
    await toggleAcademicTaskCompleted(t.c, task.id, true);
    expect(saves(t)).toHaveLength(sentBefore);
    expect(state(t).message).toBe(SYNC_TEXTS.reopenOnce);
  });

  it('deletes after the server took it; a refused delete keeps the dialog open', async () => {
    const [a, b] = [aTask(), aTask()];
    // The server reads this variable at each save, which lets one test refuse the first deletion
    // and accept the second.
    let refuse = true;
    const t = await loaded([a, b], () =>
      refuse ? textReply('', 500, '') : jsonReply({ success: true }),
    );
    t.c.patch('assistant', { deleteMark: { id: a.id, running: false } });
    await confirmDeleteAcademicTask(t.c);
    // The mark has to return to idle, because a confirmation returns at once while `running` is
    // true and the retry below would do nothing.
    expect(state(t).deleteMark).toEqual({ id: a.id, running: false });
    expect(state(t).tasks).toHaveLength(2);
    refuse = false;
    await confirmDeleteAcademicTask(t.c);
    expect(state(t).deleteMark.id).toBeNull();
    // The accepting reply carries no list and the server still holds both tasks, so this result
    // comes from the filtered list that was sent; a fresh load would bring the first task back.
    expect(state(t).tasks.map((x) => x.id)).toEqual([b.id]);
    expect(fileList(t)?.map((x) => x.id)).toEqual([b.id]);
  });
});

describe('records the app cannot fully read', () => {
  // entries another client may have written, next to one of this app
  const theirs = [
    { id: 17, title: 4, priority: 'urgente', pinned: 'sí', dueDate: '2026-03-12', quarter: '4' },
    { title: 'Sin id', subject: 'Redes', periodId: 30, quarter: 4, dueDate: '2026-03-13' },
    { id: 'dup', title: 'Primera', periodId: 30, quarter: 4 },
    { id: 'dup', title: 'Segunda', periodId: 30, quarter: 4, servidor: { n: 1 } },
  ];
  // The student's own task goes first, and the raw list is returned so the file can be compared
  // with exactly what the server sent.
  const loadedWith = async (mine: AcademicTask) => {
    const t = setup();
    const list = [mine, ...theirs];
    server(t, list as AcademicTask[]);
    await loadAcademicTasks(t.c);
    return { t, list };
  };
  const lastSave = (t: T) => JSON.parse(fields(saves(t).at(-1)!)[4][1]) as unknown[];

  it('the device copy is the reply as it came', async () => {
    const { t, list } = await loadedWith(aTask());
    // Compared as text, so even a reordered key or a number turned into a string would fail.
    expect(t.tp.files.data.get(FILE)).toBe(JSON.stringify(list));
    expect(state(t).tasks).toHaveLength(list.length);
  });

  // The last column names the student's own tasks left after the change, so the expected lengths
  // are 4 + 2, 4 + 1 and 4 + 0.
  it.each([
    ['adding a task', (t: T) => addAcademicTask(t.c, aTask({ title: 'Nueva' })), ['Nueva', 'Mía']],
    ['pinning mine', (t: T, id: string) => t.c.ops.toggleAcademicTaskPinned(id), ['Mía']],
    [
      'deleting mine',
      async (t: T, id: string) => {
        // Sets the mark that the confirmation reads; without it the confirmation returns before
        // sending anything.
        t.c.ops.requestDeleteAcademicTask(id);
        await confirmDeleteAcademicTask(t.c);
      },
      [],
    ],
  ])('%s sends every one of them back unchanged', async (_, change, ownTitles) => {
    const mine = aTask({ title: 'Mía' });
    const { t } = await loadedWith(mine);
    await change(t, mine.id);
    const sent = lastSave(t);
    expect(sent).toHaveLength(theirs.length + ownTitles.length);
    // Order is ignored but types are not: the entry with the numeric id 17 must not come back with
    // "17".
    for (const entry of theirs) expect(sent).toContainEqual(entry);
    for (const title of ownTitles) expect(sent).toContainEqual(expect.objectContaining({ title }));
  });

  it('those without an id of their own are shown read-only and cannot be changed', async () => {
    const { t } = await loadedWith(aTask());
    // Picked by title, since one entry arrived without an id and the other repeats "dup", which
    // stays with "Primera".
    const readOnly = state(t).tasks.filter((x) => x.title === 'Sin id' || x.title === 'Segunda');
    expect(readOnly).toHaveLength(2);
    const before = t.tp.http.requests.length;
    for (const task of readOnly) {
      await t.c.ops.toggleAcademicTaskPinned(task.id);
      await t.c.ops.toggleAcademicTaskCompleted(task.id);
      t.c.ops.requestDeleteAcademicTask(task.id);
      await confirmDeleteAcademicTask(t.c);
    }
    // Covers every address, so an ignored change must not set off follow-up requests either.
    expect(t.tp.http.requests.length).toBe(before);
    expect(state(t).deleteMark.id).toBeNull();
  });
});

describe('refusals', () => {
  // The first row presses no chip, yet expects the text for a term other than the current one.
  // That check precedes the status check, so this student's selected term must already differ from
  // the current one.
  it.each([
    ['a history-only status', { cve_status: 7 }, SYNC_TEXTS.historyModify],
    ['a past term chosen', {}, SYNC_TEXTS.historyModify],
  ])('%s may not change tasks', async (name, fields, message) => {
    const t = setup({ ...student, ...fields });
    const past = aTask({ periodId: 29, quarter: 3, quarterLabel: '3° cuatrimestre' });
    server(t, [aTask(), past]);
    await loadAcademicTasks(t.c);
    if (name === 'a past term chosen') t.c.ops.pressAcademicTermChip('quarter-3');
    const before = t.tp.http.requests.length;
    // The refusal is decided before the task is looked up, so the function passed here never runs.
    await updateAcademicTask(t.c, past.id, (x) => ({ ...x, pinned: true }));
    expect(state(t).message).toBe(message);
    expect(t.tp.http.requests.length).toBe(before);
  });

  it.each([
    [{ cve_status: 4 }, 'home', true],
    [{ cve_status: 1, inscrito: false }, 'home', true],
    [{ cve_status: 8 }, 'assistant', false],
  ])('opening for %o shows %s (notice %s)', async (fields, view, notice) => {
    const t = setup({ ...student, ...fields });
    server(t, [aTask()]);
    // Not awaited yet: a wait on a faked timer ends only when the loop below advances the clock,
    // ten steps of 400 ms or 4000 ms in all.
    const opening = openAcademicAssistant(t.c);
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      jest.advanceTimersByTime(400);
    }
    await opening;
    expect(t.c.get().nav.studentView).toBe(view);
    expect(t.c.get().assistantNotice.visible).toBe(notice);
    // The list is requested exactly when no notice appears, so a student kept on the home view
    // causes no task traffic.
    expect(t.tp.http.sent('tareas_academicas_app.jsp').length > 0).toBe(!notice);
  });

  it('the history-only student gets the refusal on deleting', async () => {
    const t = setup({ ...student, cve_status: 6 });
    const task = aTask();
    server(t, [task]);
    await loadAcademicTasks(t.c);
    t.c.ops.requestDeleteAcademicTask(task.id);
    // The refusal comes at the request, before any dialog opens, so there is no mark left to
    // confirm.
    expect(state(t).deleteMark.id).toBeNull();
    expect(state(t).message).toBe(SYNC_TEXTS.historyDelete);
  });
});
