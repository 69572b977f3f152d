// What reached the server, for the end-to-end scenarios (field order, encodings, content types).
// Passwords and tokens are never kept: each is logged as a fingerprint, a keyed hash under a
// key that lives only in this process, so scenarios can still tell whether two requests
// carried the same secret, but the log (a page of the control API) reveals none of them.
import { createHmac, randomBytes } from 'node:crypto';

/** Fields and query parameters that carry a secret: passwords and every token but its expiry. */
export const isSecretName = (name: string) =>
  /contrasena|token/i.test(name) && !/_expira$/i.test(name);

export interface LoggedRequest {
  method: string;
  endpoint: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  fields: [string, string][];
  time: number;
}

const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly key = randomBytes(32);

  /** "oculto:" and the first 12 hex digits of the value's keyed hash. */
  fingerprint(value: string): string {
    return 'oculto:' + createHmac('sha256', this.key).update(value).digest('hex').slice(0, 12);
  }

  private hidden(name: string, value: string): string {
    return isSecretName(name) ? this.fingerprint(value) : value;
  }

  add(entry: LoggedRequest) {
    this.entries.push({
      ...entry,
      query: Object.fromEntries(
        Object.entries(entry.query).map(([n, v]) => [n, this.hidden(n, v)]),
      ),
      fields: entry.fields.map(([n, v]) => [n, this.hidden(n, v)]),
    });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.entries.filter((e) => e.endpoint === endpoint) : [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
