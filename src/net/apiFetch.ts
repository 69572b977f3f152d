// The wrapper of every authenticated request: one renewal and one retry on a
// 401, and the background check of JSON replies for an ended session.
import type { HttpRequest, HttpResponse, Platform } from '../platform/types';
import type { SessionUser } from './session.types';
import { repliesSessionExpired } from './expiry.logic';
import { headerOf, parseJson } from './reply';
import { notifySessionExpired, type SessionHooks } from './hooks';
import type { Request } from './request';

/** What `apiFetch` needs of the controller. */
export interface ApiContext {
  platform: Pick<Platform, 'http'>;
  hooks: SessionHooks;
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
 * returned as it came. The retry after a renewal is the request built again
 * from its parts with the renewed triple.
 */
/**
 * The request's options carrying `user`'s authentication triple in place of the old
 * one: rebuilt from the request's parts by its builder, never by decoding the body.
 * A request that carried no authentication (or a user without an API token) goes
 * again as it was.
 */
export function replaceRequestAuth(request: Request, user: SessionUser): HttpRequest {
  return request.withAuthOf?.(user) ?? request.req;
}

export async function apiFetch(c: ApiContext, request: Request): Promise<HttpResponse> {
  const { url, req } = request;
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
      const second = await http.request(url, replaceRequestAuth(request, renewed));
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
