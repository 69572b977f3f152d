// A public view's frame: the header band and the content in one scroll area
// that follows a scroll command and reports its offset, with an optional
// scroll-to-top button over it.
import { useCallback, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../ui/theme';
import { HeaderBand, type HeaderBandProps } from '../../ui/HeaderBand';
import { pullRefresh } from '../../ui/pullRefresh';
import type { ScrollCommand } from './useScrollCommand';
import { renderScrollTopButton, useScrollTopRoom } from './ScrollTopButton';
import { useScrollCommand } from './useScrollCommand';

export function PublicFrame({
  header,
  command,
  onScrollY,
  scrollTop,
  onRefresh,
  children,
}: {
  header: HeaderBandProps;
  command: ScrollCommand;
  onScrollY: (y: number) => void;
  /** the scroll-to-top button, when shown */
  scrollTop: { label: string; onPress: () => void } | null;
  /** the view's load, rerun by pulling the content down on the phone */
  onRefresh?: () => unknown;
  children: ReactNode;
}) {
  const p = usePalette();
  const ref = useScrollCommand(command);
  const room = useScrollTopRoom(scrollTop !== null);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY(e.nativeEvent.contentOffset.y),
    [onScrollY],
  );
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <ScrollView
        ref={ref}
        style={[styles.scroll, { marginBottom: room }]}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        refreshControl={process.env.EXPO_OS === 'web' ? undefined : pullRefresh(onRefresh)}
      >
        <HeaderBand {...header} />
        <View style={styles.inner}>{children}</View>
      </ScrollView>
      {scrollTop ? renderScrollTopButton(scrollTop.onPress, scrollTop.label) : null}
    </View>
  );
}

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
