// A card with an informative or failure message; a failure of a load carries
// "Reintentar", busy while the load it repeats runs.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../frame/ThemedText';
import { Spacing, usePalette } from '../frame/theme';
import { Card } from './Card';
import { DialogButton } from './DialogButton';
import { Icon, type SymbolName } from './icons';
import { useRunning } from './useRunning';

export function MessageCard({
  text,
  icon = 'info',
  onRetry,
}: {
  text: string;
  icon?: SymbolName;
  /** the load the card's "Reintentar" repeats; none for a message that is no failure */
  onRetry?: () => unknown;
}) {
  const p = usePalette();
  const [busy, retry] = useRunning(onRetry);
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.iconWrap, { backgroundColor: p.surfaceAlt }]}>
          <Icon name={icon} size={20} color={p.primary} />
        </View>
        <ThemedText kind="small" style={styles.text}>
          {text}
        </ThemedText>
      </View>
      {onRetry ? (
        <View style={styles.row}>
          <DialogButton title="Reintentar" onPress={retry} busy={busy} disabled={busy} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  iconWrap: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
