/*
 * Runs loads, changes and deletions against a test controller with a fake server and checks the
 * steps that follow them: the badge sync, the ranking check with its history file and celebration,
 * and the reminder run. `setup` keeps the server's task list, so a save alters what later loads
 * return. The order of badge sync and ranking check is observed from the server's side, by noting
 * the remembered level as each badge request arrives. The clock is fixed at NOON because levels,
 * reminders and the celebration all depend on time.
 */
import { decodeForm } from '../../../net/form';
import { getAcademicTaskReminderSchedule } from '../../notifications/reminders.logic';
import { jsonReply } from '../../../platform/testing';
import type { HttpRequest } from '../../../platform/types';
import { FEATURES } from '../../../app/features';
import { makeTestController } from '../../../core/testing/harness';
import { ACADEMIC_BADGES } from '../badges/definitions.logic';
import { toggleAcademicTaskCompleted } from '../assistant.ops';
import { celebrateRankingLevel } from '../ranking/celebration.ops';
import {
  CELEBRATION_IN_MS,
  CELEBRATION_OUT_MS,
  CELEBRATION_SHOWN_MS,
} from '../ranking/celebration.timing';
import type { AcademicTask } from '../tasks/task.logic';
import { grades, student } from '../testing/student';
import { aTask, DAY, dueAt, HOUR, NOON } from '../testing/tasks';
import { confirmDeleteAcademicTask, loadAcademicTasks } from './sync.ops';

const HISTORY = 'file:///data/docs/dazudorav-academic-ranking-422610001.json';

/**
 * Kept as pairs in body order, so a test can check the order of the fields and would notice a
 * repeated name.
 */
const fields = (req: HttpRequest) => decodeForm(req.body!);
const action = (req: HttpRequest) => new Map(fields(req)).get('action');

/**
 * Without `badges` the load reply has no such key at all. `badgeOk: false` makes the server refuse
 * a badge sync in the body, with success false, while the HTTP status remains 200.
 */
function setup(list: AcademicTask[], opts: { badges?: unknown[]; badgeOk?: boolean } = {}) {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: student });
  t.tp.http.on('calificaciones_app.jsp', () => jsonReply(grades));
  // The server's copy of the list: loads return it and each save replaces it.
  let held: unknown[] = list;
  // the ranking level remembered when each badge sync reached the server
  const levelAtBadgeSync: (string | null)[] = [];
  t.tp.http.on('tareas_academicas_app.jsp', (_url, req) => {
    const f = new Map(fields(req));
    if (f.get('action') === 'load')
      return jsonReply({
        success: true,
        data: held,
        ...(opts.badges ? { badges: opts.badges } : {}),
      });
    if (f.get('action') === 'badges') {
      // Has to be read while the request is being answered; after the flow has ended, the ranking
      // check would already have set the level.
      levelAtBadgeSync.push(t.c.get().assistant.rememberedLevel);
      return jsonReply({ success: opts.badgeOk !== false });
    }
    // Any action other than load and badges is taken as a save carrying the whole list, which is
    // echoed back as the server's fresh one.
    held = JSON.parse(f.get('tasks')!) as unknown[];
    return jsonReply({ success: true, data: held });
  });
  const badgeSyncs = () =>
    t.tp.http.sent('tareas_academicas_app.jsp').filter((r) => action(r) === 'badges');
  return { ...t, badgeSyncs, levelAtBadgeSync, a: () => t.c.get().assistant };
}

beforeEach(() => {
  // These stay real so that awaited work scheduled through them settles without the test moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

// one open task due tomorrow: "primer_paso" and "semana_limpia" → "responsable"
const open = () => aTask(dueAt(NOON + DAY));
/**
 * An overdue task withholds the lowest ladder step even with two badges unlocked; completing it
 * lifts that hold.
 */
const overdue = () => aTask({ ...dueAt(NOON - HOUR), priority: 'high' });
/**
 * Due at the same time as `open`, so only period 29 and quarter 3 set it apart from the current
 * period 30 and quarter 4.
 */
const pastTerm = () => aTask({ ...dueAt(NOON + DAY), periodId: 29, quarter: 3 });

describe('after a load', () => {
  it('sends the twelve badges with the period, in order, and keeps the stored list', async () => {
    // The current term's one open task does not earn `constante`, so finding it unlocked in the
    // request shows that the stored record was merged in.
    const stored = [{ id: 'constante', unlocked: true, progress: 3, periodId: 30 }];
    const t = setup([open(), pastTerm()], { badges: stored });
    await loadAcademicTasks(t.c);
    const [sync] = t.badgeSyncs();
    const f = fields(sync);
    expect(f.map(([k]) => k)).toEqual([
      'cve_persona',
      'api_token',
      'api_usuario',
      'api_token_expira',
      'action',
      'cve_periodo',
      'grado',
      'grado_label',
      'badges',
    ]);
    // Positions 5 to 7 follow the four identity fields and the action; the badges' JSON comes
    // last, at position 8.
    expect(f.slice(5, 8)).toEqual([
      ['cve_periodo', '30'],
      ['grado', '4'],
      ['grado_label', '4° cuatrimestre'],
    ]);
    const sent = JSON.parse(f[8][1]) as Record<string, unknown>[];
    expect(sent.map((b) => b.id)).toEqual(ACADEMIC_BADGES.map((b) => b.id));
    expect(Object.keys(sent[0])).toEqual([
      'id',
      'title',
      'description',
      'progress',
      'target',
      'unlocked',
      'unlockedAt',
    ]);
    // merged against the reply's badges; the load itself does not change the stored list
    expect(sent[0]).toMatchObject({ id: 'constante', unlocked: true });
    expect(t.a().storedBadges).toEqual(stored);
    // reminders for the current term only, for this person
    expect(t.notify.reminderRuns).toHaveLength(1);
    expect(t.notify.reminderRuns[0].personId).toBe(10231);
    // The server also returned the task of period 29; it must not reach the reminders.
    expect(t.notify.reminderRuns[0].tasks.map((x) => x.periodId)).toEqual([30]);
  });

  it('celebrates the first level of a term once and writes the history', async () => {
    const t = setup([open()]);
    await loadAcademicTasks(t.c);
    expect(t.a().celebration.level).toBe('responsable');
    expect(t.c.get().overlays.rankingCelebration.mounted).toBe(true);
    expect(JSON.parse(t.tp.files.data.get(HISTORY)!)).toEqual({ 'period-30': 'responsable' });
    // With the remembered level cleared, only the history entry can tell the second load that
    // "responsable" was already reached. Clearing the celebration makes a repeated one visible.
    t.c.patch('assistant', { rememberedLevel: null, celebration: { level: null, run: 1 } });
    await loadAcademicTasks(t.c);
    expect(t.a().celebration.level).toBeNull();
  });

  // The two texts take different paths: the reader gives null for the first and an empty history
  // for the second. A load treats both as no previous level, so it celebrates and writes the file
  // anew.
  it.each([
    ['not JSON', '{nope'],
    ['an array', '["responsable"]'],
  ])('a history file that is %s is ignored and replaced', async (_, text) => {
    const t = setup([open()]);
    t.tp.files.data.set(HISTORY, text);
    await loadAcademicTasks(t.c);
    expect(t.a().celebration.level).toBe('responsable');
    expect(JSON.parse(t.tp.files.data.get(HISTORY)!)).toEqual({ 'period-30': 'responsable' });
  });
});

describe('after a change', () => {
  it('a list that repeats an id gets each reminder once', async () => {
    const task = open();
    const t = setup([task, { ...task }]);
    await loadAcademicTasks(t.c);
    const [run] = t.notify.reminderRuns;
    const once = getAcademicTaskReminderSchedule([task], NOON).map((e) => e.key);
    // Guards the comparison below, which two empty schedules would also satisfy.
    expect(once).toHaveLength(2);
    expect(getAcademicTaskReminderSchedule(run.tasks, NOON).map((e) => e.key)).toEqual(once);
  });

  it('a rise celebrates, the badges are stored for the period, reminders run again', async () => {
    const late = overdue();
    const t = setup([late]);
    await loadAcademicTasks(t.c);
    // The overdue task leaves the student without a level, so the completion that follows is a
    // real rise.
    expect(t.a().celebration.level).toBeNull();
    await toggleAcademicTaskCompleted(t.c, late.id, false);
    expect(t.a().rememberedLevel).toBe('responsable');
    expect(t.a().celebration.level).toBe('responsable');
    // The load reply held no badges, so these twelve were stored by the change; a load alone
    // leaves the stored list untouched.
    const stored = t.a().storedBadges;
    expect(stored).toHaveLength(12);
    expect(stored[0]).toMatchObject({ periodId: 30, quarter: 4, quarterLabel: '4° cuatrimestre' });
    // One run after the load and one after the change, the second with the task already completed.
    expect(t.notify.reminderRuns).toHaveLength(2);
    expect(t.notify.reminderRuns[1].tasks[0].completed).toBe(true);
  });

  it('a refused badge sync leaves the stored list as it was and is logged with its status', async () => {
    const late = overdue();
    const t = setup([late], { badgeOk: false });
    await loadAcademicTasks(t.c);
    await toggleAcademicTaskCompleted(t.c, late.id, false);
    expect(t.badgeSyncs()).toHaveLength(2);
    expect(t.a().storedBadges).toEqual([]);
    // A refused sync goes to the log only; the student's message line stays empty.
    expect(t.a().message).toBe('');
    // once after the load, once after the change
    expect(t.tp.warnings).toEqual([
      {
        prefix: 'Insignias no sincronizadas:',
        error: 'No fue posible sincronizar insignias (200)',
      },
      {
        prefix: 'Insignias no sincronizadas:',
        error: 'No fue posible sincronizar insignias (200)',
      },
    ]);
  });

  it('a deletion runs no ranking check but still syncs badges and reminders', async () => {
    const first = open();
    const t = setup([first, open()]);
    await loadAcademicTasks(t.c);
    // The remaining open task still earns "responsable", so a ranking check after the deletion
    // would fill the cleared level again. The mark names the task that the confirmation deletes.
    t.c.patch('assistant', { rememberedLevel: null, deleteMark: { id: first.id, running: false } });
    await confirmDeleteAcademicTask(t.c);
    expect(t.a().rememberedLevel).toBeNull();
    expect(t.badgeSyncs()).toHaveLength(2);
    expect(t.notify.reminderRuns).toHaveLength(2);
  });
});

// the remembered level is set by the ranking check: still empty when the badges
// reach the server, "responsable" once the check has run
it.each([
  ['a load', [open()], async () => {}, [null]],
  [
    'a change',
    [overdue()],
    async (t: ReturnType<typeof setup>) =>
      toggleAcademicTaskCompleted(t.c, t.a().tasks[0].id, false),
    [null, null],
  ],
])('the badge step runs before the ranking check after %s', async (_, list, change, seen) => {
  const t = setup(list);
  await loadAcademicTasks(t.c);
  await change(t);
  // For a change, the second null is the telling one: completing the overdue task raises the level
  // to "responsable", and a check run before the sync would have recorded that instead.
  expect(t.levelAtBadgeSync).toEqual(seen);
  expect(t.a().rememberedLevel).toBe('responsable');
});

describe('the celebration cycle', () => {
  it('shows for its time, fades out, and a new rise restarts it', async () => {
    const t = setup([]);
    celebrateRankingLevel(t.c, 'responsable');
    // Stops 10 ms before the first celebration's shown time is over, so its timer is still pending
    // when the second one starts.
    jest.advanceTimersByTime(CELEBRATION_IN_MS + CELEBRATION_SHOWN_MS - 10);
    celebrateRankingLevel(t.c, 'organizado');
    // Far past the moment the first timer was due. Had the new rise not cancelled it, "organizado"
    // would have been taken down after only 10 ms.
    jest.advanceTimersByTime(CELEBRATION_IN_MS + CELEBRATION_SHOWN_MS - 10);
    expect(t.a().celebration.level).toBe('organizado');
    expect(t.c.get().overlays.rankingCelebration.visible).toBe(true);
    // The last 10 ms end the shown time and the rest covers the fade. The async variant lets
    // promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(10 + CELEBRATION_OUT_MS);
    expect(t.a().celebration.level).toBeNull();
    expect(t.c.get().overlays.rankingCelebration.mounted).toBe(false);
  });
});
