// The news view's operations: entering and leaving, the list and the detail,
// scrolling, and the load from the public website.
import { newsRequest } from '../../net/featureBuilders';
import { fetchOutcome } from '../../net/outcome';
import type { Controller } from '../../core/controller';
import { fadeSwap } from '../../core/viewFade.ops';
import { prefetchRemoteImages } from '../../domain/public/prefetch.ops';
import { remoteImageFlagged } from '../../domain/public/remoteImages.state';
import { newsPrefetchCandidates, newsResult, readNewsReply } from './news.logic';
import {
  newsDetailClosed,
  newsItemOpened,
  newsLeft,
  newsLoaded,
  newsLoadStarted,
  newsOpened,
  newsScrolled,
  newsScrollTopPressed,
  type NewsState,
} from './newsState.logic';

function update(c: Controller, change: (s: NewsState) => NewsState): void {
  const before = c.get().publicNews;
  const after = change(before);
  if (after !== before) c.set({ publicNews: after });
}

/** Fetches the latest news; a newer load (the next entry) wins over an older one. */
export async function loadPublicNews(c: Controller): Promise<void> {
  const mine = (c.generations.publicNews ?? 0) + 1;
  c.generations.publicNews = mine;
  update(c, newsLoadStarted);
  const outcome = await fetchOutcome(c, () => newsRequest(c.settings), readNewsReply, {
    authenticated: false,
  });
  if (c.disposed || c.generations.publicNews !== mine) return;
  const result = newsResult(outcome);
  update(c, (s) => newsLoaded(s, result));
  if (outcome.ok) prefetchRemoteImages(c, newsPrefetchCandidates(result.items));
}

export function openPublicNews(c: Controller): void {
  c.ops.closeDrawer();
  fadeSwap(c, { topView: 'news' }, () => {
    c.set((s) => ({ nav: { ...s.nav, topView: 'news' }, publicNews: newsOpened(s.publicNews) }));
    void loadPublicNews(c);
  });
}

export function closePublicNews(c: Controller): void {
  fadeSwap(c, { topView: 'login' }, () => {
    c.set((s) => ({ nav: { ...s.nav, topView: 'login' }, publicNews: newsLeft(s.publicNews) }));
  });
}

export const openPublicNewsItem = (c: Controller, key: string): void =>
  update(c, (s) => newsItemOpened(s, key));

export const closePublicNewsDetail = (c: Controller): void => update(c, newsDetailClosed);

export const handlePublicNewsScroll = (c: Controller, offset: number): void =>
  update(c, (s) => newsScrolled(s, offset));

export const handlePublicNewsScrollTop = (c: Controller): void => update(c, newsScrollTopPressed);

export function setRemoteImageLoading(c: Controller, url: string, loading: boolean): void {
  const before = c.get().remoteImageLoading;
  const after = remoteImageFlagged(before, url, loading);
  if (after !== before) c.set({ remoteImageLoading: after });
}

/** Device back in the news view: the detail goes back to the list (no restore), the list leaves. */
/** Back on the news view: from a story to the list, from the list to sign-in. */
export function backPublicNews(c: Controller): void {
  if (c.get().publicNews.selectedId !== null) c.patch('publicNews', { selectedId: null });
  else closePublicNews(c);
}
