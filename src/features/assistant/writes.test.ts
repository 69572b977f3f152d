/*
 * Runs whole save and reopen flows on a test controller against a fake server and checks the store
 * updates they cause, one by one. `loaded` prepares a student with a list already loaded, and
 * `writesOf` records the state after each update while an action runs. The tests then compare
 * those states in order, so an extra update, a missing one or a half-applied one fails.
 */
import { decodeForm } from '../../net/form';
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpRequest } from '../../platform/types';
import { FEATURES } from '../../app/features';
import { makeTestController } from '../../core/testing/harness';
import type { State } from '../../core/state';
import { loadAcademicTasks } from './sync/sync.ops';
import { grades, student } from './testing/student';
import { aTask, DAY, doneAt, dueAt, NOON } from './testing/tasks';

const fields = (req: HttpRequest) => new Map(decodeForm(req.body!));

/** A student with `list` loaded; the server keeps what it is sent unless `refuse` says otherwise. */
async function loaded(list: unknown[], refuse = () => false) {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: student });
  t.tp.http.on('calificaciones_app.jsp', () => jsonReply(grades));
  // The server's copy of the list: a save replaces it and gets it back in the reply, and a later
  // load returns what was saved.
  let held = list;
  t.tp.http.on('tareas_academicas_app.jsp', (_url, req) => {
    const f = fields(req);
    // Load and badge requests are answered before `refuse` is asked, so a refusing server still
    // delivers the list and fails only the save, with a 500.
    if (f.get('action') === 'load') return jsonReply({ success: true, data: held });
    if (f.get('action') === 'badges') return jsonReply({ success: true });
    if (refuse()) return textReply('', 500, '');
    held = JSON.parse(f.get('tasks')!) as unknown[];
    return jsonReply({ success: true, data: held });
  });
  // Must finish before a test starts recording, or the updates of the load would be counted among
  // those of the action.
  await loadAcademicTasks(t.c);
  return t;
}

/** Every store update while `act` runs. */
async function writesOf(t: Awaited<ReturnType<typeof loaded>>, act: () => Promise<void>) {
  const seen: State[] = [];
  // Keeps the state objects themselves, not copies, so each entry shows its own step only as long
  // as updates replace the state instead of mutating it.
  const stop = t.c.store.subscribe((s) => seen.push(s));
  await act();
  stop();
  return seen;
}

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that awaited replies can still settle
  // while the other timers are frozen.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

// Each step of a change that reaches the server is one store update, never a
// half-applied state: the list when the server took it; the badge records, the
// ranking check and its celebration when the badges reply; the reminder status
// with the flow's own end (the reset form, the closed dialog) when the
// follow-ups are done.
describe('one store write per step', () => {
  it('"Guardar tarea": the busy button, the list, the badges with the ranking, the reset form', async () => {
    const t = await loaded([]);
    // The form is opened and filled before recording starts, so these updates are not among the
    // four expected.
    t.c.ops.toggleAcademicTaskForm();
    t.c.ops.setAcademicTaskTitle('Ensayo');
    t.c.ops.pickAcademicTaskDay(dueAt(NOON + 2 * DAY).dueDate);
    // `more` catches any update beyond the fourth and must stay empty.
    const [busy, listed, ranked, done, ...more] = await writesOf(t, () =>
      t.c.ops.saveAcademicTask(),
    );
    expect(more).toEqual([]);
    expect([busy, listed, ranked].map((s) => s.assistant.formSaving)).toEqual([true, true, true]);
    expect(busy.assistant.tasks).toEqual([]);
    expect(listed.assistant.tasks.map((x) => x.title)).toEqual(['Ensayo']);
    // The form keeps its text while the save's follow-ups run; it is cleared only in the last
    // update, together with the reminder status.
    expect(listed.taskForm.title).toBe('Ensayo');
    expect(ranked.assistant.storedBadges).toHaveLength(12);
    expect(ranked.assistant.celebration.level).toBe('responsable');
    expect(ranked.overlays.rankingCelebration.mounted).toBe(true);
    expect(done.assistant).toMatchObject({ formOpen: false, message: '', formSaving: false });
    expect(done.assistant.reminderStatus).not.toBe(ranked.assistant.reminderStatus);
    expect(done.taskForm.title).toBe('');
  });

  it('"Reabrir": the running dialog, the list, the badges, the closed dialog', async () => {
    const task = aTask({ ...dueAt(NOON + DAY), ...doneAt(NOON - DAY) });
    const t = await loaded([task]);
    t.c.ops.requestReopenAcademicTask(task.id);
    const writes = await writesOf(t, () => t.c.ops.confirmReopenAcademicTask());
    // The mark stays running through the list and badge updates, so the dialog remains busy until
    // the last one. Comparing the whole array also fixes the number of updates at four.
    expect(writes.map((s) => s.assistant.reopenMark)).toEqual([
      { id: task.id, running: true },
      { id: task.id, running: true },
      { id: task.id, running: true },
      { id: null, running: false },
    ]);
    expect(writes[1].assistant.tasks[0]).toMatchObject({ completed: false, reopenCount: 1 });
    expect(writes[3].assistant.reminderStatus).not.toBe(writes[2].assistant.reminderStatus);
  });

  it('a refused "Reabrir" shows why and closes the dialog in one write', async () => {
    const task = aTask({ ...dueAt(NOON + DAY), ...doneAt(NOON - DAY) });
    const t = await loaded([task], () => true);
    t.c.ops.requestReopenAcademicTask(task.id);
    // Two updates only: after a refusal no badge step follows, and the message arrives in the same
    // update that closes the dialog.
    const [running, refused, ...more] = await writesOf(t, () =>
      t.c.ops.confirmReopenAcademicTask(),
    );
    expect(more).toEqual([]);
    expect(running.assistant.reopenMark.running).toBe(true);
    expect(refused.assistant.reopenMark).toEqual({ id: null, running: false });
    expect(refused.assistant.message).toMatch(/servidor/);
    // The list still holds the completed task, so a refused change leaves nothing to undo.
    expect(refused.assistant.tasks[0].completed).toBe(true);
  });
});
