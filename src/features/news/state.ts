// The news slice's starting value, apart from the news logic: the first page
// carries only this.
import type { NewsState } from './newsState.logic';

export const initialNews = (): NewsState => ({
  items: [],
  loading: false,
  message: '',
  selectedId: null,
  scrollTopVisible: false,
  savedScroll: 0,
  scroll: { seq: 0, kind: 'top', offset: 0 },
});
