import { prefetchSelection, remoteImageUrl } from './remoteImage.logic';

describe('remote image addresses', () => {
  it.each([
    ['https://www.test/a.png', 'https://www.test/a.png'],
    ['HTTP://www.test/a.png', 'HTTP://www.test/a.png'],
    ['  https://www.test/a.png  ', 'https://www.test/a.png'],
    ['', null],
    ['/api_app/noticias/img/1.png', null],
    ['ftp://www.test/a.png', null],
    ['file:///data/user/0/app/secret.json', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://', null],
    ['https://www.test/a b.png', null],
    [42, null],
  ])('%p draws as %p', (input, expected) => {
    expect(remoteImageUrl(input)).toBe(expected);
  });
});

describe('prefetch selection', () => {
  const u = (n: number) => `https://www.test/${n}.png`;

  it.each([
    [
      'keeps http(s) only, in order',
      ['', u(1), 'ftp://x/y.png', 'http://www.test/2.png', null],
      [u(1), 'http://www.test/2.png'],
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
    expect(prefetchSelection(input)).toEqual(expected);
  });
});
