/*
 * Runs the grades operations through a whole controller with a fake clock, fake HTTP answers and
 * in-memory files. Each test calls setup, which signs a user in and lets the first silent load
 * write the snapshot file, then changes the server's answer and triggers another load by a minute
 * tick, a return to the foreground or an opened view. The checks compare the slice with the file,
 * since the new count depends on both. Work started by a trigger needs settle before it can be
 * checked.
 */
import { jsonReply, textReply } from '../../platform/testing';
import { aUser, NOW, MINUTE } from '../session/testing/user';
import { FEATURES } from '../../app/features';
import { makeTestController } from '../../core/testing/harness';
import { GRADES_OFFLINE_TEXT } from './load.logic';

/**
 * Both tokens last 600 minutes from the fake start time, so tests that move the clock by a minute
 * never reach their expiry. The photo test replaces the photo token's expiry.
 */
const user = aUser({
  id: 41,
  usuario: '2024/ABC-1',
  api_token: 'tok',
  api_token_expira: NOW + 600 * MINUTE,
  foto_token: 'ft',
  foto_token_expira: NOW + 600 * MINUTE,
});
/**
 * The slash in the user name '2024/ABC-1' becomes an underscore in the file name.
 */
const SEEN = 'file:///data/docs/dazudorav-grades-seen-2024_ABC-1.json';

/**
 * Group G2 makes period 2 the current one, with the key '2-2'. Its one captured unit is the only
 * grade, so a snapshot has the single key '2|MAT|u1'.
 */
function gradesReply(u1: string, cve_grupo_actual = 'G2') {
  return {
    success: true,
    modelo: 'nuevo_2024',
    alumno: { cve_grupo_actual },
    periodos: [
      { cve_periodo: 1, grado: 1, cve_grupo: 'G1', materias: [] },
      {
        cve_periodo: 2,
        grado: 2,
        cve_grupo: 'G2',
        materias: [{ clave: 'MAT', unidades: [{ unidad: 1, valor: u1, capturada: true }] }],
      },
    ],
  };
}

/**
 * The fake timers go in before the controller is made, so that its clock and minute tick follow
 * them. The answers read body and answer.fail at request time, so a later change affects the next
 * load without registering anything again.
 */
async function setup(initial = '8') {
  jest.useFakeTimers({ now: NOW });
  const t = makeTestController(FEATURES);
  let body: unknown = gradesReply(initial);
  const answer = { fail: false };
  // Later registrations take precedence: every other endpoint refuses.
  t.tp.http.on(
    () => true,
    () => jsonReply({ success: false }),
  );
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  t.tp.http.on('calificaciones', () =>
    answer.fail ? textReply('<html></html>', 500, 'text/html') : jsonReply(body),
  );
  t.c.start();
  t.c.ops.activateRestoredSession(user);
  await settle();
  return { ...t, answer, setGrades: (u1: string) => (body = gradesReply(u1)) };
}

/**
 * Moving the clock by 0 ms lets waiting promises run. One round is not enough, because a load goes
 * on to read and perhaps write the snapshot file, each behind further promises.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
}

afterEach(() => jest.useRealTimers());

describe('grades in the background', () => {
  it('the first load on a device writes the snapshot and counts nothing new', async () => {
    const t = await setup();
    expect(JSON.parse(t.tp.files.data.get(SEEN)!)).toEqual({ '2|MAT|u1': '8' });
    expect(t.c.get().grades.newCount).toBe(0);
    expect(t.c.get().grades.selectedPeriod).toBe('2-2');
  });

  // The tick compares '9' with the stored '8' and counts 1. Opening the view loads again, writes
  // '9' to the file and sets the count to 0.
  it('a grade that changes counts on the next minute tick, and opening the view clears it', async () => {
    const t = await setup();
    t.setGrades('9');
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(t.c.get().grades.newCount).toBe(1);
    await t.c.ops.openGrades();
    expect(t.c.get().grades.newCount).toBe(0);
    expect(JSON.parse(t.tp.files.data.get(SEEN)!)).toEqual({ '2|MAT|u1': '9' });
  });

  // refreshGradesInBackground first lets the load count '10' as new, then marks it seen because
  // the current student view is 'grades', so the final count is 0 and the file has the new value.
  it('while the grades view is open, arriving grades are seen at once', async () => {
    const t = await setup();
    await t.c.ops.openGrades();
    await jest.advanceTimersByTimeAsync(400);
    t.setGrades('10');
    t.tp.lifecycle.foreground();
    await settle();
    expect(t.c.get().grades.newCount).toBe(0);
    expect(JSON.parse(t.tp.files.data.get(SEEN)!)).toEqual({ '2|MAT|u1': '10' });
  });

  // answer.fail stays true after setGrades('9'), so the new grade is never served and the file
  // must keep '8'. The silent failure keeps the chosen tab '1-1', while the open one clears the
  // data.
  it('a failed open shows the message and marks nothing seen; a failed silent refresh keeps the view', async () => {
    const t = await setup();
    t.c.ops.selectGradePeriod('1-1');
    t.answer.fail = true;
    t.tp.lifecycle.foreground();
    await settle();
    expect(t.c.get().grades).toMatchObject({ selectedPeriod: '1-1', message: '' });
    expect(t.c.get().grades.data).not.toBeNull();
    t.setGrades('9');
    await t.c.ops.openGrades();
    expect(t.c.get().grades).toMatchObject({ data: null, message: GRADES_OFFLINE_TEXT });
    expect(JSON.parse(t.tp.files.data.get(SEEN)!)).toEqual({ '2|MAT|u1': '8' });
  });

  it('a successful silent refresh selects the current period again', async () => {
    const t = await setup();
    t.c.ops.selectGradePeriod('1-1');
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(t.c.get().grades.selectedPeriod).toBe('2-2');
  });

  // The file read is held open until the session has expired. The count would be 1, '9' against
  // '8', but writeNewCount finds its session guard no longer live and drops it.
  it('a count that arrives after the session ended is not written', async () => {
    const t = await setup();
    t.setGrades('9');
    let release: () => void = () => {};
    // Bound before the spy replaces readText, otherwise the mock would end up calling itself.
    const read = t.tp.files.readText.bind(t.tp.files);
    jest
      .spyOn(t.tp.files, 'readText')
      .mockImplementation((uri) => new Promise((resolve) => (release = () => resolve(read(uri)))));
    const load = t.c.ops.loadGradesData({ silent: true });
    await settle();
    t.c.ops.expireSession();
    release();
    await load;
    await settle();
    expect(t.c.get().grades.newCount).toBe(0);
  });

  // The read rejects, which is treated differently from a missing file: the count is 0 and no
  // first snapshot is written over the text.
  it('an unreadable snapshot counts nothing and is left as it is', async () => {
    const t = await setup();
    t.tp.files.data.set(SEEN, '{not json');
    t.setGrades('9');
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
    expect(t.c.get().grades.newCount).toBe(0);
    expect(t.tp.files.data.get(SEEN)).toBe('{not json');
  });
});

describe('opening the grades', () => {
  it('marks the grade notices read only after a good load', async () => {
    const t = await setup();
    // The spy works because loadGradesView calls this operation through c.ops and not as an
    // imported function.
    const marks = jest.spyOn(t.c.ops, 'marcarNotificacionesCalificacionesLeidas');
    t.answer.fail = true;
    await t.c.ops.openGrades();
    expect(marks).not.toHaveBeenCalled();
    t.answer.fail = false;
    await t.c.ops.openGrades();
    expect(marks).toHaveBeenCalledTimes(1);
  });
});

describe('teacher photos', () => {
  // The server returns the same token with the same 10 minutes left, so renewal would look due on
  // every error. Six errors for one key must still send one request and list 'MAT' once.
  it('a lapsing token that the server hands back is renewed once, then the photo is marked failed', async () => {
    const t = await setup();
    t.c.patch('session', { user: { ...user, foto_token_expira: Date.now() + 10 * MINUTE } });
    t.tp.http.on('foto_token_app.jsp', () =>
      jsonReply({ success: true, foto_token: 'ft', foto_token_expira: Date.now() + 10 * MINUTE }),
    );
    const renewals = () => t.tp.http.sent('foto_token_app.jsp').length;
    // Requests sent during setup are subtracted, so only those caused by the photo errors count.
    const before = renewals();
    for (let i = 0; i < 6; i += 1) {
      t.c.ops.handleTeacherPhotoError('MAT');
      await settle();
    }
    expect(renewals() - before).toBe(1);
    expect(t.c.get().grades.teacherPhotoFailures).toEqual(['MAT']);
  });
});
