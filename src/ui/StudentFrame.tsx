// A signed-in or public view: its header band, scrolling content and, for the
// signed-in views other than home, the bottom navigation.
import type { Key, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../frame/theme';
import { BOTTOM_NAV_INSET, BottomNav } from './BottomNav';
import { HeaderBand, type HeaderBandProps } from './HeaderBand';

export function StudentFrame({
  header,
  children,
  bottomNav = true,
  scrollRef,
  scrollKey,
}: {
  header: HeaderBandProps;
  children?: ReactNode;
  bottomNav?: boolean;
  /** the scrolling content, for views that scroll it themselves */
  scrollRef?: Ref<ScrollView>;
  /** a new key builds the scrolling content anew */
  scrollKey?: Key;
}) {
  const p = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <HeaderBand {...header} />
      <ScrollView
        key={scrollKey}
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottomNav ? BOTTOM_NAV_INSET : Spacing.five },
        ]}
        keyboardShouldPersistTaps="handled"
        // reachable by keyboard even where it holds no control (the weather, the ranking)
        focusable
      >
        <View style={styles.inner}>{children}</View>
      </ScrollView>
      {bottomNav ? <BottomNav /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.three, paddingTop: Spacing.four },
  inner: { width: '100%', maxWidth: MaxContentWidth, alignSelf: 'center', gap: Spacing.three },
});
