// The sandbox server: both web services of the institution on one Fastify instance.
// Its routes spell out every endpoint name and field themselves, on purpose, and
// import nothing of the app's endpoint list or request builders (src/net): as an
// independent double of the servers it answers only the names the servers know,
// so an endpoint or field the app gets wrong fails here instead of being copied.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { OffsetClock } from './clock';
import type { Ctx } from './context';
import { guardControlApi, webOriginsOnPort } from './controlGuard';
import { applyFault, FaultStore } from './faults';
import { bodyPairs, endpointOf, parseForm, Refusal, requestKey } from './http';
import { RequestLog } from './requestLog';
import { registerControlRoutes } from './routes/control';
import { registerPaymentRoutes } from './routes/payments';
import { registerPublicRoutes } from './routes/public';
import { registerSessionRoutes } from './routes/session';
import { registerStudentRoutes } from './routes/student';
import { registerTaskRoutes } from './routes/tasks';
import { createState, DEFAULT_LIFETIMES, type Lifetimes, type SandboxState } from './state';

export interface SandboxOptions extends Partial<Lifetimes> {
  /** the clock beneath the sandbox's own, which the control API may set to another instant */
  now?: () => number;
  /** The web build's origins, the only pages that may use the control API (the demo's by default). */
  webOrigins?: string[];
}

export interface Sandbox {
  app: FastifyInstance;
  /** the current state; a reset replaces it */
  readonly state: SandboxState;
  /** the sandbox's clock: `options.now`, or the instant a reset or the control API set */
  now(): number;
  /**
   * reseeds everything at `instant` (the clock then runs on from there, or stays with `fixed`),
   * or at `options.now`
   */
  reset(instant?: number, fixed?: boolean): void;
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a Host header names this machine's loopback interface (any port). */
export function isLoopbackHostHeader(host: string | undefined): boolean {
  if (!host) return false;
  try {
    return LOOPBACK_HOST.test(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** The seeded passwords and every token issued since the last reset. */
function* issuedSecrets(state: SandboxState): Iterable<string> {
  for (const account of state.accounts.values()) yield account.seed.password;
  yield* state.apiTokens.keys();
  yield* state.refreshTokens.keys();
  yield* state.photoTokens.keys();
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const clock = new OffsetClock(options.now ?? Date.now);
  const { now } = clock;
  const lifetimes: Lifetimes = {
    tokenLifetimeMs: options.tokenLifetimeMs ?? DEFAULT_LIFETIMES.tokenLifetimeMs,
    refreshLifetimeMs: options.refreshLifetimeMs ?? DEFAULT_LIFETIMES.refreshLifetimeMs,
    photoTokenLifetimeMs: options.photoTokenLifetimeMs ?? DEFAULT_LIFETIMES.photoTokenLifetimeMs,
  };
  const ctx: Ctx = {
    state: createState(now(), lifetimes),
    now,
    clock,
    faults: new FaultStore(),
    log: new RequestLog(() => issuedSecrets(ctx.state)),
  };
  const reset = (instant?: number, fixed = false) => {
    if (instant === undefined) clock.clear();
    else clock.set(instant, fixed);
    ctx.state = createState(now(), lifetimes);
    ctx.faults.clear();
    ctx.log.clear();
  };

  // No logger: request bodies carry passwords and tokens.
  const app = Fastify({ logger: false, routerOptions: { ignoreDuplicateSlashes: true } });
  // Listening on loopback is not enough: a page whose own name was re-pointed at 127.0.0.1
  // (DNS rebinding) reaches the port with its own name as Host. Answer loopback names only.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHostHeader(request.headers.host)) {
      return reply.code(403).send({ success: false, message: 'Host no permitido.' });
    }
  });
  // Before CORS, so that a preflight from another page is refused as well.
  guardControlApi(app, options.webOrigins ?? webOriginsOnPort(8081));
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Cache-Control', 'Pragma'],
    exposedHeaders: ['Content-Type', 'Content-Disposition'],
  });
  await app.register(formbody, { parser: parseForm });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message: 'Solicitud inválida.' });
    }
    return reply.code(500).send({ success: false, message: 'Error interno del servidor.' });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ success: false, message: 'Recurso no encontrado.' }),
  );

  app.addHook('preHandler', async (request, reply) => {
    const endpoint = endpointOf(request.url);
    if (endpoint === null) return;
    const query = Object.fromEntries(
      Object.entries((request.query ?? {}) as Record<string, unknown>).map(([k, v]) => [
        k,
        String(v),
      ]),
    );
    const fields = bodyPairs(request);
    ctx.log.add({
      method: request.method,
      endpoint,
      path: request.url.split('?')[0],
      query,
      contentType: request.headers['content-type'] ?? '',
      fields,
      time: ctx.now(),
    });
    const fault = ctx.faults.take(endpoint, requestKey(request));
    if (fault && (await applyFault(fault, endpoint, request, reply))) return reply;
  });

  app.addHook('onSend', async (request, reply) => {
    if (request.url.split('?')[0].endsWith('.jsp') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
  });

  registerSessionRoutes(app, ctx);
  registerStudentRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerTaskRoutes(app, ctx);
  registerPublicRoutes(app, ctx);
  registerControlRoutes(app, ctx, reset);

  return {
    app,
    get state() {
      return ctx.state;
    },
    now,
    reset,
  };
}
