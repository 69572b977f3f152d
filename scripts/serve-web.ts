// Serves the static web export on the loopback address, with the single-page fallback
// to index.html for any path that is not a file, and the headers a production server of
// the web build sends (README, "Serving the web build"): the brotli or gzip copy that
// scripts/compress-web.ts wrote, by the browser's Accept-Encoding; a year's immutable
// cache for the files whose names carry their content's hash, and a revalidation every
// time for the rest (the page, the service worker, the manifest, the icons).
import path from 'node:path';
import fs from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** a file name that carries its content's hash, as Metro names scripts and assets */
const HASHED = /[-.][0-9a-f]{20,}\.\w+$/;
/** a path that names a file (an extension in its last segment), never a view of the app */
const FILE_PATH = /\.\w+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * The headers of every reply: the page's own Content-Security-Policy (from its meta
 * element) as a header too, with `frame-ancestors 'none'`, which only a header can carry,
 * so no other site can frame the app; `X-Frame-Options` for browsers older than that; no
 * guessing of content types; no referrer sent to the servers the app reaches; no camera,
 * microphone or geolocation; and a window of its own, which no page that opened it or
 * that it opens can reach.
 */
export function webHeaders(indexHtml: string): Record<string, string> {
  const policy = META_POLICY.exec(indexHtml)?.[1].trim().replace(/;\s*$/, '');
  return {
    'content-security-policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': 'camera=(), microphone=(), geolocation=()',
    'cross-origin-opener-policy': 'same-origin',
  };
}

/** How long a reply may be kept: hashed files for a year, anything else checked each time. */
export function cacheControl(urlPath: string, status: number): string {
  return status === 200 && HASHED.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

export interface WebServer {
  url: string;
  close: () => Promise<void>;
}

export async function serveWeb(options: { dir?: string; port?: number } = {}): Promise<WebServer> {
  const root = path.resolve(options.dir ?? 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export at ${root}: run "npm run export:web" first.`);
  }
  const headers = webHeaders(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
  const app: FastifyInstance = Fastify({ logger: false });
  app.addHook('onSend', async (request, reply) => {
    reply.headers(headers);
    reply.header('vary', 'Accept-Encoding');
    reply.header('cache-control', cacheControl(request.url.split('?')[0], reply.statusCode));
  });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    cacheControl: false,
    preCompressed: true,
  });
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    // a missing file (a script of an export replaced meanwhile) is a 404, not the page
    if ((request.method !== 'GET' && request.method !== 'HEAD') || FILE_PATH.test(urlPath)) {
      return reply.code(404).send();
    }
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url: address.replace('localhost', '127.0.0.1'), close: () => app.close() };
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? process.env.PORT ?? 8081);
  const dir = process.argv[2] ?? 'dist';
  serveWeb({ dir, port }).then(
    (server) => {
      console.log(`Web export served at ${server.url}/`);
      const stop = () => {
        void server.close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
