// The notifications inbox: header, summary, loading or message card, and the notices.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { LIST_CONTENT, StudentFrame } from '../../core/views/StudentFrame';
import { InboxSummary } from './InboxSummary';
import { NoticeList } from './NoticeList';
import { LIST_EMPTY } from './notifications.logic';

/**
 * Kept outside the component so that each render while loading passes the same array, and the list
 * doesn't see new data.
 */
const NO_NOTICES: readonly never[] = [];

/**
 * Handed to the list as a component type, so it stays at module level: one defined inside the view
 * would be a new type on each render and remount. It takes no props and reads the state itself.
 */
function ListTop() {
  const loading = useController((s) => s.notifications.loading);
  // Held back while loading, so a message left from an earlier load never stands beside the
  // loading card.
  const message = useController((s) => s.notifications.message);
  const ops = useOps();
  return (
    <View style={styles.top}>
      <InboxSummary />
      {loading ? <LoadingCard text="Consultando notificaciones..." /> : null}
      {!loading && message ? (
        <RetryCard
          text={message}
          icon="search"
          // any text but the empty inbox's is a failure of the load
          onRetry={message === LIST_EMPTY ? undefined : ops.cargarNotificacionesApp}
        />
      ) : null}
    </View>
  );
}

/**
 * While a load is flagged the list gets no cards, and its header shows the loading card in their
 * place.
 */
export function NotificationsView() {
  const loading = useController((s) => s.notifications.loading);
  const items = useController((s) => s.notifications.items);
  const expandedId = useController((s) => s.notifications.expandedId);
  const ops = useOps();
  // The memoized cards and the phone list's `renderItem` depend on this keeping its identity
  // between renders.
  const onPress = useCallback((id: number) => ops.handleNotificationPress(id), [ops]);
  return (
    <StudentFrame
      header={{
        title: 'Notificaciones',
        subtitle: 'Avisos institucionales recibidos',
        icon: 'article',
        onBack: () => ops.closeNotifications(),
        backLabel: 'Volver al panel',
      }}
      list={
        <NoticeList
          style={styles.list}
          contentStyle={LIST_CONTENT}
          items={loading ? NO_NOTICES : items}
          expandedId={expandedId}
          onPress={onPress}
          Header={ListTop}
          // pulled down on the phone; the browser has none and leaves it out
          onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.cargarNotificacionesApp}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { gap: Spacing.three, marginBottom: Spacing.three },
});
