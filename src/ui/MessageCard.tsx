// A card with an informative or failure message; a failure of a load carries
// "Reintentar", busy while the load it repeats runs.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../frame/ThemedText';
import { MinTouch, Spacing, usePalette } from '../frame/theme';
import { Card } from './Card';
import { Icon, type SymbolName } from './icons';
import { useRunning } from './useRunning';

export const RETRY_TEXT = 'Reintentar';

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
  const row = (
    <View style={styles.row}>
      <View style={[styles.iconWrap, { backgroundColor: p.surfaceAlt }]}>
        <Icon name={icon} size={20} color={p.primary} />
      </View>
      <ThemedText kind="small" style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
  if (!onRetry) return <Card>{row}</Card>;
  return (
    <Card style={styles.failed}>
      {row}
      <Pressable
        onPress={retry}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        aria-disabled={busy}
        aria-busy={busy}
        style={({ pressed }) => [
          styles.button,
          { borderColor: p.primary },
          (pressed || busy) && styles.dim,
        ]}
      >
        {busy ? <ActivityIndicator size="small" color={p.primary} /> : null}
        <Text style={[styles.label, { color: p.primary }]}>{RETRY_TEXT}</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  failed: { gap: Spacing.three },
  iconWrap: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.two,
    minHeight: MinTouch,
    minWidth: MinTouch,
    paddingHorizontal: Spacing.four,
    borderRadius: 999,
    borderWidth: 1.5,
  },
  dim: { opacity: 0.7 },
  label: { fontSize: 15, fontWeight: '700' },
});
