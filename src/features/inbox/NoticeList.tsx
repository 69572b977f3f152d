// The inbox's notices on the phone: a windowed list keyed by the notices' ids, which
// keeps only the cards near the screen drawn however long the inbox grows.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Spacing } from '../../ui/theme';
import { pullRefresh } from '../../ui/pullRefresh';
import { NoticeCard } from './NoticeCard';
import { INITIAL_CARDS, noticeKey, type NoticeListProps } from './noticeList.logic';
import type { InboxNotification } from './state';

const Gap = () => <View style={styles.gap} />;

export function NoticeList({
  items,
  expandedId,
  onPress,
  Header,
  style,
  contentStyle,
  onRefresh,
}: NoticeListProps) {
  const renderItem = useCallback<ListRenderItem<InboxNotification>>(
    ({ item }) => <NoticeCard notice={item} expanded={item.id === expandedId} onPress={onPress} />,
    [expandedId, onPress],
  );
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentStyle}
      data={items}
      keyExtractor={noticeKey}
      renderItem={renderItem}
      extraData={expandedId}
      ListHeaderComponent={Header}
      ItemSeparatorComponent={Gap}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={8}
      windowSize={7}
      refreshControl={process.env.EXPO_OS === 'web' ? undefined : pullRefresh(onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.three },
});
