/*
 * Sends requests through the sandbox's routes to check who gets an answer: the owner of a live
 * token does, while altered, lapsed or foreign requests get 401 or 403. Before each case a new
 * sandbox is created and the first demo account signs in; the helpers build their fields from that
 * `user`. The case that needs its own clock replaces both shared variables, and its later requests
 * go to the new sandbox.
 */
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createSandbox, type Sandbox } from './server';
import { authPairs, control, formBody, postForm, signIn } from './testClient';

const [valeria, jose] = DEMO_ACCOUNTS;

let sb: Sandbox;
let user: Record<string, unknown>;
beforeEach(async () => {
  sb = await createSandbox();
  user = (await signIn(sb, valeria.matricula, valeria.password)).user!;
});

const grades = (pairs: [string, string][]) =>
  postForm(sb, 'calificaciones_app.jsp', formBody(pairs));
/**
 * A function, not a constant, because `user` is assigned anew before each case and again within
 * one.
 */
const own = (): [string, string][] => [
  ['cveAlumno', String(user.id)],
  ['usuario', String(user.usuario)],
];

describe('authenticated requests', () => {
  it('serves the token owner their own grades', async () => {
    const reply = await grades([...own(), ...authPairs(user)]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      success: true,
      modelo: 'nuevo_2024',
      alumno: { grado_actual: 3 },
      periodos: expect.arrayContaining([expect.objectContaining({ grado: 3 })]),
    });
  });

  it.each([
    ['an unknown token', { api_token: 'token-inventado' }],
    ['another expiry instant', { api_token_expira: '1' }],
    ['another login name', { api_usuario: jose.matricula }],
  ])('answers 401 AUTH_REQUIRED to %s', async (_case, change: Record<string, string>) => {
    // One member of the triple is replaced and the other two stay genuine, so each 401 shows that
    // this member alone is enough to refuse the request.
    const triple = authPairs(user).map(([n, v]): [string, string] => [n, change[n] ?? v]);
    const reply = await grades([...own(), ...triple]);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({
      success: false,
      code: 'AUTH_REQUIRED',
      message: 'Autenticación requerida',
    });
  });

  it('answers 401 once the token has lapsed or was expired through the control API', async () => {
    let now = 1_800_000_000_000;
    sb = await createSandbox({ now: () => now, tokenLifetimeMs: 1000 });
    user = (await signIn(sb, valeria.matricula, valeria.password)).user!;
    // The token was issued at `now` with 1000 ms to live, so it still passes at 999 ms. The clock
    // then stands still, so the 401 below comes from the control API alone.
    now += 999;
    expect((await grades([...own(), ...authPairs(user)])).statusCode).toBe(200);
    await control(sb, 'POST', 'expire', { matricula: valeria.matricula, token: 'api' });
    expect((await grades([...own(), ...authPairs(user)])).statusCode).toBe(401);

    user = (await signIn(sb, valeria.matricula, valeria.password)).user!;
    // isLive asks for `now < expira`, so a token is already refused at exactly 1000 ms after its
    // issue.
    now += 1000;
    expect((await grades([...own(), ...authPairs(user)])).statusCode).toBe(401);
  });

  // The fields are functions because the table is built before any sign-in, when `user` is still
  // undefined.
  it.each([
    [
      'calificaciones_app.jsp',
      'cveAlumno',
      () => [
        ['cveAlumno', '9876'],
        ['usuario', String(user.usuario)],
      ],
    ],
    [
      'vxcard_app.jsp',
      'matricula',
      () => [
        ['cveAlumno', String(user.id)],
        ['matricula', jose.matricula],
      ],
    ],
    [
      'tareas_academicas_app.jsp',
      'cve_persona',
      () => [
        ['action', 'load'],
        ['cve_persona', '9876'],
      ],
    ],
  ])(
    'refuses %s with a foreign %s (403) and serves nothing of the other student',
    async (endpoint, _field, fields) => {
      // The triple is genuine, so the refusal can only come from the person the fields name: 403,
      // not 401.
      const reply = await postForm(
        sb,
        endpoint,
        formBody([...(fields() as [string, string][]), ...authPairs(user)]),
      );
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toMatchObject({ success: false, message: expect.any(String) });
      expect(reply.body).not.toContain('Martínez');
    },
  );

  it("serves photos only with a live photo token, and never another student's photo", async () => {
    const photo = (f: string, token = String(user.foto_token)) =>
      sb.app.inject({
        method: 'GET',
        url: `/api_app/foto_app.jsp?f=${encodeURIComponent(f)}&cve_persona=${user.id}&exp=${user.foto_token_expira}&token=${token}`,
      });
    const mine = await photo(`${valeria.matricula}.jpg`);
    expect(mine.statusCode).toBe(200);
    expect(mine.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name. The raw payload is read because decoding binary
    // data as text could alter it.
    expect(mine.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await photo('prof_2211.jpg')).statusCode).toBe(200);
    // The token is live here, so the refusal depends on the file asked for; on the next line the
    // file is the student's own and the token is wrong.
    expect((await photo(`${jose.matricula}.jpg`)).statusCode).toBe(403);
    expect((await photo(`${valeria.matricula}.jpg`, 'otro')).statusCode).toBe(401);
  });
});
