/*
 * Drives the schedule operations through a controller with a scripted HTTP port and checks the
 * request sent and the slice left behind. The load cases call `loadScheduleData` directly; the
 * session cases reach it through a session start or through `openSchedule`. Whatever depends on a
 * subscription, such as the load at session start or the photo reset, needs `c.start()` first, and
 * those tests dispose of the controller at the end. The clock stands on a Tuesday, which is why a
 * good load of `week` selects day 2.
 */
import { decodeForm } from '../../net/form';
import { failureRows, type FailingReply } from '../../net/testing/failures';
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { sessionModule } from '../session';
import { aLastingUser, FAR } from '../session/testing/user';
import type { SessionUser } from '../../net/session.types';
import { shellModule } from '../../core/shell.feature';
import { makeTestController, recordingFeature } from '../../core/testing/harness';
import { scheduleModule } from '.';
import { readScheduleReply } from '../../domain/scheduleReply.logic';

const student = aLastingUser({
  id: 10231,
  usuario: '422610001',
  nombre_completo: 'Valeria Hernández Ruiz',
  api_token: 'tok',
  refresh_token: 'ref',
  foto_token: 'ft',
});

/**
 * The days come out of order, Tuesday has two classes, and the last class has a code but no name.
 * `total` matters too: above 0 it makes a settled load leave the message blank, even though the
 * reply brings one.
 */
const week = {
  success: true,
  message: 'Horario del cuatrimestre en curso.',
  grupo: 'TIDSM 3-A',
  total: 4,
  horario_disponible: true,
  data: [
    { dia: 4, materia: 'Inglés III', hora_inicio: '07:00' },
    { dia: 1, materia: 'Desarrollo Web', hora_inicio: '07:00' },
    { dia: 2, materia: 'Redes', hora_inicio: '07:00' },
    { dia: 2, materia: '', clave_materia: 'TUT-03' },
  ],
};

/**
 * Leaving the argument out signs the student in; only an explicit null gives a controller without
 * a session.
 */
function setup(user: SessionUser | null = student) {
  const calls: string[] = [];
  const t = makeTestController([
    sessionModule,
    shellModule,
    scheduleModule,
    recordingFeature(['openAcademicAssistant'], calls),
  ]);
  if (user) t.c.patch('session', { user });
  const refresh = jest.spyOn(t.c.ops, 'refreshPhotoToken').mockResolvedValue(null);
  return { ...t, calls, refresh };
}

/**
 * Reads the slice anew at each call, so an assertion sees the state after the step just before it.
 */
const schedule = (t: ReturnType<typeof setup>) => t.c.get().schedule;

beforeEach(() => {
  jest.useFakeTimers();
  // a Tuesday, 10:00 at the school
  jest.setSystemTime(new Date('2025-06-10T16:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('loadScheduleData', () => {
  it('posts cveAlumno, usuario and the auth triple in order, and keeps the reply', async () => {
    const t = setup();
    t.tp.http.on('horario_app.jsp', () => jsonReply(week));
    await t.c.ops.loadScheduleData();
    const [req] = t.tp.http.sent('horario_app.jsp');
    expect(req.url).toBe('https://api.test/api_app/horario_app.jsp');
    expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // The decoded form is a list of pairs, so this fixes the order of the fields as well as their
    // values.
    expect(decodeForm(req.body!)).toEqual([
      ['cveAlumno', '10231'],
      ['usuario', '422610001'],
      ['api_token', 'tok'],
      ['api_usuario', '422610001'],
      ['api_token_expira', String(FAR)],
    ]);
    expect(schedule(t)).toMatchObject({ loading: false, message: '', selectedDay: 2 });
    expect(schedule(t).data?.grupo).toBe('TIDSM 3-A');
  });

  const drop = 'drop' as const;
  const OFFLINE = 'No se pudo conectar con el horario institucional.';
  const REFUSED = 'No fue posible consultar el horario.';
  // The last column tells whether the slice holds a reply afterwards. A failed outcome drops it; a
  // good reply without classes is stored, and its text comes from its own message or, without one,
  // from the `empty` text.
  it.each<[string, FailingReply, string, 'kept' | 'dropped']>([
    ...failureRows({ offline: OFFLINE, failed: REFUSED }, {}, 'dropped' as const),
    [
      'a JSON value that is not an object',
      () => textReply('[1,2]', 200, 'application/json'),
      OFFLINE,
      'dropped',
    ],
    [
      'success false with a blank message',
      () => jsonReply({ success: false, message: ' ' }),
      REFUSED,
      'dropped',
    ],
    [
      'horario_disponible false with no classes',
      () =>
        jsonReply({
          success: true,
          horario_disponible: false,
          total: 0,
          data: [],
          message: 'Tu situación académica no tiene horario asignado.',
        }),
      'Tu situación académica no tiene horario asignado.',
      'kept',
    ],
    [
      'no classes and no message',
      () => jsonReply({ success: true, total: 0 }),
      'No hay clases registradas para mostrar.',
      'kept',
    ],
  ])('%s ends as its text', async (_, reply, text, held) => {
    const t = setup();
    // A reply is held beforehand, so "dropped" proves a removal and not just a slice that was
    // never filled. "kept" says only that `data` is not null: by then it is the new reply.
    t.c.patch('schedule', { data: readScheduleReply(week) });
    if (reply === drop) t.tp.http.fail();
    else t.tp.http.on('horario_app.jsp', reply);
    await t.c.ops.loadScheduleData();
    expect(schedule(t)).toMatchObject({ loading: false, message: text });
    expect(schedule(t).data === null ? 'dropped' : 'kept').toBe(held);
  });

  it('a failed load drops the reply it held; a session without tokens sends nothing', async () => {
    // The user is still there, so the load gets past `signedIn` and ends as an `auth` problem,
    // which shares the offline text.
    const t = setup({ ...student, api_token: undefined });
    t.c.patch('schedule', { data: readScheduleReply(week) });
    await t.c.ops.loadScheduleData();
    expect(t.tp.http.sent('horario_app.jsp')).toHaveLength(0);
    expect(schedule(t)).toMatchObject({
      data: null,
      message: 'No se pudo conectar con el horario institucional.',
    });
  });

  it('silent: never touches the flag or the message, but a failure still drops the reply', async () => {
    const t = setup();
    // The old message is a marker: a load that is not silent would clear it at the start and write
    // "No" at the end.
    t.c.patch('schedule', { data: readScheduleReply(week), message: 'anterior' });
    const loadingSeen: boolean[] = [];
    // Recording each change catches a flag that goes up and comes down again, which the final
    // state alone would hide.
    t.c.store.subscribe((s) => loadingSeen.push(s.schedule.loading));
    t.tp.http.on('horario_app.jsp', () => jsonReply({ success: false, message: 'No' }));
    await t.c.ops.loadScheduleData({ silent: true });
    expect(loadingSeen).not.toContain(true);
    expect(schedule(t)).toMatchObject({ data: null, message: 'anterior', loading: false });
  });

  it('keeps the selected day when no class has a day', async () => {
    const t = setup();
    // 5 is neither the faked Tuesday nor the Monday of a reset, so finding it afterwards means it
    // was left alone. With only a day 0 class, `preselectedDay` gives null and the settled slice
    // falls back to the day it had.
    t.c.patch('schedule', { selectedDay: 5 });
    t.tp.http.on('horario_app.jsp', () =>
      jsonReply({ success: true, total: 1, data: [{ dia: 0, materia: 'X' }] }),
    );
    await t.c.ops.loadScheduleData();
    expect(schedule(t)).toMatchObject({ selectedDay: 5, message: '' });
  });
});

describe('session start and opening', () => {
  it('a session that begins loads the schedule once, silently', async () => {
    const t = setup(null);
    t.tp.http.on('horario_app.jsp', () => jsonReply(week));
    // The listener for a beginning session is registered here, so it must come before the
    // activation.
    t.c.start();
    const loadingSeen: boolean[] = [];
    t.c.store.subscribe((s) => loadingSeen.push(s.schedule.loading));
    t.c.ops.activateRestoredSession(student);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.tp.http.sent('horario_app.jsp')).toHaveLength(1);
    expect(loadingSeen).not.toContain(true);
    expect(schedule(t)).toMatchObject({ selectedDay: 2, message: '' });
    t.c.dispose();
  });

  it('opening on a Tuesday sets Monday first, then Tuesday after the load', async () => {
    const t = setup();
    let answer: (r: HttpResponse) => void = () => {};
    // The reply is held back until `answer` is called, which makes the state between opening and
    // settling visible.
    t.tp.http.on('horario_app.jsp', () => new Promise<HttpResponse>((r) => (answer = r)));
    // Starting from Thursday makes the move to Monday show.
    t.c.patch('schedule', { selectedDay: 4 });
    t.c.ops.openSchedule();
    expect(schedule(t)).toMatchObject({ selectedDay: 1, loading: true, message: '' });
    answer(jsonReply(week));
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.c.get().nav.studentView).toBe('schedule');
    expect(schedule(t)).toMatchObject({ selectedDay: 2, loading: false });
  });

  it('without a session opening does nothing', () => {
    const t = setup(null);
    t.c.ops.openSchedule();
    expect(t.tp.http.requests).toHaveLength(0);
  });

  it('sign-out drops the reply and returns to Monday', async () => {
    const t = setup();
    t.tp.http.on('horario_app.jsp', () => jsonReply(week));
    await t.c.ops.loadScheduleData();
    // The load left day 2 selected, so day 1 afterwards comes from the slice being reset when the
    // session ends.
    t.c.ops.expireSession();
    expect(schedule(t)).toMatchObject({ data: null, message: '', selectedDay: 1 });
  });
});

describe('advisor photo', () => {
  it('with a fresh photo token, a failure puts the person symbol in its place', () => {
    const t = setup();
    t.c.ops.handleAdvisorPhotoError();
    expect(schedule(t).advisorPhotoFailed).toBe(true);
    expect(t.refresh).not.toHaveBeenCalled();
  });

  it('with a token near its expiry, renews it once instead, then gives up', () => {
    // 900000 ms is 15 minutes ahead of the faked clock, near enough for `shouldRefreshPhotoToken`
    // to ask for a renewal. The first failure sets `advisorPhotoRenewed`; the second finds it set
    // and raises `advisorPhotoFailed` instead.
    const t = setup({ ...student, foto_token_expira: Date.now() + 900000 });
    t.c.ops.handleAdvisorPhotoError();
    expect(t.refresh).toHaveBeenCalledWith(undefined, true);
    expect(schedule(t).advisorPhotoFailed).toBe(false);
    t.c.ops.handleAdvisorPhotoError();
    expect(t.refresh).toHaveBeenCalledTimes(1);
    expect(schedule(t).advisorPhotoFailed).toBe(true);
  });

  it('a photo reset clears the failure, and so does the next load', async () => {
    const t = setup();
    // Needed for the reset half of the test: the failure is cleared by a subscription to
    // `photo.attempt`, made at start.
    t.c.start();
    t.c.ops.handleAdvisorPhotoError();
    t.c.ops.resetPhotoErrorState();
    expect(schedule(t).advisorPhotoFailed).toBe(false);
    t.c.ops.handleAdvisorPhotoError();
    t.tp.http.on('horario_app.jsp', () => jsonReply(week));
    // Not awaited yet: a silent load clears the photo flags before its first wait, so the next
    // line must already see them down.
    const pending = t.c.ops.loadScheduleData({ silent: true });
    expect(schedule(t).advisorPhotoFailed).toBe(false);
    await pending;
    t.c.dispose();
  });
});
