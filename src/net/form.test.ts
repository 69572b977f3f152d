/*
 * Checks the text that goes on the wire: form bodies in both encodings, their decoding, the
 * content type, and the addresses of endpoints and files. The same two pairs serve the encoding,
 * comparison and round-trip cases, so the encodings differ only in how they write blanks and marks
 * such as the exclamation mark and tilde.
 */
import { readSettings } from './settings';
import { decodeForm, encodeForm, formRequest } from './form';
import { apiUrl, fileUrl } from './endpoints';

const settings = readSettings({
  apiBaseUrl: 'https://api.test',
  publicSiteBaseUrl: 'https://www.test',
});

describe('form bodies', () => {
  const pairs: [string, string][] = [
    ['matricula', 'A 1'],
    ['contrasena', "p+&=ñ!'()*~"],
  ];

  it.each([
    ['percent', "matricula=A%201&contrasena=p%2B%26%3D%C3%B1!'()*~"],
    ['form', 'matricula=A+1&contrasena=p%2B%26%3D%C3%B1%21%27%28%29*%7E'],
  ] as const)('encodes in order with the %s encoding', (encoding, body) => {
    expect(encodeForm(pairs, encoding)).toBe(body);
  });

  it('matches the standard form encoding of the platform', () => {
    expect(encodeForm(pairs, 'form')).toBe(new URLSearchParams(pairs).toString());
  });

  it('decodes both encodings back to the same ordered pairs', () => {
    expect(decodeForm(encodeForm(pairs, 'percent'))).toEqual(pairs);
    expect(decodeForm(encodeForm(pairs, 'form'))).toEqual(pairs);
    // The cut-off escape makes decodeURIComponent throw, so that text is kept as received. The
    // piece without an equals sign gets an empty value.
    expect(decodeForm('a=%E0%A4%A&b')).toEqual([
      ['a', '%E0%A4%A'],
      ['b', ''],
    ]);
  });

  it('sends the exact content type', () => {
    expect(formRequest(pairs).headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
  });
});

describe('addresses', () => {
  it('builds endpoint addresses under /api_app/', () => {
    expect(apiUrl(settings, 'health', [['ts', '5']])).toBe(
      'https://api.test/api_app/health_app.jsp?ts=5',
    );
  });

  // Refusal is decided on the decoded path with each segment cut at its first semicolon: %2e%2e%3b
  // becomes "..;" and then "..", while "ficha;v=2.pdf" becomes "ficha" and passes.
  it.each([
    ['/pdfs/ficha 1.pdf', 'https://api.test/pdfs/ficha 1.pdf'],
    ['///img/qr.png', 'https://api.test/img/qr.png'],
    ['../etc/passwd', null],
    ['img/%2e%2e/secret', null],
    ['img/..;/secret', null],
    ['img/..;jsessionid=1/secret', null],
    ['img/%2e%2e%3b/secret', null],
    ['pdfs/ficha;v=2.pdf', 'https://api.test/pdfs/ficha;v=2.pdf'],
    ['https://evil.test/x.pdf', null],
    ['javascript:alert(1)', null],
    ['img\\..\\x', null],
    ['', null],
  ])('file path %j → %j', (path, url) => {
    expect(fileUrl(settings, path)).toBe(url);
  });
});
