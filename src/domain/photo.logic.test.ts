import { testSettings } from '../core/testing/harness';
import {
  buildPhotoUrl,
  cardPhotoFailed,
  cardPhotoName,
  homePhotoFailed,
  homePhotoName,
  studentPhotoNames,
  type PhotoCandidate,
  type PhotoFailureStep,
} from './photo.logic';

const user = { id: 41, foto_token: 'a b/+', foto_token_expira: 1773158400000 };

describe('buildPhotoUrl', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a bare name',
      'Ana López.jpg',
      'https://api.test/api_app/foto_app.jsp?f=Ana%20L%C3%B3pez.jpg&cve_persona=41&exp=1773158400000&token=a%20b%2F%2B',
    ],
    [
      'a name with the kept characters',
      "a-b_c.d!~*'().jpg",
      "https://api.test/api_app/foto_app.jsp?f=a-b_c.d!~*'().jpg&cve_persona=41&exp=1773158400000&token=a%20b%2F%2B",
    ],
    [
      'a server path',
      '/api_app/fotos/422610001.jpg',
      'https://api.test/api_app/fotos/422610001.jpg',
    ],
    ['a server path without slash', 'api_app/fotos/x.jpg', 'https://api.test/api_app/fotos/x.jpg'],
    ['a path that climbs out', 'api_app/../../etc/passwd', null],
    ['an address on the server', 'HTTPS://api.test/fotos/x.jpg', 'https://api.test/fotos/x.jpg'],
    ['an address elsewhere', 'https://tracker.example/x.jpg', null],
    ['an address with a user part', 'https://ana@api.test/fotos/x.jpg', null],
    ['another server behind a user part', 'https://api.test@tracker.example/x.jpg', null],
    ['the public website', 'https://www.test/fotos/x.jpg', null],
    [
      'a name with a lone surrogate (valid JSON) and a whole pair',
      'Ana\ud83d.jpg\ud83d\ude00',
      'https://api.test/api_app/foto_app.jsp?f=Ana%EF%BF%BD.jpg%F0%9F%98%80&cve_persona=41&exp=1773158400000&token=a%20b%2F%2B',
    ],
    ['blank', '   ', null],
    ['absent', undefined, null],
  ])('%s', (_, name, expected) => {
    expect(buildPhotoUrl(testSettings, user, name)).toBe(expected);
  });

  it('sends empty token fields when the session has none', () => {
    expect(buildPhotoUrl(testSettings, { id: 41 }, 'x.jpg')).toBe(
      'https://api.test/api_app/foto_app.jsp?f=x.jpg&cve_persona=41&exp=&token=',
    );
  });
});

describe('student photo names', () => {
  it.each([
    [{ foto: 'ana.png', usuario: '422610001' }, 'ana.png', '422610001.jpg'],
    [{ foto: ' ', usuario: '422610001_I' }, '422610001_I.jpg', '422610001.jpg'],
    [{ usuario: 'M24030012' }, 'M24030012.jpg', 'M24030012.jpg'],
  ])('%o → %s, then %s', (user, primary, alternate) => {
    expect(studentPhotoNames(user)).toEqual({ primary, alternate });
  });
});

const renew: PhotoFailureStep = { renew: true };
const to = (candidate: PhotoCandidate): PhotoFailureStep => ({ renew: false, candidate });

describe('dashboard photo fallback', () => {
  const distinct = { primary: 'ana.png', alternate: '422610001.jpg' };
  const same = { primary: '422610001.jpg', alternate: '422610001.jpg' };

  it.each<[string, PhotoCandidate, typeof distinct, boolean, PhotoFailureStep]>([
    ['primary fails: the alternate name', 'primary', distinct, false, to('alternate')],
    ['alternate fails: the symbol', 'alternate', distinct, false, to('fallback')],
    ['names alike: straight to the symbol', 'primary', same, false, to('fallback')],
    ['a token near expiry is renewed first', 'primary', distinct, true, renew],
    ['renewal comes before the symbol too', 'alternate', distinct, true, renew],
  ])('%s', (_, candidate, names, needsRenewal, expected) => {
    expect(homePhotoFailed(candidate, names, needsRenewal)).toEqual(expected);
  });

  it('draws each candidate from its name, and the symbol last', () => {
    expect(
      (['primary', 'alternate', 'fallback'] as const).map((c) => homePhotoName(distinct, c)),
    ).toEqual(['ana.png', '422610001.jpg', null]);
  });

  it('walks primary → alternate → symbol for a "_i" enrolment number without a photo name', () => {
    const names = studentPhotoNames({ usuario: '422610001_i' });
    let candidate: PhotoCandidate = 'primary';
    const seen: (string | null)[] = [homePhotoName(names, candidate)];
    for (let i = 0; i < 2; i++) {
      const step = homePhotoFailed(candidate, names, false);
      if (step.renew) throw new Error('no renewal expected');
      candidate = step.candidate;
      seen.push(homePhotoName(names, candidate));
    }
    expect(seen).toEqual(['422610001_i.jpg', '422610001.jpg', null]);
  });
});

describe('card photo fallback', () => {
  const card = (foto: string, foto_alterna: string) => ({ foto, foto_alterna });

  it.each<[string, PhotoCandidate, ReturnType<typeof card>, boolean, PhotoFailureStep]>([
    ['primary fails: the second name', 'primary', card('a.jpg', 'b.jpg'), false, to('alternate')],
    ['second fails: the symbol', 'alternate', card('a.jpg', 'b.jpg'), false, to('fallback')],
    ['second name alike: the symbol', 'primary', card('a.jpg', 'a.jpg'), false, to('fallback')],
    ['no second name: the symbol', 'primary', card('a.jpg', ''), false, to('fallback')],
    ['a token near expiry is renewed first', 'primary', card('a.jpg', 'b.jpg'), true, renew],
  ])('%s', (_, candidate, c, needsRenewal, expected) => {
    expect(cardPhotoFailed(candidate, c, needsRenewal)).toEqual(expected);
  });

  it.each<[string, ReturnType<typeof card>, PhotoCandidate, boolean, string | null]>([
    ['primary', card('a.jpg', 'b.jpg'), 'primary', false, 'a.jpg'],
    ['alternate', card('a.jpg', 'b.jpg'), 'alternate', false, 'b.jpg'],
    ['fallback', card('a.jpg', 'b.jpg'), 'fallback', false, null],
    ['the failure flag', card('a.jpg', 'b.jpg'), 'primary', true, null],
    ['an empty photo name, without trying the second', card('', 'b.jpg'), 'primary', false, null],
  ])('%s', (_, c, candidate, failed, expected) => {
    expect(cardPhotoName(c, candidate, failed)).toBe(expected);
  });
});
