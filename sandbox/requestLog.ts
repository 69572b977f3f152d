// What reached the server, for the end-to-end scenarios (field order, encodings, content types).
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

  add(entry: LoggedRequest) {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.entries.filter((e) => e.endpoint === endpoint) : [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
