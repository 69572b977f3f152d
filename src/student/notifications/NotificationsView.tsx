// The notifications inbox: header, summary, loading or message card, and the
// notices in a virtualised list keyed by their ids.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { BOTTOM_NAV_INSET, BottomNav } from '../../ui/BottomNav';
import { HeaderBand } from '../../ui/HeaderBand';
import { LoadingCard } from '../../ui/LoadingCard';
import { MessageCard } from '../../ui/MessageCard';
import { InboxSummary } from './InboxSummary';
import { NoticeCard } from './NoticeCard';
import type { InboxNotification } from './state';

/** Cards drawn before the first scroll: about one phone screen. */
export const INITIAL_CARDS = 6;

export function noticeKey(notice: InboxNotification, index: number): string {
  return notice.id > 0 ? `n${notice.id}` : `i${index}`;
}

function ListTop() {
  const loading = useController((s) => s.notifications.loading);
  const message = useController((s) => s.notifications.message);
  return (
    <View style={styles.top}>
      <InboxSummary />
      {loading ? <LoadingCard text="Consultando notificaciones..." /> : null}
      {!loading && message ? <MessageCard text={message} icon="search" /> : null}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

export function NotificationsView() {
  const loading = useController((s) => s.notifications.loading);
  const items = useController((s) => s.notifications.items);
  const expandedId = useController((s) => s.notifications.expandedId);
  const ops = useOps();
  const p = usePalette();
  const onPress = useCallback((id: number) => ops.handleNotificationPress(id), [ops]);
  const renderItem = useCallback<ListRenderItem<InboxNotification>>(
    ({ item }) => <NoticeCard notice={item} expanded={item.id === expandedId} onPress={onPress} />,
    [expandedId, onPress],
  );
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <HeaderBand
        title="Notificaciones"
        subtitle="Avisos institucionales recibidos"
        icon="article"
        onBack={() => ops.closeNotifications()}
        backLabel="Volver al panel"
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={loading ? [] : items}
        keyExtractor={noticeKey}
        renderItem={renderItem}
        extraData={expandedId}
        ListHeaderComponent={ListTop}
        ItemSeparatorComponent={Gap}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      <BottomNav />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: {
    paddingHorizontal: Spacing.three,
    paddingTop: Spacing.four,
    paddingBottom: BOTTOM_NAV_INSET,
    width: '100%',
    maxWidth: MaxContentWidth + 2 * Spacing.three,
    alignSelf: 'center',
  },
  top: { gap: Spacing.three, marginBottom: Spacing.three },
  gap: { height: Spacing.three },
});
