// Recording HTTP fake: replies come from registered responders, newest first. A
// download writes the reply's body to the file store it was given, so a read of the
// destination afterwards returns the body.
import { statedSize } from '../downloadProgress';
import type {
  DownloadProgress,
  FilesPort,
  HttpDownload,
  HttpPort,
  HttpRequest,
  HttpResponse,
} from '../types';
import { FakeFiles } from './files';

export type HttpMatch = string | RegExp | ((url: string, req: HttpRequest) => boolean);
export type HttpResponder = (url: string, req: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface RecordedRequest {
  url: string;
  method: HttpRequest['method'];
  headers: Record<string, string>;
  body: string | undefined;
  cache: HttpRequest['cache'];
  /** The file a download was asked to save to; absent on a plain request. */
  destination?: string;
}

export function jsonReply(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json;charset=UTF-8', ...lowerKeys(headers) },
    body: JSON.stringify(body),
  };
}

export function textReply(body: string, status = 200, contentType = 'text/plain'): HttpResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

function lowerKeys(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase()] = v;
  return out;
}

function matches(match: HttpMatch, url: string, req: HttpRequest): boolean {
  if (typeof match === 'string') return url.includes(match);
  if (match instanceof RegExp) return match.test(url);
  return match(url, req);
}

export class FakeHttp implements HttpPort {
  readonly requests: RecordedRequest[] = [];

  /** `files`: where downloads are saved (the test platform passes its file store). */
  constructor(private readonly files: FilesPort = new FakeFiles()) {}

  private responders: { match: HttpMatch; respond: HttpResponder }[] = [];
  private failures: { match: HttpMatch; once: boolean }[] = [];

  /** Later registrations take precedence over earlier ones. */
  on(match: HttpMatch, respond: HttpResponder): this {
    this.responders.unshift({ match, respond });
    return this;
  }

  /** The next matching request rejects as a dropped connection. */
  failNext(match: HttpMatch = () => true): this {
    this.failures.push({ match, once: true });
    return this;
  }

  /** Every matching request rejects until `clearFailures`. */
  fail(match: HttpMatch = () => true): this {
    this.failures.push({ match, once: false });
    return this;
  }

  clearFailures(): void {
    this.failures = [];
  }

  /** Requests whose URL contains `part`. */
  sent(part: string): RecordedRequest[] {
    return this.requests.filter((r) => r.url.includes(part));
  }

  /** Downloads: the requests that named a destination file. */
  get downloads(): RecordedRequest[] {
    return this.requests.filter((r) => r.destination !== undefined);
  }

  async request(url: string, req: HttpRequest): Promise<HttpResponse> {
    return this.answer(url, req);
  }

  /** The body arrives in one piece: `progress` hears it once, with its stated size. */
  async download(
    url: string,
    req: HttpRequest,
    destinationUri: string,
    progress?: DownloadProgress,
  ): Promise<HttpDownload> {
    const res = await this.answer(url, req, destinationUri);
    await this.files.writeText(destinationUri, res.body);
    progress?.(res.body.length, statedSize(res.headers));
    return { status: res.status, headers: res.headers, uri: destinationUri };
  }

  private async answer(url: string, req: HttpRequest, destination?: string): Promise<HttpResponse> {
    this.requests.push({
      url,
      method: req.method,
      headers: { ...(req.headers ?? {}) },
      body: req.body,
      cache: req.cache,
      ...(destination !== undefined && { destination }),
    });
    const failure = this.failures.findIndex((f) => matches(f.match, url, req));
    if (failure >= 0) {
      if (this.failures[failure].once) this.failures.splice(failure, 1);
      throw new TypeError('Network request failed');
    }
    const responder = this.responders.find((r) => matches(r.match, url, req));
    if (!responder) throw new TypeError('Network request failed');
    const res = await responder.respond(url, req);
    return { status: res.status, headers: lowerKeys(res.headers), body: res.body };
  }
}
