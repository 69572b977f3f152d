// The sandbox's control API, as the scenarios use it.
import { readState } from './env';
import { until } from './until';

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
  /** reseeds everything; at `now` the clock is set there (and stays with `fixed`) and seeds the data */
  reset: (clock?: { now: number; fixed?: boolean }) => control('POST', 'reset', clock ?? {}),
  /** sets the sandbox's clock (it runs on from there unless `fixed`) or moves it ahead */
  clock: (change: { now: number; fixed?: boolean } | { forwardMs: number }) =>
    control('POST', 'clock', change),
  fault: (
    endpoint: string,
    kind: FaultKind,
    options: { times?: number; ms?: number; message?: string } = {},
  ) => control('POST', 'faults', { endpoint, kind, ...options }),
  /** switches an account's schedule reply ("seed" restores it) */
  scheduleVariant: (matricula: string, variant: 'estadiaEntry' | 'seed') =>
    control('POST', 'schedule', { matricula, variant }),
  clearFaults: () => control('DELETE', 'faults'),
  /** slip PDFs of at least this many bytes (0 restores them) */
  slipSize: (bytes: number) => control('POST', 'slip-size', { bytes }),
  /** the shape of the campus weather report (a reset restores "full") */
  weather: (variant: 'full' | 'oneDay' | 'noForecast' | 'noIcon') =>
    control('POST', 'weather', { variant }),
  async requests(endpoint?: string): Promise<LoggedRequest[]> {
    const query = endpoint ? `requests?endpoint=${encodeURIComponent(endpoint)}` : 'requests';
    return ((await control('GET', query)) as { requests: LoggedRequest[] }).requests;
  },
  clearRequests: () => control('DELETE', 'requests'),
  /** the log of one endpoint once it holds at least `count` requests (waits up to 15 s) */
  awaitRequests: (endpoint: string, count: number): Promise<LoggedRequest[]> =>
    until(
      () => sandbox.requests(endpoint),
      (list) => list.length >= count,
      { everyMs: 200 },
    ),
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
  async expireTokens(matricula: string, kinds: ('api' | 'refresh' | 'photo' | 'all')[]) {
    for (const token of kinds) await control('POST', 'expire', { matricula, token });
  },
};
