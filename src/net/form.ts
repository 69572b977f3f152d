// Request bodies: form bodies from ordered pairs in the two encodings the server
// expects, JSON bodies, and the content-type texts that go with them.
import type { HttpRequest } from '../platform/types';
import { encodeUriComponent } from './uri.logic';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const JSON_CONTENT_TYPE = 'application/json';

/** Fields in the order they are sent. */
export type FormPairs = readonly (readonly [string, string])[];

/**
 * 'percent': every value percent-encoded, a blank as %20 (sign-in, password
 * change). 'form': the standard form encoding, a blank as "+" (everything else).
 */
export type FormEncoding = 'percent' | 'form';

/** The standard form encoding: only A–Z a–z 0–9 * - . _ stay as they are. */
function formEscape(text: string): string {
  return encodeUriComponent(text)
    .replace(/[!'()~]/g, (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function encodeForm(pairs: FormPairs, encoding: FormEncoding = 'form'): string {
  const escape = encoding === 'percent' ? encodeUriComponent : formEscape;
  return pairs.map(([name, value]) => `${escape(name)}=${escape(value)}`).join('&');
}

function formUnescape(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The pairs of a form body, in order; a piece without "=" has an empty value. */
export function decodeForm(body: string): [string, string][] {
  if (body === '') return [];
  return body
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.indexOf('=');
      if (at < 0) return [formUnescape(piece), ''];
      return [formUnescape(piece.slice(0, at)), formUnescape(piece.slice(at + 1))];
    });
}

export function formRequest(
  pairs: FormPairs,
  options: { encoding?: FormEncoding; cache?: 'no-store' } = {},
): HttpRequest {
  const req: HttpRequest = {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: encodeForm(pairs, options.encoding ?? 'form'),
  };
  if (options.cache) req.cache = options.cache;
  return req;
}

export function jsonRequest(
  body: Record<string, string>,
  options: { cache?: 'no-store' } = {},
): HttpRequest {
  const req: HttpRequest = {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  };
  if (options.cache) req.cache = options.cache;
  return req;
}

/** A GET: no headers, no body. */
export function getRequest(options: { cache?: 'no-store' } = {}): HttpRequest {
  return options.cache ? { method: 'GET', cache: options.cache } : { method: 'GET' };
}
