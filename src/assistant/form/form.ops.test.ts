import { decodeForm } from '../../net/form';
import { jsonReply } from '../../platform/testing';
import type { HttpRequest } from '../../platform/types';
import type { SessionUser } from '../../session/types';
import { FEATURES } from '../../shell/features';
import { makeTestController } from '../../shell/testing/harness';
import type { State } from '../../shell/state';
import { loadAcademicTasks } from '../sync/sync.ops';
import { DAY, dueAt, NOON } from '../testing/tasks';

const student: SessionUser = {
  id: 10231,
  usuario: '422610001',
  api_token: 'tok',
  api_token_expira: 4102444800000,
  refresh_token: 'ref',
  cve_status: 1,
  inscrito: true,
};
const grades = {
  success: true,
  alumno: { cve_grupo_actual: '77', grado_actual: '4' },
  periodos: [
    {
      cve_periodo: '30',
      grado: 4,
      grado_label: '4° cuatrimestre',
      cve_grupo: '77',
      materias: [{ clave: 'BD101', materia: 'Bases de datos' }],
    },
  ],
};
const fields = (req: HttpRequest) => new Map(decodeForm(req.body!));

/** A student with an empty list loaded, the form open and filled in. */
async function filledForm() {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: student });
  t.tp.http.on('calificaciones_app.jsp', () => jsonReply(grades));
  let held: unknown[] = [];
  t.tp.http.on('tareas_academicas_app.jsp', (_url, req) => {
    const f = fields(req);
    if (f.get('action') === 'load') return jsonReply({ success: true, data: held });
    if (f.get('action') === 'badges') return jsonReply({ success: true });
    held = JSON.parse(f.get('tasks')!) as unknown[];
    return jsonReply({ success: true, data: held });
  });
  await loadAcademicTasks(t.c);
  t.c.ops.toggleAcademicTaskForm();
  t.c.ops.setAcademicTaskTitle('Ensayo');
  t.c.ops.pickAcademicTaskDay(dueAt(NOON + 2 * DAY).dueDate);
  return t;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

// Each step of a save that reaches the server is one store update, never a
// half-applied state: the list when the server took it; the badge records, the
// ranking check and its celebration when the badges reply; the reminder status
// and the reset, closed form when the follow-ups are done.
describe('"Guardar tarea"', () => {
  it('writes the store once per step of the save', async () => {
    const t = await filledForm();
    const seen: State[] = [];
    const stop = t.c.store.subscribe((s) => seen.push(s));
    await t.c.ops.saveAcademicTask();
    stop();
    const [listed, ranked, done] = seen;
    expect(seen).toHaveLength(3);
    expect(listed.assistant.tasks.map((x) => x.title)).toEqual(['Ensayo']);
    expect(listed.taskForm.title).toBe('Ensayo');
    expect(ranked.assistant.storedBadges).toHaveLength(12);
    expect(ranked.assistant.celebration.level).toBe('responsable');
    expect(ranked.overlays.rankingCelebration.mounted).toBe(true);
    expect(done.assistant).toMatchObject({ formOpen: false, message: '' });
    expect(done.assistant.reminderStatus).not.toBe(ranked.assistant.reminderStatus);
    expect(done.taskForm.title).toBe('');
  });
});
