/*
 * Runs a table of assistant controls against a controller wired to an in-memory task server, one
 * case per row and reply delay. Each case loads the row's list, lets the row arrange its dialog or
 * form, presses the control twice, and then reads the lists the server was sent. The clock is
 * faked, so delayed replies arrive as the timers are advanced. After the row's own check, every
 * case compares the task list in state with the one the server holds.
 */
import { FEATURES } from '../../app/features';
import { decodeForm } from '../../net/form';
import { jsonReply } from '../../platform/testing';
import { makeTestController, type TestController } from '../../core/testing/harness';
import { after, pressTwice, REPLY_DELAYS } from '../../core/testing/twice';
import { loadAcademicTasks } from './sync/sync.ops';
import { grades, student } from './testing/student';
import { aTask, DAY, doneAt, dueAt, NOON } from './testing/tasks';
import type { AcademicTask } from './tasks/task.logic';

beforeEach(() => {
  // These three stay real so that promise chains can still move on while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

type Sent = Record<string, unknown>[];

/** The task server: it keeps each list it is sent, answering a save `delay` ms later. */
async function withServer(list: AcademicTask[], delay: number) {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: student });
  // `saves` logs each list in the order it was sent, so its length counts the saves and its
  // entries show what each one held.
  const server = { held: list as unknown[], saves: [] as Sent[], loads: 0 };
  t.tp.http.on('calificaciones_app.jsp', () => jsonReply(grades));
  t.tp.http.on('tareas_academicas_app.jsp', (url, req) => {
    const f = new Map(decodeForm(req.body!));
    // Badge requests are answered apart and stay out of `saves`, so that log holds task lists
    // only.
    if (f.get('action') === 'badges') return jsonReply({ success: true });
    if (f.get('action') === 'load') {
      server.loads += 1;
      return after(delay, () => jsonReply({ success: true, data: server.held }))(url, req);
    }
    const sent = JSON.parse(f.get('tasks')!) as Sent;
    server.saves.push(sent);
    // The save is logged on arrival, but the held list changes only within the delayed reply.
    return after(delay, () => {
      server.held = sent;
      return jsonReply({ success: true, data: sent });
    })(url, req);
  });
  // The load is not awaited yet: its reply waits on a fake timer, so the clock must move first. A
  // delay of 300 advances it by 1210 ms.
  const loading = loadAcademicTasks(t.c);
  await jest.advanceTimersByTimeAsync(4 * delay + 10);
  await loading;
  return { ...t, server };
}

type Server = Awaited<ReturnType<typeof withServer>>;

/**
 * `list` is a function so that each delay gets freshly built tasks. `task` is undefined for a row
 * that starts with no tasks.
 */
interface Row {
  list: () => AcademicTask[];
  /** the steps before the control (a dialog opened, a form filled) */
  arrange?: (t: TestController, task: AcademicTask | undefined) => void;
  press: (t: TestController, task: AcademicTask | undefined) => unknown;
  check: (t: Server, delay: number) => void;
}

const open = () => [aTask({ ...dueAt(NOON + DAY) })];
const done = () => [aTask({ ...dueAt(NOON + DAY), ...doneAt(NOON - DAY) })];
const first = (t: Server) => t.server.held[0] as Record<string, unknown>;

// Each control of the assistant pressed twice within 100 ms: one effect, or two
// correct ones, and the device's list is the server's.
const ROWS: [string, Row][] = [
  [
    '"Completar"',
    {
      list: open,
      press: (t, task) => t.c.ops.toggleAcademicTaskCompleted(task!.id),
      // One entry means one save; a second toggle that got through would add another entry to the
      // array.
      check: (t) => {
        expect(t.server.saves.map((list) => list[0].completed)).toEqual([true]);
        expect(first(t)).toMatchObject({ completed: true, completedAt: expect.any(String) });
      },
    },
  ],
  [
    'the pin star',
    {
      list: open,
      press: (t, task) => t.c.ops.toggleAcademicTaskPinned(task!.id),
      // a second press after the first settled unpins; one while it runs does nothing
      check: (t, delay) => {
        const pins = t.server.saves.map((list) => list[0].pinned);
        expect(pins).toEqual(delay === 0 ? [true, false] : [true]);
      },
    },
  ],
  [
    'the reopen dialog\'s "Reabrir"',
    {
      list: done,
      arrange: (t, task) => t.c.ops.requestReopenAcademicTask(task!.id),
      press: (t) => t.c.ops.confirmReopenAcademicTask(),
      check: (t) => {
        // The count of one rules out a second save, and `reopenCount` of 1 rules out a reopening
        // counted twice within it.
        expect(t.server.saves).toHaveLength(1);
        expect(first(t)).toMatchObject({ completed: false, reopenCount: 1 });
      },
    },
  ],
  [
    'the delete dialog\'s "Eliminar"',
    {
      list: open,
      arrange: (t, task) => t.c.ops.requestDeleteAcademicTask(task!.id),
      press: (t) => t.c.ops.confirmDeleteAcademicTask(),
      check: (t) => {
        // One save of an empty list; a plain empty array here would mean that nothing was sent.
        expect(t.server.saves).toEqual([[]]);
        expect(t.c.get().assistant.deleteMark).toEqual({ id: null, running: false });
      },
    },
  ],
  [
    '"Guardar tarea"',
    {
      list: () => [],
      arrange: (t) => {
        t.c.ops.toggleAcademicTaskForm();
        t.c.ops.setAcademicTaskTitle('Ensayo');
        t.c.ops.pickAcademicTaskDay(dueAt(NOON + 2 * DAY).dueDate);
      },
      press: (t) => t.c.ops.saveAcademicTask(),
      check: (t) => {
        // The outer array counts saves and the inner one tasks, so a task added twice fails
        // whether it came in one save or in two.
        expect(t.server.saves.map((list) => list.map((x) => x.title))).toEqual([['Ensayo']]);
        expect(t.c.get().assistant).toMatchObject({ formOpen: false, formSaving: false });
      },
    },
  ],
  [
    '"Reintentar sincronización"',
    {
      list: open,
      press: (t) => t.c.ops.loadAcademicTasks(),
      check: (t) => {
        // A retry only reads, so no list may be sent.
        expect(t.server.saves).toEqual([]);
        expect(t.c.get().assistant).toMatchObject({ loading: false, sync: 'remote' });
      },
    },
  ],
];

describe('a control of the assistant pressed twice within 100 ms', () => {
  // Crosses every row with every delay. The row travels as the third argument, after the two that
  // the title prints.
  it.each(ROWS.flatMap(([name, row]) => REPLY_DELAYS.map((ms) => [name, ms, row] as const)))(
    '%s, the reply after %i ms',
    async (_, delay, row) => {
      const t = await withServer(row.list(), delay);
      const [task] = t.c.get().assistant.tasks;
      row.arrange?.(t, task);
      await pressTwice(() => row.press(t, task));
      row.check(t, delay);
      const a = t.c.get().assistant;
      // The round trip through JSON drops undefined fields, as sending the list did, so both sides
      // have the same shape.
      expect(JSON.parse(JSON.stringify(a.tasks))).toEqual(t.server.held);
      expect(a).toMatchObject({ message: '', runningControls: [] });
    },
  );
});
