// The public news module, open to everyone. It also owns the loading flags of
// the remote images that every view draws through `renderLoadingRemoteImage`.
import { laterPart } from '../../shell/deferred';
import { BACK, defineFeature, lazyView } from '../../shell/feature';
import { initialRemoteImages } from '../shared/remoteImages.state';
import {
  backFromPublicNews,
  closePublicNews,
  closePublicNewsDetail,
  handlePublicNewsScroll,
  handlePublicNewsScrollTop,
  loadPublicNews,
  openPublicNews,
  openPublicNewsItem,
  setRemoteImageLoading,
} from './news.ops';
import { initialNews } from './newsState.logic';

export type { NewsState } from './newsState.logic';

/**
 * The calls this module adds for the views. Closing the detail and closing the news are separate
 * calls, and the caller picks one by whether an item is selected.
 */
export interface NewsOps {
  openPublicNews(): void;
  closePublicNews(): void;
  closePublicNewsDetail(): void;
  openPublicNewsItem(key: string): void;
  /**
   * The one call here that returns a promise; the others give the caller nothing to wait on.
   */
  loadPublicNews(): Promise<void>;
  handlePublicNewsScroll(offset: number): void;
  handlePublicNewsScrollTop(): void;
  setRemoteImageLoading(url: string, loading: boolean): void;
}

/**
 * Registers two state slices, the view and a back handler. NewsView is named only inside a
 * function that goes through laterPart, so importing this index does not import the view; a static
 * import here would undo that.
 */
export const newsModule = defineFeature({
  name: 'news',
  state: { publicNews: initialNews, remoteImages: initialRemoteImages },
  // Each entry passes c on to the function of the same name in news.ops, so callers give only
  // their own arguments. The declared return type makes the compiler report an entry missing from
  // NewsOps.
  ops: (c): NewsOps => ({
    openPublicNews: () => openPublicNews(c),
    closePublicNews: () => closePublicNews(c),
    closePublicNewsDetail: () => closePublicNewsDetail(c),
    openPublicNewsItem: (key) => openPublicNewsItem(c, key),
    loadPublicNews: () => loadPublicNews(c),
    handlePublicNewsScroll: (offset) => handlePublicNewsScroll(c, offset),
    handlePublicNewsScrollTop: () => handlePublicNewsScrollTop(c),
    setRemoteImageLoading: (url, loading) => setRemoteImageLoading(c, url, loading),
  }),
  views: { news: lazyView(() => laterPart('news').then((m) => m.NewsView)) },
  back: [{ order: BACK.publicView, handle: (c): boolean | undefined => backFromPublicNews(c) }],
});
