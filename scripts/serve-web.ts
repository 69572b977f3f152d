// Serves the static web export on the loopback address, with the single-page fallback
// to index.html for any path that is not a file, and the headers a production server of
// the web build sends (README, "Serving the web build").
import path from 'node:path';
import fs from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The headers of every reply: the page's own Content-Security-Policy (from its meta
 * element) as a header too, with `frame-ancestors 'none'`, which only a header can carry,
 * so no other site can frame the app; `X-Frame-Options` for browsers older than that;
 * and no guessing of content types.
 */
export function webHeaders(indexHtml: string): Record<string, string> {
  const policy = META_POLICY.exec(indexHtml)?.[1].trim().replace(/;\s*$/, '');
  return {
    'content-security-policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
  };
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
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(headers);
  });
  await app.register(fastifyStatic, { root, wildcard: true, cacheControl: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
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
