/*
 * Checks the seeded data through a real sandbox instance instead of reading the seed modules
 * alone. Each chosen demo student signs in, and the ids and tokens from that reply build the form
 * sent to every listed endpoint, whose answer must hold the expected fields. A separate test
 * collects the addresses in the news and offer replies and requests each one. All tests share one
 * sandbox, created before the first of them runs.
 */
import { DEMO_ACCOUNTS } from './seed/accounts';
import { MISSING_NEWS_IMAGE } from './seed/news';
import { RETIRED_DOCUMENT } from './seed/offer';
import { createSandbox, type Sandbox } from './server';
import { authPairs, formBody, postForm, signIn } from './testClient';

let sb: Sandbox;
// State carries over between tests, so a new case that writes data could change what later ones
// see.
beforeAll(async () => {
  sb = await createSandbox();
});

/**
 * Selection goes by phrases in the description, so rewording a seed can change who is tested.
 * Staff are left out, and so is the account with a pending password change, which gets no tokens
 * at sign-in. Six of the eight seeds remain.
 */
const students = DEMO_ACCOUNTS.filter(
  (a) => !/Personal docente|cambiar su contraseña/.test(a.description),
);

/** endpoint, its owner fields, and the reply fields the app reads */
const ENDPOINTS: [string, (id: string, u: string) => [string, string][], string[]][] = [
  [
    'horario_app.jsp',
    (id, u) => [
      ['cveAlumno', id],
      ['usuario', u],
    ],
    ['data', 'total', 'horario_disponible'],
  ],
  [
    'calificaciones_app.jsp',
    (id, u) => [
      ['cveAlumno', id],
      ['usuario', u],
    ],
    ['modelo', 'alumno', 'periodos'],
  ],
  [
    'vxcard_app.jsp',
    (id, u) => [
      ['cveAlumno', id],
      ['matricula', u],
    ],
    ['card'],
  ],
  ['notificaciones_app.jsp', (id) => [['cve_persona', id]], ['data', 'total_no_leidas']],
  [
    'pagos_servicios_app.jsp',
    (id, u) => [
      ['action', 'conceptos'],
      ['cveAlumno', id],
      ['matricula', u],
    ],
    ['conceptos'],
  ],
  [
    'reinscripcion_app.jsp',
    (id, u) => [
      ['accion', 'estado'],
      ['cveAlumno', id],
      ['usuario', u],
    ],
    ['flujo', 'disponible', 'conceptos'],
  ],
  [
    'titulacion_app.jsp',
    (id, u) => [
      ['accion', 'estado'],
      ['cveAlumno', id],
      ['usuario', u],
    ],
    ['concepto', 'alumno', 'reprobadas'],
  ],
  [
    'tareas_academicas_app.jsp',
    (id) => [
      ['action', 'load'],
      ['cve_persona', id],
    ],
    ['data', 'badges'],
  ],
];

// Each student meets each endpoint as a separate case, 6 × 8 = 48 in all, so a failure names both.
describe.each(students.map((a) => [a.description, a] as const))('%s', (_name, account) => {
  it.each(ENDPOINTS)('answers %s with the fields the app reads', async (endpoint, owner, keys) => {
    const { user } = await signIn(sb, account.matricula, account.password);
    const reply = await postForm(
      sb,
      endpoint,
      formBody([...owner(String(user!.id), String(user!.usuario)), ...authPairs(user!)]),
    );
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // The engineering student's graduation request is refused by the server.
    if (endpoint === 'titulacion_app.jsp' && account.matricula === '321510045') {
      // The refusal arrives with status 200 and success false, so the status check above still
      // holds and only the field checks are skipped.
      expect(body).toMatchObject({ success: false, message: expect.any(String) });
      return;
    }
    expect(body.success).toBe(true);
    for (const key of keys) expect(body).toHaveProperty(key);
  });
});

it('makes every image and document address of the public replies absolute and servable', async () => {
  const news = (
    await sb.app.inject({ method: 'GET', url: '/api_app/noticias_app.jsp?limit=15' })
  ).json();
  const offer = (
    await sb.app.inject({ method: 'GET', url: '/api_app/oferta_academica_app.jsp' })
  ).json();
  // Searching the serialised replies finds addresses at any depth without naming their fields.
  // Parsing each quoted match removes the quotes and any JSON escapes.
  const addresses = JSON.stringify([news, offer])
    .match(/"https?:\/\/[^"]+"/g)!
    .map((s) => JSON.parse(s));
  expect(news.noticias).toHaveLength(10);
  // one news picture and one programme document are retired on purpose (404), so the app's
  // broken-image and missing-document cases show
  const retired = (a: string) => a.endsWith(MISSING_NEWS_IMAGE) || a.includes(RETIRED_DOCUMENT);
  // The set requests a shared address only once.
  for (const address of new Set(addresses.filter((a) => !retired(a)))) {
    const reply = await sb.app.inject({ method: 'GET', url: new URL(address).pathname });
    // The address sits on both sides so that a failure message shows which one broke.
    expect([address, reply.statusCode]).toEqual([address, 200]);
    expect(reply.headers['content-type']).toMatch(/^(image\/png|application\/pdf)/);
  }
});
