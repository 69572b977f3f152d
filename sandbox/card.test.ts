/*
 * Checks the digital card and the images it points to, for accounts seeded with different gaps.
 * Each case signs in through `cardOf`, which returns the card reply with the signed-in user,
 * because the photo requests need that user's id and photo token. Image paths are taken from the
 * card itself, so the card and the routes serving its images are tested together.
 */
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createSandbox, type Sandbox } from './server';
import { authPairs, control, formBody, postForm, signIn } from './testClient';

/**
 * The `!` holds only for seeded numbers; with any other, reading the password throws.
 */
const account = (matricula: string) => DEMO_ACCOUNTS.find((a) => a.matricula === matricula)!;

let sb: Sandbox;
beforeEach(async () => {
  sb = await createSandbox();
});

async function cardOf(matricula: string) {
  const { user } = await signIn(sb, matricula, account(matricula).password);
  const reply = await postForm(
    sb,
    'vxcard_app.jsp',
    formBody([['cveAlumno', String(user!.id)], ['matricula', matricula], ...authPairs(user!)]),
  );
  return { user: user!, reply };
}

const photo = (user: Record<string, unknown>, f: string) =>
  sb.app.inject({
    method: 'GET',
    url: `/api_app/foto_app.jsp?f=${encodeURIComponent(f)}&cve_persona=${user.id}&exp=${user.foto_token_expira}&token=${user.foto_token}`,
  });

describe('digital card', () => {
  it('serves the card with its QR and signature images as PNG', async () => {
    const { reply } = await cardOf('422610001');
    const { card } = reply.json() as { card: Record<string, string> };
    expect(card).toMatchObject({ matricula: '422610001', cve_status: 1, cargo_rector: 'Rector' });
    for (const path of [card.qr, card.firma_rector]) {
      // The card gives its image paths without a leading slash, counted from the server root.
      const image = await sb.app.inject({ method: 'GET', url: `/${path}` });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
    }
  });

  it('has an account whose photos are only found through their second name', async () => {
    const { user, reply } = await cardOf('321510045');
    const { card } = reply.json() as { card: Record<string, string> };
    // The main names from the sign-in and from the card both lead to 404; the number with .jpg and
    // `foto_alterna` find an image. A client has to try the second name after a 404.
    expect((await photo(user, String(user.foto))).statusCode).toBe(404);
    expect((await photo(user, '321510045.jpg')).statusCode).toBe(200);
    expect((await photo(user, card.foto)).statusCode).toBe(404);
    expect((await photo(user, card.foto_alterna)).statusCode).toBe(200);
  });

  it('has a card without a QR image and with missing identification data', async () => {
    const { card } = (await cardOf('M24030012')).reply.json() as { card: Record<string, string> };
    expect(card).toMatchObject({ qr: '', nss: '', telefono_emergencia: '' });
    // The filled curp shows that the gaps are single fields and not an empty card.
    expect(card.curp).not.toBe('');
  });

  it('refuses a photo with 403 once its token has lapsed', async () => {
    const { user } = await cardOf('422610001');
    expect((await photo(user, '422610001.jpg')).statusCode).toBe(200);
    await control(sb, 'POST', 'expire', { matricula: '422610001', token: 'photo' });
    const refused = await photo(user, '422610001.jpg');
    // A photo token that was issued and has lapsed gives 403, while one that was never issued
    // gives 401.
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toMatchObject({ success: false });
  });
});
