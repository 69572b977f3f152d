// The inbox's notices in the browser: a scroll view that draws the first cards and adds
// the next batch whenever the end of the list comes within a screen of view, so a crowded
// inbox costs a screen of cards at first. Cards scrolled far away keep their place but
// the browser skips their layout and painting (content-visibility), the work the windowed
// list does on the phone; that list's machinery would add a sixth to the web scripts.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing } from '../../ui/theme';
import { NoticeCard } from './NoticeCard';
import { INITIAL_CARDS, noticeKey, type NoticeListProps } from './noticeList.logic';

/** Cards added each time the end of the list nears. */
const NEXT_CARDS = 12;

/** Without intersection observers (very old browsers) every card is drawn at once. */
const OBSERVABLE = typeof IntersectionObserver !== 'undefined';

export function NoticeList({
  items,
  expandedId,
  onPress,
  Header,
  style,
  contentStyle,
}: NoticeListProps) {
  const [drawn, setDrawn] = useState(INITIAL_CARDS);
  const scroller = useRef<ScrollView>(null);
  const end = useRef<View>(null);
  const shown = OBSERVABLE ? drawn : items.length;
  const complete = shown >= items.length;

  useEffect(() => {
    if (complete) return;
    const root = scroller.current?.getScrollableNode() as Element | undefined;
    const target = end.current as unknown as Element | null;
    if (!root || !target) return;
    // Observing anew after each batch reports at once whether the end is still in reach,
    // so a tall window fills up without waiting for a scroll.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn((n) => n + NEXT_CARDS);
      },
      { root, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [complete, shown]);

  return (
    <ScrollView ref={scroller} style={style} contentContainerStyle={contentStyle}>
      <Header />
      <View style={styles.cards}>
        {items.slice(0, shown).map((notice, index) => (
          <View key={noticeKey(notice, index)} style={styles.cell}>
            <NoticeCard notice={notice} expanded={notice.id === expandedId} onPress={onPress} />
          </View>
        ))}
      </View>
      {complete ? null : <View ref={end} style={styles.end} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Spacing.three },
  // Browser-only style keys, which react-native-web writes through to the page.
  cell: { contentVisibility: 'auto', containIntrinsicSize: 'auto 140px' } as ViewStyle,
  end: { height: 1 },
});
