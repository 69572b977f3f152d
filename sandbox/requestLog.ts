// What reached the server, for the end-to-end scenarios (field order, encodings, content types).
// Passwords and tokens are never kept: each is logged as a fingerprint, a keyed hash under a
// key that lives only in this process, so scenarios can still tell whether two requests
// carried the same secret, but the log (a page of the control API) reveals none of them.
// A secret is known by its field's name and by its value: a password or token the server
// issued, or a value once sent under a secret name, is hidden wherever it shows (another
// field, a query parameter, the text of a JSON body).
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
/** Shorter secrets are hidden only where they are the whole value, not inside other text. */
const MIN_INNER = 6;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly key = randomBytes(32);
  /** values seen under a secret name */
  private readonly learned = new Set<string>();

  /** `issued`: the passwords and tokens the server holds now. */
  constructor(private readonly issued: () => Iterable<string> = () => []) {}

  /** "oculto:" and the first 12 hex digits of the value's keyed hash. */
  fingerprint(value: string): string {
    return 'oculto:' + createHmac('sha256', this.key).update(value).digest('hex').slice(0, 12);
  }

  /** Every known secret, the longest first, so no shorter one cuts into a longer one. */
  private secrets(): string[] {
    const all = new Set([...this.learned, ...this.issued()]);
    all.delete('');
    return [...all].sort((a, b) => b.length - a.length);
  }

  private hideIn(value: string, secrets: string[]): string {
    let text = value;
    for (const secret of secrets) {
      if (text === secret) return this.fingerprint(secret);
      if (secret.length >= MIN_INNER && text.includes(secret)) {
        text = text.split(secret).join(this.fingerprint(secret));
      }
    }
    return text;
  }

  add(entry: LoggedRequest) {
    const named = [...Object.entries(entry.query), ...entry.fields];
    for (const [n, v] of named) if (isSecretName(n)) this.learned.add(v);
    const secrets = this.secrets();
    const hidden = (name: string, value: string) =>
      isSecretName(name) ? this.fingerprint(value) : this.hideIn(value, secrets);
    this.entries.push({
      ...entry,
      path: this.hideIn(entry.path, secrets),
      query: Object.fromEntries(Object.entries(entry.query).map(([n, v]) => [n, hidden(n, v)])),
      fields: entry.fields.map(([n, v]) => [n, hidden(n, v)]),
    });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.entries.filter((e) => e.endpoint === endpoint) : [...this.entries];
  }

  clear() {
    this.entries = [];
    this.learned.clear();
  }
}
