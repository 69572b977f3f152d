// One entry of the side drawer.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing, usePalette } from '../../ui/theme';
import { Icon, type SymbolName } from '../../ui/icons';

/**
 * Holds no state: the caller supplies the action and the finished badge, and the row only picks
 * colours and layout. While pressed, the whole row takes the alternate surface colour.
 */
export function DrawerEntry({
  icon,
  title,
  onPress,
  danger,
  badge,
}: {
  icon: SymbolName;
  title: string;
  onPress: () => void;
  /**
   * When left out it counts as false, giving the primary icon and the normal text colour.
   */
  danger?: boolean;
  /**
   * Tested for truthiness, so undefined or null draws no wrapper at all.
   */
  badge?: ReactNode;
}) {
  const p = usePalette();
  // Tints the icon only. The title picks its own colour, since an ordinary title uses p.text and
  // not p.primary.
  const tint = danger ? p.danger : p.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && { backgroundColor: p.surfaceAlt }]}
    >
      <View style={[styles.symbol, { backgroundColor: danger ? p.dangerSoft : p.surfaceAlt }]}>
        <Icon name={icon} size={22} color={tint} />
        {badge ? <View style={styles.badge}>{badge}</View> : null}
      </View>
      <Text style={[styles.title, { color: danger ? p.danger : p.text }]}>{title}</Text>
      <Icon name="chevron_right" size={20} color={p.textMuted} />
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the top right corner
 * of the 40 by 40 symbol without moving the icon or the title.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    paddingHorizontal: Spacing.four,
    paddingVertical: 12,
  },
  symbol: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -6, right: -8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
});
