/*
 * Exercises the academic offer and the files it points to through in-process requests. Each test
 * starts with a newly created sandbox in the shared `sb`, and `offer` fetches the whole list of
 * divisions from it. The tests check the order of the fields and the edge cases in the seeded
 * data, then take addresses out of the reply and request them from the same sandbox. Fault cases
 * are set through the control API before the list is fetched.
 */
import { RETIRED_DOCUMENT } from './seed/offer';
import { createSandbox, type Sandbox } from './server';
import { control } from './testClient';

let sb: Sandbox;
beforeEach(async () => {
  sb = await createSandbox();
});

const offer = () =>
  sb.app.inject({
    method: 'GET',
    url: '/api_app/oferta_academica_app.jsp',
    headers: { host: '127.0.0.1:9000' },
  });

/**
 * Only `programas` has a known shape; the other fields stay `unknown`, so an address goes through
 * `String()` before use.
 */
type Division = Record<string, unknown> & { programas: Record<string, unknown>[] };

describe('academic offer', () => {
  it('answers the divisions with their fields in order and addresses from the request host', async () => {
    const reply = await offer();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/json');
    const body = reply.json() as { success: boolean; message: string; divisiones: Division[] };
    expect(Object.keys(body)).toEqual(['success', 'message', 'divisiones']);
    const [first] = body.divisiones;
    // Comparing key arrays also checks their order, which comparing the objects themselves would
    // not.
    expect(Object.keys(first)).toEqual([
      'id',
      'titulo',
      'banner',
      'organigrama',
      'mision',
      'vision',
      'objetivos',
      'infraestructura',
      'programas',
    ]);
    expect(Object.keys(first.programas[0])).toEqual([
      'id',
      'titulo',
      'plan',
      'descripcion',
      'imagen_campo_laboral',
      'imagen_perfil_ingreso',
      'imagen_extra',
      'perfil_ingreso',
      'perfil_egreso',
      'campo_laboral',
      'informacion_adicional',
    ]);
    expect(String(first.banner)).toMatch(/^http:\/\/127\.0\.0\.1:9000\/api_app\/oferta\/img\//);
    // the cases the app must draw
    const all = body.divisiones;
    expect(all.some((d) => d.organigrama === '')).toBe(true);
    expect(all.some((d) => d.mision === '' && d.vision === '' && d.objetivos === '')).toBe(true);
    // No programme and exactly one programme are separate cases, so each needs a division of its
    // own in the seed.
    expect(all.some((d) => d.programas.length === 0)).toBe(true);
    expect(all.some((d) => d.programas.length === 1)).toBe(true);
    expect(all.flatMap((d) => d.programas).some((p) => p.plan === '')).toBe(true);
  });

  it('serves banners and charts as PNG, documents as PDF, and 404 for a retired document', async () => {
    const body = (await offer()).json() as { divisiones: Division[] };
    // The first division must have both pictures: an empty address would make `new URL` throw and
    // fail the test.
    for (const address of [body.divisiones[0].banner, body.divisiones[0].organigrama]) {
      const image = await sb.app.inject({ method: 'GET', url: new URL(String(address)).pathname });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
    }
    // Gathers the additional information of all programmes into one list and drops entries that
    // are text only, so those left have an address to request.
    const entries = body.divisiones
      .flatMap((d) => d.programas)
      .flatMap((p) => p.informacion_adicional as { texto: string; url?: string }[])
      .filter((e) => e.url);
    const served = await sb.app.inject({ method: 'GET', url: new URL(entries[0].url!).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // The retired document is still listed in the offer, and only fetching it gives 404. If the
    // seed no longer listed it, `find` would return undefined and the next line would throw.
    const retired = entries.find((e) => e.url!.includes(RETIRED_DOCUMENT));
    const missing = await sb.app.inject({ method: 'GET', url: new URL(retired!.url!).pathname });
    expect(missing.statusCode).toBe(404);
  });

  it.each([
    [
      { kind: 'rejected', message: 'Oferta en actualización.' },
      { success: false, message: 'Oferta en actualización.' },
    ],
    [{ kind: 'rejected' }, { success: false }],
    [{ kind: 'emptySuccess' }, { success: true, message: '' }],
  ])('answers the fault %o', async (fault, expected) => {
    // The endpoint is named by its file name alone, without the `/api_app/` path that `offer`
    // requests.
    await control(sb, 'POST', 'faults', { endpoint: 'oferta_academica_app.jsp', ...fault });
    const reply = await offer();
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });
});
