// The notifications inbox: header, summary, loading or message card, and the notices.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaxContentWidth, Spacing, usePalette } from '../../frame/theme';
import { useController, useOps } from '../../shell/useController';
import { BOTTOM_NAV_INSET, renderMainBottomNav } from '../../ui/BottomNav';
import { HeaderBand } from '../../ui/HeaderBand';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { InboxSummary } from './InboxSummary';
import { NoticeList } from './NoticeList';
import { LIST_EMPTY } from './notifications.logic';

/**
 * One constant for all renders: a new `[]` each time would reach the list as changed data on every
 * render while loading.
 */
const NO_NOTICES: readonly never[] = [];

/**
 * Takes no props and reads the slice itself, so it can be passed to the list as a component. It
 * has to stay at module level: a function created inside NotificationsView would be a new
 * component type on each render, and React would remount the whole top. A text left over from an
 * earlier load is held back while `loading` is true.
 */
function ListTop() {
  const loading = useController((s) => s.notifications.loading);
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
 * During a load the list is given no notices, though the slice may still hold the earlier ones;
 * only the drawing changes here, and the items come back once `loading` is false.
 */
export function NotificationsView() {
  const loading = useController((s) => s.notifications.loading);
  const items = useController((s) => s.notifications.items);
  // A single id or null, so at most one notice is open at a time.
  const expandedId = useController((s) => s.notifications.expandedId);
  const ops = useOps();
  const p = usePalette();
  // Keeps the same function from render to render as long as `ops` is the same, so opening one
  // notice does not hand the list a new handler.
  const onPress = useCallback((id: number) => ops.handleNotificationPress(id), [ops]);
  return (
    <View style={[styles.root, { backgroundColor: p.background }]}>
      <HeaderBand
        title="Notificaciones"
        subtitle="Avisos institucionales recibidos"
        icon="article"
        onBack={() => ops.closeNotifications()}
        backLabel="Volver al panel"
      />
      <NoticeList
        style={styles.list}
        contentStyle={styles.content}
        items={loading ? NO_NOTICES : items}
        expandedId={expandedId}
        onPress={onPress}
        Header={ListTop}
        // pulled down on the phone; the browser has none and leaves it out
        onRefresh={process.env.EXPO_OS === 'web' ? undefined : ops.cargarNotificacionesApp}
      />
      {renderMainBottomNav()}
    </View>
  );
}

/**
 * Padding counts inside the width in React Native, so `maxWidth` adds both side paddings to leave
 * the notices themselves the full MaxContentWidth. The bottom padding leaves room for the
 * navigation bar at the end of the scroll.
 */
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
});
