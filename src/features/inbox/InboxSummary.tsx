// The summary card: how many notices are unread, and whose inbox this is.
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { useController } from '../../core/useController';
import { IconCard } from '../../ui/IconCard';

/**
 * Zero or less reads as all read; 3 gives "3 sin leer".
 */
export function unreadSummary(unread: number): string {
  return unread > 0 ? `${unread} sin leer` : 'Todo leído';
}

export function InboxSummary() {
  const unread = useController((s) => s.notifications.unread);
  // Without a user or a name this is the empty string, and the name line is left out. The ternary
  // below returns null then, because React Native rejects a bare string, even an empty one,
  // outside a Text.
  const name = useController((s) => s.session.user?.nombre_completo ?? '');
  return (
    <IconCard icon="notifications" tile={[48, 16, 24]}>
      <ThemedText kind="smallBold" style={styles.count}>
        {unreadSummary(unread)}
      </ThemedText>
      {name ? (
        <ThemedText kind="small" muted>
          {String(name)}
        </ThemedText>
      ) : null}
    </IconCard>
  );
}

const styles = StyleSheet.create({ count: { fontSize: 18, lineHeight: 24 } });
