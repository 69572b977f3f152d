// Reading replies: the body as JSON returned as a value (never thrown), the
// success status, and field readers that accept any JSON value. The good-reply
// rule is `readReply` (outcome.ts).
import type { HttpResponse } from '../platform/types';

export type JsonResult = { ok: true; value: unknown } | { ok: false };

export function parseJson(text: string): JsonResult {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function readJson(res: HttpResponse): JsonResult {
  return typeof res.body === 'string' ? parseJson(res.body) : { ok: false };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function is2xx(status: number): boolean {
  return status >= 200 && status < 300;
}

/** A download reply that is a document: a 2xx status and no HTML page (the server's error page). */
export { isDocumentReply } from '../platform/httpShared';

/** A string field, or undefined. */
export function textField(json: unknown, key: string): string | undefined {
  if (!isRecord(json)) return undefined;
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

/** A string field that holds more than blanks, or undefined. */
export function nonEmptyText(json: unknown, key: string): string | undefined {
  const v = textField(json, key);
  return v !== undefined && v.trim() !== '' ? v : undefined;
}

/** The reply's `message` when it has one to show. */
export function messageOf(json: unknown): string | undefined {
  return nonEmptyText(json, 'message');
}

/** A finite number, or a numeric string read as one; otherwise undefined. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function numberField(json: unknown, key: string): number | undefined {
  return isRecord(json) ? toNumber(json[key]) : undefined;
}

export function recordField(json: unknown, key: string): Record<string, unknown> | undefined {
  if (!isRecord(json)) return undefined;
  const v = json[key];
  return isRecord(v) ? v : undefined;
}

/** A header by name, ignoring case; absent reads as empty. */
export function headerOf(headers: Record<string, string> | undefined, name: string): string {
  if (!headers) return '';
  const wanted = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === wanted) return typeof v === 'string' ? v : '';
  }
  return '';
}
