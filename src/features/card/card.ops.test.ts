/*
 * Drives the card operations through a real controller with a scripted HTTP transport and fake
 * time. Each test signs in, sets the replies, calls an operation and lets pending work settle
 * before it reads the state or the requests sent. The first group covers opening and loading the
 * card; the second covers how failed photos move through their names or lead to a token renewal.
 */
import { failureRows, type FailingReply } from '../../net/testing/failures';
import { jsonReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { aUser, fields, MINUTE, NOW, settle, setup } from '../session/testing/fixture';
import type { SessionUser } from '../../net/session.types';
import { cardModule } from '.';
import { currentPhotos, withPhotos, type PhotoFailures } from './card.logic';

const CARD = {
  foto: '422610001_perfil.jpg',
  foto_alterna: '422610001_cred.jpg',
  nombre: 'Ana',
  apellidos: 'López Ruiz',
  matricula: '422610001',
  cve_status: 1,
  qr: 'api_app/vxcard/qr/ab12.png',
};

/**
 * Starts a controller with only the card module and puts a restored session in it. The session
 * must come before `openCard`, which returns at once without one.
 */
function signedIn(user: SessionUser = aUser()) {
  const t = setup({ modules: [cardModule], start: true });
  t.c.ops.activateRestoredSession(user);
  return t;
}

type T = ReturnType<typeof signedIn>;
/**
 * Reads through `currentPhotos` because the raw slice fields may belong to an earlier attempt, in
 * which case the view sees fresh values instead.
 */
const photos = (t: T) => currentPhotos(t.c.get().card, t.c.get().photo.attempt);
/**
 * Stamps the change with the current attempt. A plain patch of the photo fields would leave
 * `photoAttempt` as it was, and after the attempt has moved on such a change would read back as
 * fresh.
 */
const setPhotos = (t: T, change: Partial<PhotoFailures>) =>
  t.c.set((s) => ({ card: withPhotos(s.card, s.photo.attempt, change) }));

/**
 * The reply is registered before `openCard`, since the load starts inside that call. Settling and
 * then 500 ms of fake time let the reply and the timed view change finish.
 */
async function openWith(t: ReturnType<typeof signedIn>, reply: () => HttpResponse) {
  t.tp.http.on('vxcard_app.jsp', reply);
  t.c.ops.openCard();
  await settle();
  await jest.advanceTimersByTimeAsync(500);
}

describe('openCard', () => {
  // The session check comes before both the view switch and the load, so neither a request nor a
  // view change may appear.
  it('does nothing without a session', async () => {
    const t = setup({ modules: [cardModule] });
    t.c.ops.openCard();
    await settle();
    await jest.advanceTimersByTimeAsync(500);
    expect(t.tp.http.sent('vxcard')).toHaveLength(0);
    expect(t.c.get().nav.studentView).toBe('home');
  });

  it('opens front side up with every image tried afresh, and sends the card request', async () => {
    const t = signedIn();
    // The slice is made dirty first; with starting values the test could not tell a reset from no
    // change.
    t.c.patch('card', { flipped: true, qrFailed: true, message: 'antes' });
    setPhotos(t, { photo: 'fallback', photoFailed: true });
    t.tp.http.on('vxcard_app.jsp', () => jsonReply({ success: true, card: CARD }));
    t.c.ops.openCard();
    // Read before anything settles: `cardOpened` has to apply within the `openCard` call, not when
    // the reply arrives.
    expect(t.c.get().card).toMatchObject({
      loading: true,
      message: '',
      flipped: false,
      qrFailed: false,
    });
    expect(photos(t)).toMatchObject({ photo: 'primary', photoFailed: false });
    await settle();
    await jest.advanceTimersByTimeAsync(500);
    const s = t.c.get();
    expect(s.nav.studentView).toBe('card');
    expect(s.card).toMatchObject({ loading: false, message: '' });
    expect(s.card.reply?.card).toMatchObject({ nombre: 'Ana', foto_alterna: '422610001_cred.jpg' });
    const [sent] = t.tp.http.sent('vxcard_app.jsp');
    expect(sent.url).toBe('https://api.test/api_app/vxcard_app.jsp');
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // Compared as an ordered list of pairs, so a change in the order of the form fields fails here
    // too.
    expect(fields(sent.body)).toEqual([
      ['cveAlumno', '41'],
      ['matricula', '422610001'],
      ['api_token', 'tok-1'],
      ['api_usuario', '422610001'],
      ['api_token_expira', String(NOW + 60 * MINUTE)],
    ]);
  });

  const OFFLINE = 'No se pudo conectar con VX Card institucional.';
  const FAILED = 'No fue posible consultar la VX Card.';
  // The last column tells whether a reply stays in the slice. A good answer without card data is
  // still a success and is kept with a null card, while `success: false` drops the reply even
  // though it carries a card.
  it.each<[string, FailingReply, string, boolean]>([
    ...failureRows({ offline: OFFLINE, failed: FAILED }, {}, false),
    [
      'a good reply without a card',
      () => jsonReply({ success: true, message: 'Sin credencial' }),
      'No hay información disponible para la VX Card.',
      true,
    ],
    ['success false with a card', () => jsonReply({ success: false, card: CARD }), FAILED, false],
  ])('%s ends as its text', async (_, reply, text, kept) => {
    const t = signedIn();
    // Starts from a non-null reply, so that a failed load is seen to clear it.
    t.c.patch('card', { reply: { message: '', card: null } });
    // 'drop' is a marker for a broken connection rather than a reply function, so it is set up on
    // the transport.
    if (reply === 'drop') t.tp.http.fail((url) => url.includes('vxcard'));
    await openWith(t, reply === 'drop' ? () => jsonReply({}) : reply);
    expect(t.c.get().card).toMatchObject({ loading: false, message: text });
    expect(t.c.get().card.reply !== null).toBe(kept);
  });

  it('a session without tokens sends nothing and says it could not connect', async () => {
    const t = signedIn(aUser({ api_token: undefined }));
    await openWith(t, () => jsonReply({ success: true, card: CARD }));
    // The offline text also stands for other kinds of problem, so only the request count shows
    // that nothing was sent.
    expect(t.tp.http.sent('vxcard')).toHaveLength(0);
    expect(t.c.get().card.message).toBe('No se pudo conectar con VX Card institucional.');
  });
});

describe('photo failures', () => {
  const photoToken = (expira: number, token = 'ft-2') =>
    jsonReply({ success: true, foto_token: token, foto_token_expira: expira });

  async function withCard(user?: SessionUser) {
    const t = signedIn(user);
    await openWith(t, () => jsonReply({ success: true, card: CARD }));
    return t;
  }

  it('with a fresh token, the card photo moves to its second name, then to the symbol', async () => {
    const t = await withCard();
    const attempt = t.c.get().photo.attempt;
    // Naming the try matters: the same call repeated below no longer matches the current candidate
    // 'alternate' and is ignored.
    t.c.ops.handleCardPhotoError({ candidate: 'primary', attempt });
    expect(photos(t)).toMatchObject({ photo: 'alternate', photoFailed: false });
    // a late failure of the first name changes nothing
    t.c.ops.handleCardPhotoError({ candidate: 'primary', attempt });
    expect(photos(t).photo).toBe('alternate');
    t.c.ops.handleCardPhotoError({ candidate: 'alternate', attempt });
    expect(photos(t)).toMatchObject({ photo: 'fallback', photoFailed: true });
    expect(t.tp.http.sent('foto_token')).toHaveLength(0);
  });

  // No card is loaded here: this handler needs only the user. With nothing different to try
  // second, 'alternate' is skipped.
  it('the dashboard photo goes straight to the symbol when both names are alike', () => {
    const t = signedIn(aUser({ foto: '' }));
    t.c.ops.handleStudentPhotoError();
    expect(photos(t).homePhoto).toBe('fallback');
  });

  it('a token that expires in 10 minutes is renewed first; then every photo starts again', async () => {
    const t = await withCard(aUser({ foto_token_expira: NOW + 10 * MINUTE }));
    t.tp.http.on('foto_token_app.jsp', () => photoToken(Date.now() + 10 * MINUTE));
    // Counting starts here, so requests made during sign-in or opening cannot disturb the result.
    const before = t.tp.http.sent('foto_token_app.jsp').length;
    const renewals = () => t.tp.http.sent('foto_token_app.jsp').length - before;
    t.c.patch('card', { qrFailed: true });
    setPhotos(t, { homePhoto: 'alternate' });
    t.c.ops.handleCardPhotoError();
    t.c.ops.handleStudentPhotoError();
    // While the renewal is under way neither candidate moves; a failure step either renews or
    // writes the next candidate, not both.
    expect(photos(t)).toMatchObject({ photo: 'primary', homePhoto: 'alternate' });
    await settle();
    // one renewal for both photos
    expect(renewals()).toBe(1);
    expect(t.c.get().session.user?.foto_token).toBe('ft-2');
    // The renewal moves the session's attempt on, so the slice's photo fields no longer match it.
    // The dashboard photo therefore goes from 'alternate' back to 'primary' without a write to the
    // card slice.
    expect(photos(t)).toMatchObject({ photo: 'primary', homePhoto: 'primary' });
    // the QR image is not a photo: its failure stays
    expect(t.c.get().card.qrFailed).toBe(true);

    // The renewed token also lapses soon: its failure moves along instead of renewing again.
    t.c.ops.handleCardPhotoError();
    await settle();
    expect(renewals()).toBe(1);
    expect(photos(t).photo).toBe('alternate');
  });

  it('a server that hands the same token back is asked once, however often the photos fail', async () => {
    const t = await withCard(aUser({ foto_token_expira: NOW + 10 * MINUTE }));
    t.tp.http.on('foto_token_app.jsp', () => photoToken(NOW + 10 * MINUTE, 'ft-1'));
    const before = t.tp.http.sent('foto_token_app.jsp').length;
    // From 'primary' a photo needs at most two moves to reach 'fallback', so six rounds leave room
    // for the renewal and for further failures that must not ask again.
    for (let i = 0; i < 6; i += 1) {
      t.c.ops.handleStudentPhotoError();
      t.c.ops.handleCardPhotoError();
      await settle();
    }
    expect(t.tp.http.sent('foto_token_app.jsp').length - before).toBe(1);
    // the photos moved along to the symbol instead
    expect(photos(t)).toMatchObject({ photo: 'fallback', homePhoto: 'fallback' });
  });

  it('a renewal that fails changes nothing', async () => {
    const t = await withCard(aUser({ foto_token_expira: NOW + 10 * MINUTE }));
    t.tp.http.on('foto_token_app.jsp', () => jsonReply({ success: false }, 500));
    const before = t.tp.http.sent('foto_token_app.jsp').length;
    // 'alternate' differs from the starting value, so both a restart and a move to the next name
    // would show.
    setPhotos(t, { homePhoto: 'alternate' });
    t.c.ops.handleStudentPhotoError();
    await settle();
    expect(t.tp.http.sent('foto_token_app.jsp').length - before).toBe(1);
    expect(photos(t)).toMatchObject({ homePhoto: 'alternate', photo: 'primary' });
  });

  it('a new session starts every photo again', async () => {
    const t = await withCard();
    setPhotos(t, { photo: 'fallback', photoFailed: true, homePhoto: 'fallback' });
    // Ending the session resets the card slice, and the new session must not bring back the
    // failures written before.
    t.c.ops.expireSession();
    t.c.ops.activateRestoredSession(aUser());
    expect(photos(t)).toEqual({ photo: 'primary', photoFailed: false, homePhoto: 'primary' });
  });
});
