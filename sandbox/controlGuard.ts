// The guard of the control API (every route under /__sandbox/, those added later too).
// Its callers are scripts (the end-to-end harness, benchmarks: Node's fetch sends no
// Origin) and at most the web build's own page. Any other page in the browser must not
// reach it: its request log holds what students typed, and its faults change what the
// app sees. A browser always names the page's origin on a POST, a DELETE and a read of
// another origin's reply, so a request that names another origin is refused; and a body
// must be JSON, which a page of another origin cannot send without asking first (the
// preflight, which this guard refuses too), unlike a form or plain text.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export const CONTROL_PREFIX = '/__sandbox';

/** The path as the router reads it: decoded, duplicate slashes collapsed. */
function routedPath(url: string): string {
  const raw = url.split('?')[0].replace(/\/{2,}/g, '/');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function isControlRequest(request: FastifyRequest): boolean {
  const route = request.routeOptions.url ?? '';
  return route.startsWith(CONTROL_PREFIX) || routedPath(request.url).startsWith(CONTROL_PREFIX);
}

const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 ||
  request.headers['transfer-encoding'] !== undefined;

const isJson = (request: FastifyRequest) =>
  /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

/**
 * Refuses, on every control route: a request from a page of another origin than
 * `webOrigins` (403), and a body that is not JSON (415).
 */
export function guardControlApi(app: FastifyInstance, webOrigins: readonly string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return;
    const origin = request.headers.origin;
    if (origin !== undefined && !webOrigins.includes(origin)) {
      return reply
        .code(403)
        .send({ success: false, message: 'Origen no permitido para la API de control.' });
    }
    if (hasBody(request) && !isJson(request)) {
      return reply
        .code(415)
        .send({ success: false, message: 'La API de control solo acepta JSON.' });
    }
  });
}

/** The web build's own origins when it is served on `port` (the demo's WEB_PORT). */
export const webOriginsOnPort = (port: number): string[] => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
];
