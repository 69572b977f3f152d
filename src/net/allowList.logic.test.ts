import { allowedAddress, allowedOrigins } from './allowList.logic';

const ALLOWED = allowedOrigins([
  'https://api.test/',
  'HTTPS://WWW.Test:443/sitio',
  'https://docs.test',
  'http://127.0.0.1:8787',
  'https://api.test',
  'https://api.test.',
  'https://media.test.',
]);

describe('the allow-list of servers', () => {
  it('holds each origin once, in one spelling', () => {
    expect(ALLOWED).toEqual([
      'https://api.test',
      'https://www.test',
      'https://docs.test',
      'http://127.0.0.1:8787',
      'https://media.test',
    ]);
  });

  // An address is passed on in the form the parser read, so no other parser (the one the
  // platform hands it to) can read another host into it.
  it.each([
    ['https://api.test/api_app/f.pdf', 'https://api.test/api_app/f.pdf'],
    [' HTTPS://WWW.TEST/img/a b.png ', 'https://www.test/img/a%20b.png'],
    ['https://docs.test:443/guia.pdf', 'https://docs.test/guia.pdf'],
    ['https://api.test\\@evil.example/x', 'https://api.test/@evil.example/x'],
    ['http://127.0.0.1:8787/foto.png', 'http://127.0.0.1:8787/foto.png'],
    // a host's trailing dot, on either side, names the same host
    ['https://api.test./api_app/f.pdf', 'https://api.test/api_app/f.pdf'],
    ['https://media.test/img.png', 'https://media.test/img.png'],
  ])('allows %s as %s', (raw, address) => {
    expect(allowedAddress(ALLOWED, raw)).toBe(address);
  });

  it.each([
    'https://api.test@evil.example/x',
    'https://api.test:secret@evil.example/x',
    'https://evil@api.test/x',
    'https://api.test.evil.example/x',
    'https://api.test../x',
    'https://docs.test:8443/x',
    'http://api.test/x',
    'https://127.0.0.1:8787/x',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///data/docs/x.pdf',
    '/api_app/f.pdf',
    '',
    42,
    null,
  ])('refuses %p', (raw) => {
    expect(allowedAddress(ALLOWED, raw)).toBeNull();
  });
});
