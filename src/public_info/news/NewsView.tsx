// The public news view: the header band, then the list of news or the detail
// of one item, in one scroll area, with the scroll-to-top button over it.
import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { HeaderBand } from '../../ui/HeaderBand';
import { LoadingCard } from '../../ui/LoadingCard';
import { MessageCard } from '../../ui/MessageCard';
import { ScrollTopButton } from '../shared/ScrollTopButton';
import { NEWS_TEXTS } from './news.logic';
import { NewsIntroCard, NewsListCard } from './NewsCards';
import { NewsDetailCard } from './NewsDetailCard';
import { selectedNewsItem } from './newsState.logic';
import { useScrollCommand } from './useScrollCommand';

/**
 * Draws the list or the detail from the one fact of whether an item is selected, and that fact
 * also picks the back action, the intro card and the labels. The view keeps no scroll state of its
 * own: it hands the offset to the ops, and reads back from the state whether the button shows and
 * which scroll command to carry out.
 */
export function NewsView() {
  const p = usePalette();
  const ops = useOps();
  const inDetail = useController((s) => s.publicNews.selectedId !== null);
  const scrollTop = useController((s) => s.publicNews.scrollTopVisible);
  const command = useController((s) => s.publicNews.scroll);
  // The ref must sit on the ScrollView below, since that is the element a scroll command has to
  // act on.
  const ref = useScrollCommand(command);
  // Stays the same function for as long as ops does. With the 16 ms throttle below it can run
  // about once a frame during a scroll, so what it calls should stay cheap.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      ops.handlePublicNewsScroll(e.nativeEvent.contentOffset.y),
    [ops],
  );
  // Back goes one step at a time: from the detail it closes the item, and from the list it closes
  // the news. The button is a sibling of the ScrollView, not a child, so it does not move with the
  // content.
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <ScrollView
        ref={ref}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      >
        <HeaderBand
          title="Noticias"
          subtitle="Comunidad Universitaria"
          icon="newspaper"
          onBack={inDetail ? () => ops.closePublicNewsDetail() : () => ops.closePublicNews()}
          backLabel={inDetail ? 'Volver a noticias' : 'Volver al inicio'}
        />
        <View style={styles.inner}>
          {inDetail ? null : <NewsIntroCard />}
          <NewsBody />
        </View>
      </ScrollView>
      {scrollTop ? (
        <ScrollTopButton
          onPress={() => ops.handlePublicNewsScrollTop()}
          label={inDetail ? 'Volver al inicio de la noticia' : 'Volver al inicio de noticias'}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws what lies under the header: the loading card alone, or an optional message followed by the
 * detail or the list. The list is hidden by selectedId and not by the item found, so an id that
 * yields no item shows neither list nor detail, just the message if there is one.
 */
function NewsBody() {
  const loading = useController((s) => s.publicNews.loading);
  const message = useController((s) => s.publicNews.message);
  const selected = useController((s) => selectedNewsItem(s.publicNews));
  const inDetail = useController((s) => s.publicNews.selectedId !== null);
  const items = useController((s) => s.publicNews.items);
  // This return has to come after the hooks above, because React needs them called in the same
  // order on each render. While loading is set, it hides the message and any items already in the
  // state.
  if (loading) return <LoadingCard text={NEWS_TEXTS.loading} />;
  return (
    <>
      {message ? <MessageCard icon="newspaper" text={message} /> : null}
      {selected ? <NewsDetailCard item={selected} /> : null}
      {!inDetail ? items.map((item) => <NewsListCard key={item.key} item={item} />) : null}
    </>
  );
}

/**
 * Only inner is capped at MaxContentWidth and centred, so the header band, which sits outside it,
 * is not held to that width. The bottom padding of content leaves room after the last card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: Spacing.six + Spacing.five },
  inner: {
    width: '100%',
    maxWidth: MaxContentWidth,
    alignSelf: 'center',
    gap: Spacing.three,
    paddingHorizontal: Spacing.three,
    paddingTop: Spacing.four,
  },
});
