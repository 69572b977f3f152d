// Server replies for tests that drive the whole app: the sandbox's own replies,
// recorded once while a script walks the app against it, and fast-check variations
// of them whose values may be anything JSON carries (lone surrogates, numbers past
// the double range, "__proto__" keys), each sent as text.
import * as fc from 'fast-check';
import http from 'node:http';

import { createSandbox } from '../../../sandbox/server';
import { decodeForm } from '../../net/form';
import type { HttpRequest, HttpResponse } from '../../platform/types';

/** The endpoint file and the action a request names: the key replies are filed under. */
export function replyKey(url: string, req: HttpRequest): string {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  const fields = typeof req.body === 'string' ? decodeForm(req.body) : [];
  const action = fields.find(([k]) => k === 'action' || k === 'accion')?.[1] ?? '';
  return `${file}|${action}`;
}

function send(origin: string, url: string, req: HttpRequest): Promise<HttpResponse> {
  const { pathname, search } = new URL(url);
  return new Promise((resolve, reject) => {
    const out = http.request(
      `${origin}${pathname}${search}`,
      { method: req.method, headers: req.headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(res.headers))
            if (typeof v === 'string') headers[k] = v;
          resolve({ status: res.statusCode ?? 0, headers, body });
        });
      },
    );
    out.on('error', reject);
    if (req.body !== undefined) out.write(req.body);
    out.end();
  });
}

/**
 * Runs `walk` with a responder that forwards every request to a fresh sandbox, and
 * returns the first JSON reply of each key. The sandbox starts on real timers (its
 * start-up waits on them); `walk` may fake them afterwards.
 */
export async function recordSandboxReplies(
  walk: (respond: (url: string, req: HttpRequest) => Promise<HttpResponse>) => Promise<void>,
): Promise<Map<string, unknown>> {
  const sandbox = await createSandbox();
  const origin = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  const replies = new Map<string, unknown>();
  try {
    await walk(async (url, req) => {
      const res = await send(origin, url, req);
      const key = replyKey(url, req);
      if (!replies.has(key) && (res.headers['content-type'] ?? '').includes('json')) {
        replies.set(key, JSON.parse(res.body));
      }
      return res;
    });
  } finally {
    await sandbox.app.close();
  }
  return replies;
}

// A value that JSON.stringify cannot write: replaced in the text by a numeral past the double range.
const HUGE = '\u0000huge';
const PROTO = JSON.parse('{"__proto__":{"success":true,"length":3},"constructor":{"name":1}}');

const odd: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom('Ana\ud83d.jpg', '\ude00', 'a\ud800b\udc00\ud800') },
  fc.constantFrom('', '   ', 'null', '__proto__'),
  fc.constantFrom('31/02/2026 25:61', '9999-99-99', '1e400', 'NaN', '-1', '99+'),
  fc.constantFrom<unknown>(1e308, -1e308, 1e21, 2 ** 64, -0, 0.5, -1, 8.64e15 + 1, HUGE),
  fc.constantFrom<unknown>(null, true, false, [], {}, PROTO),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * Variations of `base`: each value kept, varied within, or replaced by an odd one;
 * arrays keep their first three items. Paths in `pinned` ("user.id") stay as they are.
 */
export function around(
  base: unknown,
  pinned: readonly string[] = [],
  path = '',
): fc.Arbitrary<unknown> {
  if (pinned.includes(path)) return fc.constant(base);
  let inner: fc.Arbitrary<unknown> = fc.constant(base);
  const at = (k: string) => (path ? `${path}.${k}` : k);
  if (Array.isArray(base)) {
    inner = fc.tuple(...base.slice(0, 3).map((v) => around(v, pinned, at('[]'))));
  } else if (base !== null && typeof base === 'object') {
    const fields = Object.entries(base).map(([k, v]) => [k, around(v, pinned, at(k))] as const);
    inner = fc.tuple(...fields.map(([, a]) => a)).map((values) => {
      const out: Record<string, unknown> = {};
      fields.forEach(([k], i) =>
        Object.defineProperty(out, k, { value: values[i], enumerable: true }),
      );
      return out;
    });
  }
  if (pinned.some((p) => p.startsWith(path === '' ? '' : `${path}.`))) return inner;
  return fc.oneof({ weight: 8, arbitrary: inner }, { weight: 1, arbitrary: odd });
}

/** The text of a reply: its JSON, with the huge marker written as a numeral. */
export function replyText(value: unknown): string {
  return JSON.stringify(value).replaceAll(JSON.stringify(HUGE), '123456789e999');
}

/** Every value of `base` outside `pinned` changed by `change`. */
function everyValue(
  base: unknown,
  change: (leaf: unknown) => unknown,
  pinned: readonly string[] = [],
  path = '',
): unknown {
  if (pinned.includes(path)) return base;
  const at = (k: string) => (path ? `${path}.${k}` : k);
  if (Array.isArray(base)) return base.map((v) => everyValue(v, change, pinned, at('[]')));
  if (base !== null && typeof base === 'object') {
    return Object.fromEntries(
      Object.entries(base).map(([k, v]) => [k, everyValue(v, change, pinned, at(k))]),
    );
  }
  return change(base);
}

/**
 * The recorded replies with every text ending in a lone surrogate, and with every
 * number past the range of exact integers: the worst of each kind at once.
 */
export function extremeReplies(
  recorded: Map<string, unknown>,
  pinned: Record<string, readonly string[]> = {},
): Map<string, string>[] {
  const changes = [
    (v: unknown) => (typeof v === 'string' ? `${v}\ud83d` : v),
    (v: unknown) => (typeof v === 'number' ? HUGE : v),
  ];
  return changes.map(
    (change) =>
      new Map(
        [...recorded].map(([k, v]) => [k, replyText(everyValue(v, change, pinned[k]))] as const),
      ),
  );
}

/** A body for every recorded key, varied; a key never recorded answers a plain success. */
export function anyReplies(
  recorded: Map<string, unknown>,
  pinned: Record<string, readonly string[]> = {},
): fc.Arbitrary<Map<string, string>> {
  const keys = [...recorded.keys()];
  const texts = keys.map((k) => {
    const varied = around(recorded.get(k), pinned[k]).map(replyText);
    // a reply whose keys are pinned stays usable; any other may be no reply at all
    if (pinned[k]) return varied;
    const broken = fc.oneof(fc.string(), odd.map(replyText));
    return fc.oneof({ weight: 6, arbitrary: varied }, { weight: 1, arbitrary: broken });
  });
  return fc.tuple(...texts).map((bodies) => new Map(keys.map((k, i) => [k, bodies[i]])));
}
