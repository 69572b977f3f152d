import * as fc from 'fast-check';

import { repliesSessionExpired } from './expiry.logic';
import {
  isDocumentReply,
  messageOf,
  nonEmptyText,
  numberField,
  parseJson,
  readJson,
  recordField,
  textField,
} from './reply';

describe('reply readers', () => {
  it('never throw on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, key) => {
        textField(value, key);
        nonEmptyText(value, 'message');
        messageOf(value);
        numberField(value, key);
        recordField(value, key);
        repliesSessionExpired(value);
      }),
    );
  });

  it('read a JSON body back as the value that was sent', () => {
    // JSON text has no negative zero: -0 is sent as 0.
    const positiveZero = (v: unknown): unknown =>
      Object.is(v, -0)
        ? 0
        : Array.isArray(v)
          ? v.map(positiveZero)
          : v !== null && typeof v === 'object'
            ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, positiveZero(x)]))
            : v;
    fc.assert(
      fc.property(fc.jsonValue().map(positiveZero), (value) => {
        const body = JSON.stringify(value);
        expect(parseJson(body)).toEqual({ ok: true, value });
        expect(readJson({ status: 200, headers: {}, body })).toEqual({ ok: true, value });
      }),
    );
  });

  it.each([
    [200, 'application/pdf', true],
    [404, 'application/pdf', false],
    [199, '', false],
    [300, '', false],
    [200, 'text/html; charset=UTF-8', false],
    [200, 'TEXT/HTML', false],
  ])('a download with status %d and %s is a document: %s', (status, type, document) =>
    expect(isDocumentReply(status, type)).toBe(document),
  );

  it('answers a body that is not JSON as a value', () => {
    expect(parseJson('<html>')).toEqual({ ok: false });
  });
});

describe('expiry words', () => {
  it.each([
    [{ success: true, message: 'Sesión expirada' }, true],
    [{ code: 'AUTH_REQUIRED', message: 401 }, true],
    [{ error: 'Token expirado' }, true],
    [{ message: 'SESIÓN INVÁLIDA' }, true],
    [{ message: 'Autenticación requerida' }, true],
    [{ code: 'TOKEN', error: 'EXPIRADO' }, true],
    [{ message: ['token expirado'] }, false],
    [{ message: 'Sin calificaciones' }, false],
    ['token expirado', false],
  ])('%j → %s', (json, expired) => {
    expect(repliesSessionExpired(json)).toBe(expired);
  });
});
