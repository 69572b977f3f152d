// A card with an informative or failure message, and under it the card's
// action when it has one (see RetryCard).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../frame/ThemedText';
import { Spacing, usePalette } from '../frame/theme';
import { Card } from './Card';
import { Icon, type SymbolName } from './icons';

export function MessageCard({
  text,
  icon = 'info',
  children,
}: {
  text: string;
  icon?: SymbolName;
  children?: ReactNode;
}) {
  const p = usePalette();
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
      {children}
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
