import { testSettings } from '../../core/testing/harness';
import { prefetchSelection, remoteImageUrl } from './remoteImage.logic';

// the app's servers as a development build has them: plain HTTP on loopback
const dev = ['http://127.0.0.1:8809', 'http://localhost:8810'];

describe('remote image addresses', () => {
  it.each([
    ['https://www.test/a.png', 'https://www.test/a.png'],
    [
      'HTTPS://CDN.example.org:8443/img/a.png?v=2#x',
      'https://cdn.example.org:8443/img/a.png?v=2#x',
    ],
    ['  https://www.test/a.png  ', 'https://www.test/a.png'],
    ['https://www.test/a b.png', 'https://www.test/a%20b.png'],
    ['https://www.test/Año 2026/"foto".png', 'https://www.test/A%C3%B1o%202026/%22foto%22.png'],
    ['https://www.test/ya%20codificada.png', 'https://www.test/ya%20codificada.png'],
    ['https://www.test/a.png?quien=a@b', 'https://www.test/a.png?quien=a@b'],
    ['http://127.0.0.1:8809/api_app/avisos/a.png', 'http://127.0.0.1:8809/api_app/avisos/a.png'],
    ['HTTP://LOCALHOST:8810/img/a.png', 'http://localhost:8810/img/a.png'],
    ['http://www.test/a.png', null],
    ['http://127.0.0.1:9999/a.png', null],
    ['https://ana:clave@www.test/a.png', null],
    ['https://@www.test/a.png', null],
    ['https://www.test@evil.example/a.png', null],
    ['https://www.test\\@evil.example/a.png', null],
    ['https://www.test/a\\b.png', null],
    ['https://www test/a.png', null],
    ['https://', null],
    ['https:///a.png', null],
    ['//www.test/a.png', null],
    ['', null],
    ['/api_app/noticias/img/1.png', null],
    ['ftp://www.test/a.png', null],
    ['file:///data/user/0/app/secret.json', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://www.test/\uD800.png', null],
    [42, null],
  ])('%p draws as %p', (input, expected) => {
    expect(remoteImageUrl(input, dev)).toBe(expected);
  });
});

describe('prefetch selection', () => {
  const u = (n: number) => `https://www.test/${n}.png`;

  it.each([
    [
      'keeps the addresses that may be drawn, in order',
      ['', u(1), 'ftp://x/y.png', 'http://www.test/2.png', 'https://x/y z.png', null],
      [u(1), 'https://x/y%20z.png'],
    ],
    ['drops repeats, keeping the first', [u(2), u(1), u(2), u(1), u(3)], [u(2), u(1), u(3)]],
    ['takes at most 8', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(u), [1, 2, 3, 4, 5, 6, 7, 8].map(u)],
    [
      'counts the cap after dropping repeats and other schemes',
      [u(1), u(1), 'x', ...[2, 3, 4, 5, 6, 7, 8, 9].map(u)],
      [1, 2, 3, 4, 5, 6, 7, 8].map(u),
    ],
    ['gives nothing for nothing', [], []],
  ])('%s', (_, input, expected) => {
    expect(prefetchSelection(input, testSettings.allowedOrigins)).toEqual(expected);
  });
});
