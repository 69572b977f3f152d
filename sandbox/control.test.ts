/*
 * Exercises the sandbox's control API together with the app routes it influences: faults, the
 * clock, the request log, schedule variants and the reset. A case sets something through
 * `control`, sends ordinary requests, and reads the effect in the replies, the log or the
 * sandbox's state. Where exact instants matter, a case builds its own sandbox over a `real`
 * variable that it moves by hand. Signing in is logged like any other request, so the log cases
 * that sign in clear or filter the log before reading it.
 */
import { ACCOUNT_SEEDS, DEMO_ACCOUNTS } from './seed/accounts';
import { createSandbox, type Sandbox } from './server';
import { authPairs, control, FORM, formBody, postForm, signIn } from './testClient';

const [valeria] = DEMO_ACCOUNTS;

let sb: Sandbox;
beforeEach(async () => {
  sb = await createSandbox();
});

/**
 * The health route needs no sign-in, so a fault or a clock setting can be observed with a single
 * request.
 */
const health = async () =>
  await sb.app.inject({ method: 'GET', url: '/api_app/health_app.jsp?ts=1' });

describe('faults', () => {
  it('applies a fault the given number of times, then answers normally', async () => {
    await control(sb, 'POST', 'faults', { endpoint: 'health_app.jsp', kind: 'http500', times: 2 });
    expect((await health()).statusCode).toBe(500);
    expect((await health()).statusCode).toBe(500);
    const third = await health();
    expect(third.statusCode).toBe(200);
    expect(third.json()).toMatchObject({ success: true, database: 'online' });
    // A fault that has been used up leaves the store, so the list is empty without a DELETE.
    expect((await control(sb, 'GET', 'faults')).json().faults).toEqual({});
  });

  // Each row gives the fault, the status, and a text the body must contain. Most of these faults
  // answer 200, so a client cannot rely on the status alone to notice them.
  it.each([
    ['empty503', 503, ''],
    ['html', 200, '<!DOCTYPE html>'],
    ['badJson', 200, '{"success": true, "data": ['],
    ['expiryWords', 200, '{"success":false,"message":"Sesión expirada"}'],
    ['dbOffline', 200, '"database":"offline"'],
  ])('answers %s as the fault says until cleared', async (kind, status, text) => {
    // Without `times` the fault has no end. The two rounds below show that one request does not
    // use it up.
    await control(sb, 'POST', 'faults', { endpoint: 'health_app.jsp', kind });
    for (let i = 0; i < 2; i += 1) {
      const reply = await health();
      expect(reply.statusCode).toBe(status);
      // Every string contains the empty string, so an empty `text` needs the strict comparison to
      // prove that the body is empty.
      if (text) expect(reply.body).toContain(text);
      else expect(reply.body).toBe('');
    }
    await control(sb, 'DELETE', 'faults');
    expect((await health()).json().database).toBe('online');
  });

  it('delays an endpoint and then answers it normally', async () => {
    await control(sb, 'POST', 'faults', {
      endpoint: 'login_app.jsp',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    const order: string[] = [];
    // The login is started first and not awaited, so that both requests are under way together.
    // Only the delay lets health finish first, which the order ['health', 'login'] proves;
    // awaiting the login here would reverse it.
    const login = signIn(sb, valeria.matricula, valeria.password).then((r) => {
      order.push('login');
      return r;
    });
    await health().then(() => order.push('health'));
    expect((await login).success).toBe(true);
    expect(order).toEqual(['health', 'login']);
  });

  it('drops the connection of a real request, and its resend', async () => {
    await control(sb, 'POST', 'faults', {
      endpoint: 'clima_limda_app.jsp',
      kind: 'drop',
      times: 1,
    });
    // A dropped connection has to be seen by a real client, so the server listens on a socket
    // here; port 0 lets the system pick a free one.
    const origin = await sb.app.listen({ host: '127.0.0.1', port: 0 });
    try {
      // what a browser does when a connection is reset: the same request once more at once
      await expect(fetch(`${origin}/api_app/clima_limda_app.jsp?ts=1`)).rejects.toThrow();
      // `times` is 1, yet the same URL fails a second time: a resend counts with the request it
      // repeats. The next request differs in `ts`, so it counts as a new one and is answered.
      await expect(fetch(`${origin}/api_app/clima_limda_app.jsp?ts=1`)).rejects.toThrow();
      expect((await fetch(`${origin}/api_app/clima_limda_app.jsp?ts=2`)).status).toBe(200);
    } finally {
      // Closed even when an expectation fails, or the open socket would outlive the case.
      await sb.app.close();
    }
  });
});

describe('clock', () => {
  const SATURDAY = Date.parse('2027-01-02T10:30:00-06:00');
  // The last seeded period depends on the instant the state was seeded at, so it tells whether a
  // reset used the new clock or the old one.
  const lastPeriod = (box: Sandbox) =>
    (box.state.people.get(ACCOUNT_SEEDS[0].id)!.grades.periodos as { periodo: string }[]).at(-1)!
      .periodo;

  it('a reset at an instant seeds from it and runs on from there, in step with the real clock', async () => {
    let real = Date.parse('2026-12-26T14:00:00Z');
    const box = await createSandbox({ now: () => real });
    expect(lastPeriod(box)).toBe('Septiembre - Diciembre 2026');

    // The text carries its own offset of six hours, so it names the same instant as SATURDAY on
    // any machine. `local` shows the same wall time, 10:30.
    const reply = await control(box, 'POST', 'reset', { now: '2027-01-02T10:30:00-06:00' });
    expect(reply.json()).toMatchObject({ now: SATURDAY, local: '2027-01-02 10:30:00' });
    expect(lastPeriod(box)).toBe('Enero - Abril 2027');

    real += 90_000;
    // The set clock keeps its distance from `real`: 90 seconds more beneath give 90 seconds more
    // here.
    expect(box.now()).toBe(SATURDAY + 90_000);
    const state = box.state;
    await control(box, 'POST', 'clock', { forwardMs: 600_000 });
    // Moving forward adds to what has already run: 90,000 + 600,000 = 690,000 ms after SATURDAY.
    expect(box.now()).toBe(SATURDAY + 690_000);
    // Identity, not equality: moving the clock must keep the very same state object, since only a
    // reset seeds again.
    expect(box.state).toBe(state);
    await control(box, 'POST', 'clock', { now: SATURDAY });
    await health();
    // `real` has not moved since the clock was set, so the reading is exact even with a request in
    // between.
    expect((await control(box, 'GET', 'clock')).json().now).toBe(SATURDAY);

    // A reset without an instant also drops the earlier setting, so the clock reads `real` again,
    // with its 90 seconds, and the seed returns to the 2026 period.
    await control(box, 'POST', 'reset');
    expect(box.now()).toBe(real);
    expect(lastPeriod(box)).toBe('Septiembre - Diciembre 2026');
  });

  it('a fixed clock stays at its instant until it is moved or set running', async () => {
    let real = Date.parse('2026-12-26T14:00:00Z');
    const box = await createSandbox({ now: () => real });
    expect((await control(box, 'POST', 'reset', { now: SATURDAY, fixed: true })).json().fixed).toBe(
      true,
    );
    real += 90_000;
    // `real` has moved by 90 seconds, but a fixed clock does not follow it; only the control API
    // moves it, as the next step does by one second.
    expect(box.now()).toBe(SATURDAY);
    await control(box, 'POST', 'clock', { forwardMs: 1_000 });
    expect(box.now()).toBe(SATURDAY + 1_000);
    // Setting an instant without `fixed` starts the clock again, so the 5 ms added beneath now
    // show.
    await control(box, 'POST', 'clock', { now: SATURDAY });
    real += 5;
    expect(box.now()).toBe(SATURDAY + 5);
  });

  it('logs requests at the sandbox clock', async () => {
    await control(sb, 'POST', 'reset', { now: SATURDAY });
    await health();
    const [entry] = (await control(sb, 'GET', 'requests')).json().requests;
    // This sandbox is given no clock of its own and time passes during the requests, so the entry
    // is held to a range: not before SATURDAY and less than a minute after it.
    expect(entry.time - SATURDAY).toBeGreaterThanOrEqual(0);
    expect(entry.time - SATURDAY).toBeLessThan(60_000);
  });

  // The rows are a text that is no date, a number beyond the 8.64e15 ms a Date can hold, a request
  // that says nothing, and a step backwards.
  it.each([
    ['reset', { now: 'mañana' }],
    ['reset', { now: 1e20 }],
    ['clock', {}],
    ['clock', { forwardMs: -1 }],
  ])('refuses POST %s %j', async (route, payload) => {
    const real = Date.parse('2026-12-26T14:00:00Z');
    const box = await createSandbox({ now: () => real });
    const reply = await control(box, 'POST', route, payload);
    expect(reply.statusCode).toBe(400);
    // A refused request must leave the clock where it was.
    expect(box.now()).toBe(real);
  });
});

describe('request log', () => {
  it('keeps form fields in the order and decoding of the request, with its content type', async () => {
    const { user } = await signIn(sb, valeria.matricula, valeria.password);
    // Removes the sign-in from the log, so that entry 0 below is the schedule request.
    await control(sb, 'DELETE', 'requests');
    const body = `cveAlumno=${user!.id}&usuario=${user!.usuario}&${formBody(authPairs(user!))}`;
    await postForm(sb, 'horario_app.jsp', body);
    // Both ways of writing a space in a form, %20 and +, must be logged as a space.
    await postForm(sb, 'login_app.jsp', 'matricula=A%20B&usuario=C+D');
    const log = (await control(sb, 'GET', 'requests')).json().requests;
    // Requests to the control API are not logged themselves: neither the DELETE nor this GET
    // appears.
    expect(log.map((r: { endpoint: string }) => r.endpoint)).toEqual([
      'horario_app.jsp',
      'login_app.jsp',
    ]);
    expect(log[0]).toMatchObject({ method: 'POST', contentType: FORM });
    // Only the names are compared, because the token values are new at each sign-in.
    expect(log[0].fields.map(([name]: [string]) => name)).toEqual([
      'cveAlumno',
      'usuario',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
    expect(log[1].fields).toEqual([
      ['matricula', 'A B'],
      ['usuario', 'C D'],
    ]);
  });

  it('keeps JSON members in order', async () => {
    const { user } = await signIn(sb, valeria.matricula, valeria.password);
    // JSON.stringify writes these members in the order they are listed, and the log must show that
    // same order.
    const payload = JSON.stringify({
      cve_persona: String(user!.id),
      id_notificacion: `${user!.id}01`,
      ...Object.fromEntries(authPairs(user!)),
    });
    const reply = await sb.app.inject({
      method: 'POST',
      url: '/api_app/marcar_notificacion_leida_app.jsp',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.json().success).toBe(true);
    // The filter leaves out the sign-in, which was logged before this request.
    const [entry] = (
      await control(sb, 'GET', 'requests?endpoint=marcar_notificacion_leida_app.jsp')
    ).json().requests;
    expect(entry.contentType).toBe('application/json');
    expect(entry.fields.map(([name]: [string]) => name)).toEqual([
      'cve_persona',
      'id_notificacion',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
  });
});

describe('per-person tasks', () => {
  it('keeps a saved task list until reset', async () => {
    const { user } = await signIn(sb, valeria.matricula, valeria.password);
    const task = {
      id: '1800000000000-42',
      title: 'Leer capítulo 4',
      subject: 'Inglés III',
      dueDate: '2027-01-10',
    };
    // A body without `action` saves the list it carries, while `load` below sends `action=load` to
    // the same endpoint.
    const tasks = (t: object[]) =>
      formBody([
        ['cve_persona', String(user!.id)],
        ...authPairs(user!),
        ['tasks', JSON.stringify(t)],
      ]);
    const load = async () =>
      (
        await postForm(
          sb,
          'tareas_academicas_app.jsp',
          formBody([['action', 'load'], ['cve_persona', String(user!.id)], ...authPairs(user!)]),
        )
      ).json();

    // Counted before the save, to compare with the list after the reset.
    const seeded = (await load()).data.length;
    expect((await postForm(sb, 'tareas_academicas_app.jsp', tasks([task]))).json().success).toBe(
      true,
    );
    const saved = (await load()).data;
    // The saved list replaces the seeded one as a whole, and the server adds its own numeric id to
    // each task.
    expect(saved).toEqual([{ ...task, servidor_id: expect.any(Number) }]);

    // A list that is not valid JSON is refused before anything is stored, so the earlier list must
    // still be there afterwards.
    const refused = await postForm(
      sb,
      'tareas_academicas_app.jsp',
      formBody([['cve_persona', String(user!.id)], ...authPairs(user!), ['tasks', '{roto']]),
    );
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toContain('interpretar');
    expect((await load()).data).toEqual(saved);

    await control(sb, 'POST', 'reset');
    // The issued tokens are part of the state that a reset replaces, so the old `user` can no
    // longer authenticate and a new sign-in is needed.
    const again = (await signIn(sb, valeria.matricula, valeria.password)).user!;
    const reloaded = await postForm(
      sb,
      'tareas_academicas_app.jsp',
      formBody([['action', 'load'], ['cve_persona', String(again.id)], ...authPairs(again)]),
    );
    expect(reloaded.json().data).toHaveLength(seeded);
  });
});

describe('host check', () => {
  // Loopback hosts pass with or without a port, including the bracketed IPv6 form and another
  // address of the 127 range.
  it.each(['127.0.0.1:8787', 'localhost', 'localhost:8811', '[::1]:8787', '127.0.0.2'])(
    'answers requests for %s',
    async (host) => {
      const res = await sb.app.inject({
        method: 'GET',
        url: '/__sandbox/faults',
        headers: { host },
      });
      expect(res.statusCode).toBe(200);
    },
  );

  // Two of these names begin with a loopback host but belong to another domain, so comparing only
  // the start of the name would wrongly let them through.
  it.each(['evil.test', 'evil.test:8787', '127.0.0.1.evil.test', 'localhost.evil.test'])(
    'refuses requests for %j, control API included',
    async (host) => {
      for (const url of ['/__sandbox/reset', '/api_app/health_app.jsp?ts=1']) {
        const res = await sb.app.inject({ method: 'POST', url, headers: { host } });
        expect(res.statusCode).toBe(403);
      }
    },
  );
});

describe('schedule replies', () => {
  // Signs in on every call, so it also works after a change made between two calls.
  const schedule = async (matricula: string, password: string) => {
    const { user } = await signIn(sb, matricula, password);
    const body = `cveAlumno=${user!.id}&usuario=${user!.usuario}&${formBody(authPairs(user!))}`;
    return (await postForm(sb, 'horario_app.jsp', body)).json();
  };

  it('answers success false with or without a message as the fault says', async () => {
    await control(sb, 'POST', 'faults', {
      endpoint: 'horario_app.jsp',
      kind: 'rejected',
      message: 'Horario en mantenimiento.',
      times: 1,
    });
    // No `message` is given, so the reply must leave the member out altogether, as the exact
    // comparison with `{ success: false }` below checks.
    await control(sb, 'POST', 'faults', { endpoint: 'health_app.jsp', kind: 'rejected' });
    expect(await schedule(valeria.matricula, valeria.password)).toEqual({
      success: false,
      message: 'Horario en mantenimiento.',
    });
    expect((await health()).json()).toEqual({ success: false });
  });

  it('switches an account to the internship listed as a class, and back', async () => {
    const intern = DEMO_ACCOUNTS.find((a) => a.matricula === '422410077')!;
    // The starting point from the seed: the internship is marked as active, not listed as a class.
    expect((await schedule(intern.matricula, intern.password)).estadia.activa).toBe(true);
    const set = (variant: string) =>
      control(sb, 'POST', 'schedule', { matricula: intern.matricula, variant });
    expect((await set('estadiaEntry')).statusCode).toBe(200);
    const entry = await schedule(intern.matricula, intern.password);
    expect(entry.estadia.activa).toBe(false);
    expect(entry.data[0]).toMatchObject({ materia: 'Estadía', maestro_foto: 'prof_2230.jpg' });
    // `toString` is a name that every plain object inherits, so a variant must be looked up among
    // the known names only.
    expect((await set('toString')).statusCode).toBe(400);
    await set('seed');
    expect((await schedule(intern.matricula, intern.password)).estadia.activa).toBe(true);
  });

  it('seeds a class known only by its code and a Saturday class without hora_inicio', async () => {
    const { data } = await schedule(valeria.matricula, valeria.password);
    // A client has to fall back to `clave_materia` here, because the subject name is empty.
    expect(data).toContainEqual(expect.objectContaining({ materia: '', clave_materia: 'TUT-03' }));
    const saturday = data.find((e: { dia: number }) => e.dia === 6);
    expect(saturday).toMatchObject({ hora: '09:00' });
    // Only `hora` carries the start time of this class, so a client cannot count on `hora_inicio`
    // being present.
    expect(saturday.hora_inicio).toBeUndefined();
  });
});
