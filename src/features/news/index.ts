// The public news module, open to everyone. It also owns the loading flags of
// the remote images that every view draws through `RemoteImage`.
import { deferredFeature, fromDeferred } from '../../core/deferred';
import { BACK, defineFeature, deferredView } from '../../core/feature';
import { headedNav } from '../../core/heading';
import { initialRemoteImageLoading } from '../../domain/public/remoteImages.state';
import { initialNews } from './state';
import type { NewsState } from './newsState.logic';

export type { NewsState } from './newsState.logic';

export interface NewsOps {
  openPublicNews(): void;
  closePublicNews(): void;
  closePublicNewsDetail(): void;
  openPublicNewsItem(key: string): void;
  loadPublicNews(): Promise<void>;
  handlePublicNewsScroll(offset: number): void;
  handlePublicNewsScrollTop(): void;
  setRemoteImageLoading(url: string, loading: boolean): void;
  backPublicNews(): void;
}

// The operations and the view: deferred on the web (src/app/deferredChunk.ts).
const impl = deferredFeature(fromDeferred('news'));

export const newsModule = defineFeature({
  name: 'news',
  state: { publicNews: initialNews, remoteImageLoading: initialRemoteImageLoading },
  // public content, open to everyone, outlives the sessions
  onSessionEnded: { publicNews: 'keep', remoteImageLoading: 'keep' },
  ops: impl.ops,
  views: { news: deferredView(() => impl.module().then((m) => m.NewsView)) },
  entries: {
    drawer: [
      {
        order: 20,
        title: 'Noticias',
        icon: 'article',
        signedInOnly: true,
        run: (o): void => o.openPublicNews(),
        opens: 'news',
      },
    ],
  },
  back: [
    {
      order: BACK.publicView,
      open: (c): boolean => headedNav(c).topView === 'news',
      close: (c): void => c.ops.backPublicNews(),
      // an open item goes back to the list first
      steps: (c): number => (c.get().publicNews.selectedId === null ? 1 : 2),
    },
  ],
});

declare module '../../core/registry' {
  interface Slices {
    publicNews: NewsState;
    remoteImageLoading: Readonly<Record<string, boolean>>;
  }
  interface OpsRegistry {
    news: NewsOps;
  }
}

export type { ScrollCommand } from './newsState.logic';
