// Request parsing shared by every route: ordered form pairs, field access and refusals.
import type { FastifyRequest } from 'fastify';

import type { RequestKey } from './faults';

/** Form bodies keep their pairs in the order sent, for the request log. */
export const PAIRS = Symbol('pairs');

type FormBody = Record<string, string> & { [PAIRS]?: [string, string][] };

/** Parser for @fastify/formbody: "+" and "%20" both decode to a blank; repeated names keep the first. */
export function parseForm(text: string): FormBody {
  const pairs = [...new URLSearchParams(text)];
  const body: FormBody = {};
  for (const [name, value] of pairs) if (!(name in body)) body[name] = value;
  Object.defineProperty(body, PAIRS, { value: pairs, enumerable: false });
  return body;
}

/** The body's fields in the order sent, values as text. */
export function bodyPairs(request: FastifyRequest): [string, string][] {
  const body = request.body as FormBody | Record<string, unknown> | undefined | null;
  if (!body || typeof body !== 'object') return [];
  const pairs = (body as FormBody)[PAIRS];
  if (pairs) return pairs.map(([n, v]) => [n, v]);
  return Object.entries(body).map(([n, v]) => [n, typeof v === 'string' ? v : JSON.stringify(v)]);
}

/** What tells the request from another for the faults: method, address and body fields. */
export function requestKey(request: FastifyRequest): RequestKey {
  return { identity: `${request.method} ${request.url}\n${JSON.stringify(bodyPairs(request))}` };
}

/** A body field as text; numbers in a JSON body are accepted as their decimal text. */
export function field(request: FastifyRequest, name: string): string | undefined {
  const body = request.body as Record<string, unknown> | undefined | null;
  if (!body || typeof body !== 'object') return undefined;
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A reply that ends the request early with a status and a JSON body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? status));
  }
}

export const refuse = (status: number, message: string, extra: Record<string, unknown> = {}) =>
  new Refusal(status, { success: false, ...extra, message });

export const AUTH_REQUIRED = () =>
  refuse(401, 'Autenticación requerida', { code: 'AUTH_REQUIRED' });

/** The endpoint name of a path under /api_app/: its first segment ("login_app.jsp", "fichas"). */
export function endpointOf(url: string): string | null {
  const path = url.split('?')[0].replace(/\/{2,}/g, '/');
  if (!path.startsWith('/api_app/')) return null;
  return decodeURIComponent(path.slice('/api_app/'.length).split('/')[0] ?? '');
}

/** The origin the client used to reach this server, for absolute image and document addresses. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export const absolute = (origin: string, pathOrUrl: string) =>
  pathOrUrl.startsWith('/') ? origin + pathOrUrl : pathOrUrl;
