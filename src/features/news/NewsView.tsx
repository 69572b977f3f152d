// The public news view: the header band, then the list of news or the detail
// of one item, in one scroll area, with the scroll-to-top button over it.
import { useCallback } from 'react';

import { useController, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { PublicFrame } from '../../domain/public/PublicFrame';
import { NEWS_TEXTS } from './news.logic';
import { NewsIntroCard, NewsListCard } from './NewsCards';
import { NewsDetailCard } from './NewsDetailCard';
import { selectedNewsItem } from './newsState.logic';

export function NewsView() {
  const ops = useOps();
  const inDetail = useController((s) => s.publicNews.selectedId !== null);
  const scrollTop = useController((s) => s.publicNews.scrollTopVisible);
  const command = useController((s) => s.publicNews.scroll);
  const onScrollY = useCallback((y: number) => ops.handlePublicNewsScroll(y), [ops]);
  return (
    <PublicFrame
      // pulled down on the phone; the browser has none and leaves it out
      onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.loadPublicNews}
      header={{
        title: 'Noticias',
        subtitle: 'Comunidad Universitaria',
        icon: 'newspaper',
        onBack: inDetail ? () => ops.closePublicNewsDetail() : () => ops.closePublicNews(),
        backLabel: inDetail ? 'Volver a noticias' : 'Volver al inicio',
      }}
      command={command}
      onScrollY={onScrollY}
      scrollTop={
        scrollTop
          ? {
              onPress: () => ops.handlePublicNewsScrollTop(),
              label: inDetail ? 'Volver al inicio de la noticia' : 'Volver al inicio de noticias',
            }
          : null
      }
    >
      {inDetail ? null : <NewsIntroCard />}
      <NewsBody />
    </PublicFrame>
  );
}

function NewsBody() {
  const loading = useController((s) => s.publicNews.loading);
  const message = useController((s) => s.publicNews.message);
  const selected = useController((s) => selectedNewsItem(s.publicNews));
  const inDetail = useController((s) => s.publicNews.selectedId !== null);
  const items = useController((s) => s.publicNews.items);
  const ops = useOps();
  if (loading) return <LoadingCard text={NEWS_TEXTS.loading} />;
  return (
    <>
      {message ? (
        <RetryCard
          icon="newspaper"
          text={message}
          // any text but the empty list's is a failure of the load
          onRetry={message === NEWS_TEXTS.empty ? undefined : ops.loadPublicNews}
        />
      ) : null}
      {selected ? <NewsDetailCard item={selected} /> : null}
      {!inDetail ? items.map((item) => <NewsListCard key={item.key} item={item} />) : null}
    </>
  );
}
