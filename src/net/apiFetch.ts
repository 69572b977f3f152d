// The wrapper of every authenticated request: one renewal and one retry on a
// 401, and the background check of JSON replies for an ended session.
import type { HttpRequest, HttpResponse, Platform } from '../platform/types';
import type { SessionUser } from '../session/types';
import { getAcademicApiAuthParams, hasApiAuth } from './auth';
import { repliesSessionExpired } from './expiry.logic';
import { decodeForm, encodeForm } from './form';
import { headerOf, isRecord, parseJson } from './reply';
import { notifySessionExpired, type SessionHooks } from './hooks';

/** What `apiFetch` needs of the controller. */
export interface ApiContext {
  platform: Pick<Platform, 'http'>;
  hooks: SessionHooks;
}

/** A copy of the request whose body carries `user`'s triple in place of the old one. */
export function replaceRequestAuth(req: HttpRequest, user: SessionUser): HttpRequest {
  if (typeof req.body !== 'string' || !hasApiAuth(user)) return req;
  const triple = new Map(getAcademicApiAuthParams(user));
  const contentType = headerOf(req.headers, 'content-type');

  if (contentType.includes('application/x-www-form-urlencoded')) {
    const pairs = decodeForm(req.body);
    if (pairs.some(([name]) => name === 'api_token')) {
      for (const pair of pairs) {
        const replacement = triple.get(pair[0]);
        if (replacement !== undefined) pair[1] = replacement;
      }
    }
    return { ...req, body: encodeForm(pairs, 'form') };
  }

  if (contentType.includes('application/json')) {
    const parsed = parseJson(req.body);
    if (!parsed.ok || !isRecord(parsed.value)) return req;
    const obj = parsed.value;
    if ('api_token' in obj) {
      for (const [name, value] of triple) obj[name] = value;
    }
    return { ...req, body: JSON.stringify(obj) };
  }
  return req;
}

function detectExpiryLater(hooks: SessionHooks, owner: number | null, body: string): void {
  void Promise.resolve().then(() => {
    const parsed = parseJson(body);
    if (parsed.ok && repliesSessionExpired(parsed.value)) notifySessionExpired(hooks, owner);
  });
}

/**
 * Sends one request. A network failure rejects and reaches the caller; every
 * HTTP status is returned as a response. The session handlers are taken when
 * the request is sent: a reply that arrives after that session changed is
 * returned as it came.
 */
export async function apiFetch(
  c: ApiContext,
  url: string,
  req: HttpRequest,
): Promise<HttpResponse> {
  const http = c.platform.http;
  const owner = c.hooks.owner;
  const refresh = c.hooks.refreshHandler;
  const first = await http.request(url, req);
  if (owner === null || c.hooks.owner !== owner) return first;

  if (first.status === 401 && refresh) {
    let renewed: SessionUser | null = null;
    try {
      renewed = await refresh();
    } catch {
      renewed = null;
    }
    if (c.hooks.owner !== owner) return first;
    if (renewed) {
      const second = await http.request(url, replaceRequestAuth(req, renewed));
      if (second.status === 401) notifySessionExpired(c.hooks, owner);
      return second;
    }
    notifySessionExpired(c.hooks, owner);
    return first;
  }

  if (headerOf(first.headers, 'content-type').includes('application/json')) {
    detectExpiryLater(c.hooks, owner, first.body);
  }
  return first;
}
