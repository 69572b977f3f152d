// The card a view shows while it loads: a spinner and a text ending in "...",
// which claims nothing about what the load will bring.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ThemedText } from './ThemedText';
import { Spacing, usePalette } from './theme';
import { Card } from './Card';

export function LoadingCard({ text }: { text: string }) {
  const p = usePalette();
  return (
    <Card style={styles.card} aria-busy>
      <ActivityIndicator color={p.primary} />
      <ThemedText kind="small" muted style={styles.text}>
        {text}
      </ThemedText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  text: { flexShrink: 1 },
});
