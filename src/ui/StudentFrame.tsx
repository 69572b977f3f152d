// A signed-in or public view: its header band, scrolling content and, for the
// signed-in views other than home, the bottom navigation.
import type { Key, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../frame/theme';
import { BOTTOM_NAV_INSET, renderMainBottomNav } from './BottomNav';
import { HeaderBand, type HeaderBandProps } from './HeaderBand';
import { pullRefresh } from './pullRefresh';

export function StudentFrame({
  header,
  children,
  bottomNav = true,
  scrollRef,
  scrollKey,
  headerScrolls = false,
  onRefresh,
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
}) {
  const p = usePalette();
  const band = <HeaderBand {...header} />;
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      {headerScrolls ? null : band}
      <ScrollView
        key={scrollKey}
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: bottomNav ? BOTTOM_NAV_INSET : Spacing.five }}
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
      {bottomNav ? renderMainBottomNav() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.three, paddingTop: Spacing.four },
  inner: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: Spacing.three },
});
