// A card with an informative or failure message.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../frame/ThemedText';
import { Spacing, usePalette } from '../frame/theme';
import { Card } from './Card';
import { Icon, type SymbolName } from './icons';

/**
 * The text style's flex: 1 gives the message the width left beside the icon, so a long text wraps
 * inside the card instead of running past its edge.
 */
export function MessageCard({ text, icon = 'info' }: { text: string; icon?: SymbolName }) {
  const p = usePalette();
  return (
    <Card style={styles.card}>
      <View style={[styles.iconWrap, { backgroundColor: p.surfaceAlt }]}>
        <Icon name={icon} size={20} color={p.primary} />
      </View>
      <ThemedText kind="small" style={styles.text}>
        {text}
      </ThemedText>
    </Card>
  );
}

/**
 * iconWrap is a circle because its radius, 18, is half its 36-pixel side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  iconWrap: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
