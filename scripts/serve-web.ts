// Serves the static web export on the loopback address, with the single-page fallback
// to index.html for any path that is not a file.
import path from 'node:path';
import fs from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

export interface WebServer {
  url: string;
  close: () => Promise<void>;
}

export async function serveWeb(options: { dir?: string; port?: number } = {}): Promise<WebServer> {
  const root = path.resolve(options.dir ?? 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export at ${root}: run "npm run export:web" first.`);
  }
  const app: FastifyInstance = Fastify({ logger: false });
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
