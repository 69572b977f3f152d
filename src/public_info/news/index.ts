// The public news module, open to everyone.
import { BACK, defineFeature } from '../../shell/feature';
import { fadeSwap } from '../../shell/viewFade.ops';
import { NewsView } from './NewsView';

export interface NewsState {
  selectedId: string | null;
  scrollTopVisible: boolean;
  savedScroll: number;
  /** raised whenever the list must scroll to the top */
  scrollRequest: number;
}

export interface NewsOps {
  openPublicNews(): void;
  closePublicNews(): void;
}

export const newsModule = defineFeature({
  name: 'news',
  state: {
    publicNews: (): NewsState => ({
      selectedId: null,
      scrollTopVisible: false,
      savedScroll: 0,
      scrollRequest: 0,
    }),
  },
  ops: (c): NewsOps => ({
    openPublicNews() {
      c.ops.closeDrawer();
      fadeSwap(c, () => {
        const news = c.get().publicNews;
        c.set({
          nav: { ...c.get().nav, topView: 'news' },
          publicNews: {
            ...news,
            selectedId: null,
            scrollTopVisible: false,
            savedScroll: 0,
            scrollRequest: news.scrollRequest + 1,
          },
        });
      });
    },
    closePublicNews() {
      fadeSwap(c, () => {
        c.set({
          nav: { ...c.get().nav, topView: 'login' },
          publicNews: { ...c.get().publicNews, selectedId: null, scrollTopVisible: false },
        });
      });
    },
  }),
  views: { news: NewsView },
  back: [
    {
      order: BACK.publicView,
      handle(c): boolean | undefined {
        const s = c.get();
        if (s.nav.topView !== 'news') return undefined;
        if (s.publicNews.selectedId !== null) c.patch('publicNews', { selectedId: null });
        else c.ops.closePublicNews();
        return true;
      },
    },
  ],
});
