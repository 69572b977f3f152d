/*
 * Checks that text with unpaired surrogates is encoded without an exception, first in the two
 * helpers themselves, then through form bodies and API addresses.
 */
import { encodeForm } from './form';
import { apiUrl } from './endpoints';
import { testSettings } from '../core/testing/harness';
import { encodeUriComponent, wellFormed } from './uri.logic';

describe('text with lone surrogates', () => {
  // The pattern tries a whole pair first: in two highs then a low, the first high is replaced and
  // the second stays with its low.
  it.each([
    ['a high surrogate alone', 'a\ud83db', 'a\ufffdb'],
    ['a low surrogate alone', '\ude00x', '\ufffdx'],
    ['a low before a high', '\ude00\ud83d', '\ufffd\ufffd'],
    ['two highs then a low', '\ud83d\ud83d\ude00', '\ufffd\ud83d\ude00'],
    ['a whole pair', '\ud83d\ude00', '\ud83d\ude00'],
    ['plain text', 'Ana López', 'Ana López'],
  ])('%s', (_, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // The expected text has no lone surrogate, so the built-in encoder can serve as reference.
    expect(encodeUriComponent(text)).toBe(encodeURIComponent(expected));
  });

  it('reaches form bodies and query strings as U+FFFD instead of a URIError', () => {
    expect(encodeForm([['titulo', 'x\ud800']], 'form')).toBe('titulo=x%EF%BF%BD');
    expect(encodeForm([['contrasena', '\udfff']], 'percent')).toBe('contrasena=%EF%BF%BD');
    expect(apiUrl(testSettings, 'grades', [['q', '\ud83d']])).toBe(
      'https://api.test/api_app/calificaciones_app.jsp?q=%EF%BF%BD',
    );
  });
});
