/*
 * Exercises payments end to end: the bank logo, service slips and their PDFs, re-enrolment and
 * graduation. A single sandbox is created for the whole file, so slips, settings and scholarship
 * changes made by one test are still there for the next. Most tests sign in with a demo account,
 * post a form with its credentials, and follow the slip address in the reply. Tests that change
 * shared settings therefore have to put them back.
 */
import { PDFDocument } from 'pdf-lib';

import { createSandbox, type Sandbox } from './server';
import { authPairs, control, formBody, postForm, signIn } from './testClient';

let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});

/**
 * Signs in once and returns a sender that keeps the credentials. Each call puts the caller's
 * fields first and the authentication pairs last, then gives back the parsed JSON.
 */
async function as(matricula: string, password: string) {
  const { user } = await signIn(sb, matricula, password);
  const u = user!;
  return async (endpoint: string, fields: [string, string][]) =>
    (await postForm(sb, endpoint, formBody([...fields, ...authPairs(u)]))).json();
}

/**
 * Field names differ between endpoints, so the caller supplies them: the first takes the numeric
 * id as text, the second the user name.
 */
const own = (u: string, id: number, names: [string, string]): [string, string][] => [
  [names[0], String(id)],
  [names[1], u],
];

it('serves the bank logo as a real lossless WebP', async () => {
  const res = await sb.app.inject({
    method: 'GET',
    url: '/api_app/glossy-santander-bank-logo-rounded-square-icon-free-png.webp',
  });
  expect(res.headers['content-type']).toBe('image/webp');
  const body = res.rawPayload;
  expect(body.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(body.subarray(8, 16).toString('ascii')).toBe('WEBPVP8L');
  // The RIFF size leaves out the 8 bytes of the tag and the size field itself, so a file of 100
  // bytes stores 92.
  expect(body.readUInt32LE(4)).toBe(body.length - 8);
});

it('generates a services slip whose PDF is an attachment only with download=1', async () => {
  const send = await as('422610001', 'Korven2025');
  const reply = await send('pagos_servicios_app.jsp', [
    ['action', 'generar'],
    ...own('422610001', 10231, ['cveAlumno', 'matricula']),
    ['cveConcepto', '101'],
  ]);
  expect(reply).toMatchObject({ success: true, referencia: { convenio: expect.any(String) } });
  expect(reply.referencia.fecha_vencimiento).not.toBe('');
  // The service reply gives `pdf_url` without a leading slash, so one is added here.
  const url = `/${reply.referencia.pdf_url}`;
  const attached = await sb.app.inject({ method: 'GET', url: `${url}?download=1` });
  expect(attached.headers['content-type']).toBe('application/pdf');
  expect(attached.headers['content-disposition']).toMatch(
    /^attachment; filename="Ficha_\d+\.pdf"$/,
  );
  expect(attached.rawPayload.subarray(0, 5).toString('ascii')).toBe('%PDF-');
  const inline = await sb.app.inject({ method: 'GET', url });
  expect(inline.headers['content-disposition']).toMatch(/^inline/);
});

it('grows slip PDFs to the size asked for with an annex, and back', async () => {
  const send = await as('422610001', 'Korven2025');
  const reply = await send('pagos_servicios_app.jsp', [
    ['action', 'generar'],
    ...own('422610001', 10231, ['cveAlumno', 'matricula']),
    ['cveConcepto', '101'],
  ]);
  const url = `/${reply.referencia.pdf_url}?download=1`;
  // The size of the ordinary PDF is kept to compare with once the setting is back at 0.
  const plain = (await sb.app.inject({ method: 'GET', url })).rawPayload;
  const size = 5 * 1024 * 1024;
  expect((await control(sb, 'POST', 'slip-size', { bytes: size })).statusCode).toBe(200);
  const large = (await sb.app.inject({ method: 'GET', url })).rawPayload;
  expect(large.length).toBeGreaterThanOrEqual(size);
  // The annex may overshoot the 5,242,880 bytes asked for by less than 4,096.
  expect(large.length).toBeLessThan(size + 4096);
  // Loading the enlarged file shows that it is still a valid PDF, with the same single page and
  // title.
  const doc = await PDFDocument.load(large);
  expect(doc.getPageCount()).toBe(1);
  expect(doc.getTitle()).toBe(`Ficha de pago ${reply.referencia.numero_referencia}`);
  // One value for each rule: negative, fractional, text instead of a number, and above the 64 MB
  // limit.
  for (const bytes of [-1, 1.5, '5', 65 * 1024 * 1024]) {
    expect((await control(sb, 'POST', 'slip-size', { bytes })).statusCode).toBe(400);
  }
  // The sandbox is shared, so without this step later slips would keep the 5 MB minimum.
  await control(sb, 'POST', 'slip-size', { bytes: 0 });
  expect((await sb.app.inject({ method: 'GET', url })).rawPayload.length).toBeLessThan(
    plain.length + 64,
  );
});

it('issues the summer course slip without a due date', async () => {
  const send = await as('422610001', 'Korven2025');
  const reply = await send('pagos_servicios_app.jsp', [
    ['action', 'generar'],
    ...own('422610001', 10231, ['cveAlumno', 'matricula']),
    ['cveConcepto', '131'],
  ]);
  expect(reply.referencia.fecha_vencimiento).toBe('');
});

it('answers the expired slip with an HTML page', async () => {
  // The reply has status 200 although it is no PDF, so a client can tell the difference only by
  // the content type or the body.
  const res = await sb.app.inject({ method: 'GET', url: '/api_app/fichas/vencida.pdf?download=1' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/^text\/html/);
});

it('seeds the new entrant with no service concepts and an open re-enrolment', () => {
  const person = sb.state.people.get(10512)!;
  expect(person.concepts).toEqual([]);
  expect(person.reenrollment).toMatchObject({ disponible: true, puede_generar: false });
  // `pdf_url[0]` is the first character: a slash for a path from the root, or undefined when the
  // text is empty, as for the concept already paid.
  expect(person.reenrollment!.conceptos.map((c) => [c.estado, c.pagado, c.pdf_url[0]])).toEqual([
    ['pendiente', false, '/'],
    ['pagada', true, undefined],
    ['pendiente', false, '/'],
  ]);
});

it.each([
  [
    '422610001',
    'Korven2025',
    10231,
    { disponible: true, referencia: { pdf_url: expect.stringMatching(/^\/api_app\/fichas\//) } },
  ],
  ['422410077', 'Estadia25', 0, { disponible: true, puede_generar: true }],
  ['419310112', 'Egreso2023', 0, { pagado: true }],
  ['321510045', 'Limda2024', 0, { success: false }],
])('graduation of %s', async (matricula, password, _id, expected) => {
  // The id posted below comes from this sign-in.
  const { user } = await signIn(sb, matricula, password);
  const reply = (
    await postForm(
      sb,
      'titulacion_app.jsp',
      formBody([
        ['accion', 'estado'],
        ['cveAlumno', String(user!.id)],
        ['usuario', matricula],
        ...authPairs(user!),
      ]),
    )
  ).json();
  // `toMatchObject` checks just the fields named in the row, so each account shows only what sets
  // its graduation state apart.
  expect(reply).toMatchObject(expected);
});

it('applies the full scholarship on "generar" and logs the fields in order', async () => {
  // Empties the request log first, so the entry read at the end comes from this test.
  await control(sb, 'DELETE', 'requests');
  const { user } = await signIn(sb, '321510045', 'Limda2024');
  const fields: [string, string][] = [
    ['accion', 'generar'],
    ['cveAlumno', String(user!.id)],
    ['usuario', '321510045'],
  ];
  const reply = (
    await postForm(sb, 'reinscripcion_app.jsp', formBody([...fields, ...authPairs(user!)]))
  ).json();
  // Arrays must match in length here, so the account has exactly one concept, now covered by the
  // scholarship.
  expect(reply).toMatchObject({
    success: true,
    puede_generar: false,
    conceptos: [{ estado: 'beca', pagado: true }],
  });
  const log = (await control(sb, 'GET', 'requests?endpoint=reinscripcion_app.jsp')).json();
  // The newest entry is the last one, because the log appends.
  const entry = (Array.isArray(log) ? log : log.requests).at(-1);
  // Only the names are compared: the log stores the token as a fingerprint, whose value differs
  // from one process to the next.
  expect(entry.fields.map(([name]: [string]) => name)).toEqual([
    'accion',
    'cveAlumno',
    'usuario',
    'api_token',
    'api_usuario',
    'api_token_expira',
  ]);
});
