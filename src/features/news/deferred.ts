// The news module's operations and view, fetched on the web after the first view
// (see core/deferred.ts).
import type { Controller } from '../../core/controller';
import type { NewsOps } from '.';
import {
  backPublicNews,
  closePublicNews,
  closePublicNewsDetail,
  handlePublicNewsScroll,
  handlePublicNewsScrollTop,
  loadPublicNews,
  openPublicNews,
  openPublicNewsItem,
  setRemoteImageLoading,
} from './news.ops';

export { NewsView } from './NewsView';

export function ops(c: Controller): NewsOps {
  return {
    openPublicNews: () => openPublicNews(c),
    closePublicNews: () => closePublicNews(c),
    closePublicNewsDetail: () => closePublicNewsDetail(c),
    openPublicNewsItem: (key) => openPublicNewsItem(c, key),
    loadPublicNews: () => loadPublicNews(c),
    handlePublicNewsScroll: (offset) => handlePublicNewsScroll(c, offset),
    handlePublicNewsScrollTop: () => handlePublicNewsScrollTop(c),
    setRemoteImageLoading: (url, loading) => setRemoteImageLoading(c, url, loading),
    backPublicNews: () => backPublicNews(c),
  };
}

// This file is the deferred part `news` (listed in src/app/deferredChunk.ts by `npm run deferred`).
declare module '../../core/registry' {
  interface DeferredParts {
    news: typeof import('./deferred');
  }
}
