/*
 * Pins down how a stored photo name becomes a request address, and which two file names a
 * student's photo is tried under. A bare name goes through the photo page with the user's id,
 * expiry and token as parameters, while a path or address on the configured server is used
 * directly. Blank names, climbing paths and foreign hosts give null.
 */
import { testSettings } from '../../shell/testing/harness';
import { buildPhotoUrl, studentPhotoNames } from './photo.logic';

/**
 * The token holds a space, a slash and a plus on purpose: `a b/+` must arrive as `a%20b%2F%2B`,
 * since a bare plus in a query may be read as a space.
 */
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
    ['an address on the server', 'HTTPS://api.test/fotos/x.jpg', 'HTTPS://api.test/fotos/x.jpg'],
    ['an address elsewhere', 'https://tracker.example/x.jpg', null],
    ['blank', '   ', null],
    ['absent', undefined, null],
  ])('%s', (_, name, expected) => {
    expect(buildPhotoUrl(testSettings, user, name)).toBe(expected);
  });

  // The parameters stay, with nothing after the equals sign, so the text "undefined" never gets
  // into the address.
  it('sends empty token fields when the session has none', () => {
    expect(buildPhotoUrl(testSettings, { id: 41 }, 'x.jpg')).toBe(
      'https://api.test/api_app/foto_app.jsp?f=x.jpg&cve_persona=41&exp=&token=',
    );
  });
});

// A blank `foto` counts as none: `422610001_I` then gives `422610001_I.jpg` first and, with the
// suffix cut, `422610001.jpg` second.
describe('student photo names', () => {
  it.each([
    [{ foto: 'ana.png', usuario: '422610001' }, 'ana.png', '422610001.jpg'],
    [{ foto: ' ', usuario: '422610001_I' }, '422610001_I.jpg', '422610001.jpg'],
    [{ usuario: 'M24030012' }, 'M24030012.jpg', 'M24030012.jpg'],
  ])('%o → %s, then %s', (user, primary, alternate) => {
    expect(studentPhotoNames(user)).toEqual({ primary, alternate });
  });
});
