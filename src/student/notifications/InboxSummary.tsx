// The summary card: how many notices are unread, and whose inbox this is.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { useController } from '../../shell/useController';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';

/**
 * Zero gets its own wording instead of "0 sin leer"; other counts are shown in full, without a
 * cap.
 */
export function unreadSummary(unread: number): string {
  return unread > 0 ? `${unread} sin leer` : 'Todo leído';
}

export function InboxSummary() {
  // This is the slice's own count, taken from the server's `total_no_leidas` and lowered as
  // notices are marked. It is not counted from the cards, so the two may differ.
  const unread = useController((s) => s.notifications.unread);
  // Without a signed-in user or a name this gives an empty string, and the name line below is then
  // left out instead of drawn blank.
  const name = useController((s) => s.session.user?.nombre_completo ?? '');
  const p = usePalette();
  return (
    <Card style={styles.card}>
      <View style={[styles.symbol, { backgroundColor: p.surfaceAlt }]}>
        <Icon name="notifications" size={24} color={p.primary} />
      </View>
      <View style={styles.texts}>
        <ThemedText kind="smallBold" style={styles.count}>
          {unreadSummary(unread)}
        </ThemedText>
        {name ? (
          <ThemedText kind="small" muted>
            {String(name)}
          </ThemedText>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  symbol: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spacing.half },
  count: { fontSize: 18, lineHeight: 24 },
});
