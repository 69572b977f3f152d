/*
 * Exercises the public news list and its pictures through in-process requests. `beforeEach` puts a
 * newly created sandbox in the shared `sb`, which `news` and `control` then talk to. A test reads
 * the list, checks its shape, and may follow a picture address from it back into the same sandbox.
 * The fault cases register a fault first and only then ask for the list.
 */
import { MISSING_NEWS_IMAGE } from './seed/news';
import { createSandbox, type Sandbox } from './server';
import { control } from './testClient';

let sb: Sandbox;
beforeEach(async () => {
  sb = await createSandbox();
});

/**
 * The `host` header is fixed because the picture addresses are built from it; the pattern tested
 * below expects this same host and port.
 */
const news = (query = '?limit=15') =>
  sb.app.inject({
    method: 'GET',
    url: `/api_app/noticias_app.jsp${query}`,
    headers: { host: '127.0.0.1:9000' },
  });

type Item = Record<string, string | number>;

describe('public news', () => {
  it('answers the latest items with addresses built from the request host', async () => {
    const reply = await news();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('application/json');
    const body = reply.json() as { success: boolean; noticias: Item[] };
    expect(body.success).toBe(true);
    expect(Object.keys(body.noticias[0])).toEqual([
      'id',
      'titulo',
      'fecha',
      'imagen',
      'imagen_contenido',
      'contenido_texto',
      'subtitulo',
    ]);
    for (const item of body.noticias) {
      for (const key of ['imagen', 'imagen_contenido'] as const) {
        const value = String(item[key]);
        // An item without a picture carries an empty string, which has no address to match.
        if (value) expect(value).toMatch(/^http:\/\/127\.0\.0\.1:9000\/api_app\/noticias\/img\//);
      }
    }
    // the cases the app must draw: a date that is no date, no date, no image, a missing image
    const fechas = body.noticias.map((n) => n.fecha);
    expect(fechas).toEqual(expect.arrayContaining(['Próximamente', '']));
    // The two undated items found above are the only exceptions allowed: with 15 items, exactly 13
    // must have a full date and time.
    expect(
      fechas.filter((f) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(f))).length,
    ).toBe(body.noticias.length - 2);
    expect(body.noticias.some((n) => n.imagen === '')).toBe(true);
    expect(body.noticias.some((n) => String(n.imagen).endsWith(MISSING_NEWS_IMAGE))).toBe(true);
    expect((await news('?limit=3')).json().noticias).toHaveLength(3);
  });

  it('serves the pictures as PNG photographs of a few hundred KB, and 404 for a retired one', async () => {
    const body = (await news()).json() as { noticias: Item[] };
    // The address in the reply is absolute; only its path is passed to `inject`.
    const url = new URL(String(body.noticias[0].imagen));
    const picture = await sb.app.inject({ method: 'GET', url: url.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(picture.rawPayload.length).toBeGreaterThan(150_000);
    const missing = await sb.app.inject({ method: 'GET', url: MISSING_NEWS_IMAGE });
    expect(missing.statusCode).toBe(404);
  });

  it.each([
    [
      { kind: 'rejected', message: 'Servicio en mantenimiento.' },
      { success: false, message: 'Servicio en mantenimiento.' },
    ],
    [{ kind: 'rejected' }, { success: false }],
    [{ kind: 'emptySuccess' }, { success: true, message: '' }],
  ])('answers the fault %o', async (fault, expected) => {
    // Spreading `fault` leaves `message` out of the second and third rows, and the second then
    // expects a reply with no `message` either.
    await control(sb, 'POST', 'faults', { endpoint: 'noticias_app.jsp', ...fault });
    const reply = await news();
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });
});
