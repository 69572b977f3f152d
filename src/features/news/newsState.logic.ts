// The news view's state and its changes, one pure function per event.
import type { NewsItem } from './news.logic';

import type { ScrollCommand } from '../../domain/public/useScrollCommand';

export type { ScrollCommand } from '../../domain/public/useScrollCommand';

/** Offsets above this show the scroll-to-top button. */
export const SCROLL_TOP_THRESHOLD = 120;

export interface NewsState {
  items: NewsItem[];
  loading: boolean;
  message: string;
  /** key of the open item; null in the list */
  selectedId: string | null;
  scrollTopVisible: boolean;
  /** the list's offset, remembered for the way back from the detail */
  savedScroll: number;
  scroll: ScrollCommand;
}

const command = (s: NewsState, kind: ScrollCommand['kind'], offset = 0): ScrollCommand => ({
  seq: s.scroll.seq + 1,
  kind,
  offset,
});

/** Entering the view: the list, at the top. */
export const newsOpened = (s: NewsState): NewsState => ({
  ...s,
  selectedId: null,
  scrollTopVisible: false,
  savedScroll: 0,
  scroll: command(s, 'top'),
});

/** Leaving the view: the list and message stay until the next entry reloads them. */
export const newsLeft = (s: NewsState): NewsState => ({
  ...s,
  selectedId: null,
  scrollTopVisible: false,
});

export const newsLoadStarted = (s: NewsState): NewsState => ({ ...s, loading: true, message: '' });

export const newsLoaded = (
  s: NewsState,
  result: { items: NewsItem[]; message: string },
): NewsState => ({ ...s, loading: false, items: result.items, message: result.message });

/** A card pressed: its detail, at the top. */
export function newsItemOpened(s: NewsState, key: string): NewsState {
  if (!s.items.some((i) => i.key === key)) return s;
  return { ...s, selectedId: key, scrollTopVisible: false, scroll: command(s, 'top') };
}

/** The header's back in the detail: the list where the student left it. */
export const newsDetailClosed = (s: NewsState): NewsState => ({
  ...s,
  selectedId: null,
  scroll: command(s, 'restore', s.savedScroll),
});

/** A reported offset: remembered in the list; the button shows past the threshold. */
export function newsScrolled(s: NewsState, offset: number): NewsState {
  const y = Number.isFinite(offset) ? Math.max(0, offset) : 0;
  const visible = y > SCROLL_TOP_THRESHOLD;
  const savedScroll = s.selectedId === null ? y : s.savedScroll;
  if (visible === s.scrollTopVisible && savedScroll === s.savedScroll) return s;
  return { ...s, scrollTopVisible: visible, savedScroll };
}

export const newsScrollTopPressed = (s: NewsState): NewsState => ({
  ...s,
  scrollTopVisible: false,
  scroll: command(s, 'smoothTop'),
});

export const selectedNewsItem = (s: NewsState): NewsItem | null =>
  s.selectedId === null ? null : (s.items.find((i) => i.key === s.selectedId) ?? null);
