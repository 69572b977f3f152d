// The sandbox's control API, as the scenarios use it.
import { readState } from './env';

export interface LoggedRequest {
  method: string;
  endpoint: string;
  fields: [string, string][];
  time: number;
}

export type FaultKind =
  | 'http401'
  | 'http500'
  | 'empty503'
  | 'html'
  | 'badJson'
  | 'delay'
  | 'drop'
  | 'expiryWords'
  | 'dbOffline';

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${readState().sandboxUrl}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`control ${method} ${route}: HTTP ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

export const sandbox = {
  reset: () => control('POST', 'reset'),
  fault: (endpoint: string, kind: FaultKind, options: { times?: number; ms?: number } = {}) =>
    control('POST', 'faults', { endpoint, kind, ...options }),
  clearFaults: () => control('DELETE', 'faults'),
  async requests(endpoint?: string): Promise<LoggedRequest[]> {
    const reply = (await control('GET', 'requests')) as { requests: LoggedRequest[] } | LoggedRequest[];
    const list = Array.isArray(reply) ? reply : reply.requests;
    return endpoint ? list.filter((r) => r.endpoint === endpoint) : list;
  },
  clearRequests: () => control('DELETE', 'requests'),
  /** makes the issued tokens of this account already expired on the server */
  expireTokens: (usuario: string, kinds: ('api' | 'refresh' | 'photo')[]) =>
    control('POST', 'expire', { usuario, kinds }),
};
