/*
 * Checks the two pure rules for remote images against a fixed list of origins: which addresses
 * come back in canonical form, and which of a mixed list are picked for prefetching.
 */
import { prefetchSelection, remoteImageUrl } from './remoteImage.logic';

const ALLOWED = ['https://www.test', 'http://127.0.0.1:8787'];

describe('remote image addresses', () => {
  it.each([
    ['https://www.test/a.png', 'https://www.test/a.png'],
    ['HTTPS://WWW.test/a.png', 'https://www.test/a.png'],
    ['  https://www.test/a.png  ', 'https://www.test/a.png'],
    ['http://127.0.0.1:8787/img/1.png', 'http://127.0.0.1:8787/img/1.png'],
    ['https://cdn.elsewhere.example/a.png', null],
    ['https://www.test@cdn.elsewhere.example/a.png', null],
    ['http://www.test/a.png', null],
    ['', null],
    ['/api_app/noticias/img/1.png', null],
    ['ftp://www.test/a.png', null],
    ['file:///data/user/0/app/secret.json', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://', null],
    [42, null],
  ])('%p draws as %p', (input, expected) => {
    expect(remoteImageUrl(input, ALLOWED)).toBe(expected);
  });
});

describe('prefetch selection', () => {
  const u = (n: number) => `https://www.test/${n}.png`;

  // In the cap case, eleven entries lose one repeat and 'x', leaving nine addresses; the first
  // eight are returned and u(9) is left out.
  it.each([
    [
      'keeps allowed addresses only, in order',
      ['', u(1), 'ftp://x/y.png', 'https://cdn.elsewhere.example/2.png', u(2), null],
      [u(1), u(2)],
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
    expect(prefetchSelection(input, ALLOWED)).toEqual(expected);
  });
});
