// A signed-in or public view: its header band, scrolling content (or a list
// that scrolls itself) and, for the signed-in views other than home, the bottom
// navigation.
import type { Key, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../ui/theme';
import { BOTTOM_NAV_INSET, renderMainBottomNav } from './BottomNav';
import { HeaderBand, type HeaderBandProps } from '../../ui/HeaderBand';
import { pullRefresh } from '../../ui/pullRefresh';

export function StudentFrame({
  header,
  children,
  bottomNav = true,
  scrollRef,
  scrollKey,
  headerScrolls = false,
  onRefresh,
  onScroll,
  scrollRoom = 0,
  list,
  floating,
}: {
  header: HeaderBandProps;
  children?: ReactNode;
  bottomNav?: boolean;
  /** the scrolling content, for views that scroll it themselves */
  scrollRef?: Ref<ScrollView>;
  /** a new key builds the scrolling content anew */
  scrollKey?: Key;
  /** the header band scrolls with the content, in one area without overscroll bounce */
  headerScrolls?: boolean;
  /** the view's load, rerun by pulling the content down on the phone */
  onRefresh?: () => unknown;
  /** follows the scrolling, at most once a frame */
  onScroll?: ScrollViewProps['onScroll'];
  /** room kept free under the scrolling content (beside a floating button) */
  scrollRoom?: number;
  /** drawn in place of the scrolling content: a list that scrolls itself (see `LIST_CONTENT`) */
  list?: ReactNode;
  /** drawn over the content, under the bottom navigation: a floating button, the dialogs */
  floating?: ReactNode;
}) {
  const p = usePalette();
  const band = <HeaderBand {...header} />;
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      {headerScrolls ? null : band}
      {list ?? (
        <ScrollView
          key={scrollKey}
          ref={scrollRef}
          style={[styles.scroll, { marginBottom: scrollRoom }]}
          contentContainerStyle={{ paddingBottom: bottomNav ? BOTTOM_NAV_INSET : Spacing.five }}
          onScroll={onScroll}
          scrollEventThrottle={onScroll && 16}
          keyboardShouldPersistTaps="handled"
          // reachable by keyboard even where it holds no control (the weather, the ranking)
          focusable
          refreshControl={process.env.EXPO_OS === 'web' ? undefined : pullRefresh(onRefresh)}
          {...(headerScrolls && { bounces: false, overScrollMode: 'never' as const })}
        >
          {headerScrolls ? band : null}
          <View style={styles.content}>
            <View style={styles.inner}>{children}</View>
          </View>
        </ScrollView>
      )}
      {floating}
      {bottomNav ? renderMainBottomNav() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  /** the content of a list that scrolls itself: the frame's margins, above the bottom navigation */
  list: {
    paddingHorizontal: Spacing.three,
    paddingTop: Spacing.four,
    paddingBottom: BOTTOM_NAV_INSET,
    width: '100%',
    maxWidth: MaxContentWidth + 2 * Spacing.three,
    alignSelf: 'center',
  },
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.three, paddingTop: Spacing.four },
  inner: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: Spacing.three },
});

/** The content style of a `list` given to the frame. */
export const LIST_CONTENT = styles.list;
