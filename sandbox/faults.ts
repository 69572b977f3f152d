// Faults injected per endpoint through the control API, and how each one answers.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_KINDS = [
  'http401',
  'http500',
  'empty503',
  'html',
  'badJson',
  'delay',
  'drop',
  'expiryWords',
  'dbOffline',
  'rejected',
  'emptySuccess',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** for "delay": how long to wait before answering normally */
  ms?: number;
  /**
   * how many requests the fault still applies to (a dropped request that the browser sends
   * again counts once); absent = until cleared
   */
  times?: number;
  /** for "rejected": the reply's `message`; absent = a reply without one */
  message?: string;
}

/**
 * How long after a dropped connection the same request, sent again, is dropped again. A
 * browser resends a request whose kept-alive connection was reset at once on another
 * connection, without telling the page: a drop meant for one request has to hold for the
 * resend to reach the app. Setting a fault for the endpoint ends the hold (the next request is
 * a new one).
 */
export const RESEND_WINDOW_MS = 1_000;

/** What tells a request from another: the browser's resend of a request is the same request. */
export interface RequestKey {
  /** method, address and body of the request */
  identity: string;
}

export class FaultStore {
  private readonly faults = new Map<string, Fault>();
  /** requests whose connection was dropped lately: endpoint and identity → fault and deadline */
  private readonly dropped = new Map<string, { endpoint: string; fault: Fault; until: number }>();

  /** `clock` measures the resend window: real elapsed time, whatever instant the sandbox shows */
  constructor(private readonly clock: () => number = () => performance.now()) {}

  set(endpoint: string, fault: Fault) {
    this.release(endpoint);
    this.faults.set(endpoint, { ...fault });
  }

  clear(endpoint?: string) {
    if (endpoint === undefined) {
      this.faults.clear();
      this.dropped.clear();
      return;
    }
    this.faults.delete(endpoint);
    this.release(endpoint);
  }

  /** ends the hold on the requests of this endpoint dropped lately */
  private release(endpoint: string) {
    for (const [key, held] of this.dropped) {
      if (held.endpoint === endpoint) this.dropped.delete(key);
    }
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /**
   * The fault for this request, counting it against `times`. A request sent again soon after
   * its connection was dropped is the same request: dropped again, and not counted twice.
   */
  take(endpoint: string, request?: RequestKey): Fault | undefined {
    const at = this.clock();
    for (const [key, held] of this.dropped) if (held.until < at) this.dropped.delete(key);
    const key = request && `${endpoint}\n${request.identity}`;
    const held = key === undefined ? undefined : this.dropped.get(key);
    if (held) return { ...held.fault };

    const fault = this.faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    const taken = { ...fault };
    if (taken.kind === 'drop' && key !== undefined) {
      this.dropped.set(key, { endpoint, fault: taken, until: at + RESEND_WINDOW_MS });
    }
    return { ...taken };
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers the request as the fault says. Returns false when the request should go on to its
 * handler (after a delay, or a fault that does not concern this endpoint).
 */
export async function applyFault(
  fault: Fault,
  endpoint: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await wait(Math.max(0, Math.min(fault.ms ?? 1000, 120_000)));
      return false;
    case 'http401':
      await reply
        .code(401)
        .send({ success: false, code: 'AUTH_REQUIRED', message: 'Autenticación requerida' });
      return true;
    case 'http500':
      await reply.code(500).send({ success: false, message: 'Error interno del servidor.' });
      return true;
    case 'empty503':
      await reply.code(503).removeHeader('content-type').send();
      return true;
    case 'html':
      await reply
        .code(200)
        .type('text/html; charset=UTF-8')
        .send('<!DOCTYPE html><html><body><h1>Mantenimiento programado</h1></body></html>');
      return true;
    case 'badJson':
      await reply.code(200).type('application/json').send('{"success": true, "data": [');
      return true;
    case 'expiryWords':
      await reply.code(200).send({ success: false, message: 'Sesión expirada' });
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return true;
    case 'rejected':
      await reply
        .code(200)
        .send(
          fault.message === undefined
            ? { success: false }
            : { success: false, message: fault.message },
        );
      return true;
    case 'emptySuccess':
      await reply.code(200).send({ success: true, message: '' });
      return true;
    case 'dbOffline':
      if (endpoint !== 'health_app.jsp') return false;
      await reply.code(200).send({
        success: true,
        database: 'offline',
        message: 'La base de datos no está disponible.',
      });
      return true;
  }
}
