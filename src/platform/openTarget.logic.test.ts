/*
 * Exercises openTarget with the app's real allow-list function and a fixed document directory.
 * Accepted addresses must come back in the exact form that will be opened, and everything else
 * must give null.
 */
import { allowedAddress } from '../net/allowList.logic';
import { openTarget } from './openTarget.logic';

const DOCS = 'file:///data/user/0/mx.edu.korven.app/files/';
/**
 * The list includes a plain http origin on purpose of the refusals below: being listed is not
 * enough, since openTarget also requires the canonical address to start with "https:".
 */
const allowed = (url: string) =>
  allowedAddress(['https://www.example.edu.mx', 'http://127.0.0.1:8787'], url);

describe('what the opener opens', () => {
  it.each([
    [
      'https://www.example.edu.mx/aviso',
      { kind: 'https', url: 'https://www.example.edu.mx/aviso' },
    ],
    [
      'HTTPS://WWW.example.edu.mx\\@evil.test/',
      { kind: 'https', url: 'https://www.example.edu.mx/@evil.test/' },
    ],
    [`${DOCS}KORVEN/Ficha_123.pdf`, { kind: 'download', uri: `${DOCS}KORVEN/Ficha_123.pdf` }],
    [
      `${DOCS}KORVEN/Oferta%20Academica.pdf`,
      { kind: 'download', uri: `${DOCS}KORVEN/Oferta%20Academica.pdf` },
    ],
  ])('opens %s', (url, target) => {
    expect(openTarget(url, DOCS, allowed)).toEqual(target);
  });

  // The file cases fail at different steps. The bare folder leaves an empty name,
  // "%2e%2e%2fsecret.json" decodes to a name with a slash, and "..;x" is caught by its part before
  // the semicolon.
  it.each([
    'http://www.example.edu.mx/aviso',
    'https://banco.example@evil.test/',
    'https://www.example.edu.mx@evil.test/',
    'https://evil.test/aviso',
    'http://127.0.0.1:8787/aviso',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.other.app/secret.pdf',
    `${DOCS}dazudorav-academic-tasks-422610001.json`,
    `${DOCS}KORVEN/`,
    `${DOCS}KORVEN/../dazudorav-grades-seen-1.json`,
    `${DOCS}KORVEN/%2e%2e%2fsecret.json`,
    `${DOCS}KORVEN/sub/x.pdf`,
    `${DOCS}KORVEN/..;x`,
    'file:///sdcard/KORVEN/x.pdf',
  ])('refuses %s', (url) => {
    expect(openTarget(url, DOCS, allowed)).toBeNull();
  });

  it('refuses every file when there is no document directory', () => {
    expect(openTarget(`${DOCS}KORVEN/x.pdf`, null, allowed)).toBeNull();
  });
});
