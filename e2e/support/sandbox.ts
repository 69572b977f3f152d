// The sandbox's control API, as the scenarios use it.
import { readState } from './env';

export interface LoggedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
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
  | 'dbOffline'
  | 'rejected'
  | 'emptySuccess';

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
  fault: (
    endpoint: string,
    kind: FaultKind,
    options: { times?: number; ms?: number; message?: string } = {},
  ) => control('POST', 'faults', { endpoint, kind, ...options }),
  /** switches an account's schedule reply ("seed" restores it) */
  scheduleVariant: (matricula: string, variant: 'estadiaEntry' | 'seed') =>
    control('POST', 'schedule', { matricula, variant }),
  clearFaults: () => control('DELETE', 'faults'),
  /** the shape of the campus weather report (a reset restores "full") */
  weather: (variant: 'full' | 'oneDay' | 'noForecast' | 'noIcon') =>
    control('POST', 'weather', { variant }),
  async requests(endpoint?: string): Promise<LoggedRequest[]> {
    const query = endpoint ? `requests?endpoint=${encodeURIComponent(endpoint)}` : 'requests';
    return ((await control('GET', query)) as { requests: LoggedRequest[] }).requests;
  },
  clearRequests: () => control('DELETE', 'requests'),
  /** the log of one endpoint once it holds at least `count` requests (waits up to 15 s) */
  async awaitRequests(endpoint: string, count: number): Promise<LoggedRequest[]> {
    const deadline = Date.now() + 15_000;
    for (;;) {
      const list = await sandbox.requests(endpoint);
      if (list.length >= count || Date.now() > deadline) return list;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  },
  /** lifetimes of the tokens issued from now on (a reset restores the defaults) */
  lifetimes: (lifetimes: {
    tokenLifetimeMs?: number;
    refreshLifetimeMs?: number;
    photoTokenLifetimeMs?: number;
  }) => control('POST', 'lifetimes', lifetimes),
  /** changes a grade of the account's current period (without unit or partial: the final grade) */
  grade: (change: {
    matricula: string;
    clave: string;
    unidad?: number;
    parcial?: number;
    valor: string;
  }) => control('POST', 'grades', change),
  /** revokes the issued tokens of this kind of this account, as if they had lapsed */
  async expireTokens(matricula: string, kinds: ('api' | 'refresh' | 'photo')[]) {
    for (const token of kinds) await control('POST', 'expire', { matricula, token });
  },
};
