// The line over a kept reply drawn while its load fails: when it arrived.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { Icon } from '../../ui/icons';
import { savedHeading } from './saved.logic';

/**
 * One tint colours both icon and text, the muted text colour unless the caller gives another. The
 * caller's style comes after the row's own, so it wins where both set the same property.
 */
export function SavedHeading({
  savedAt,
  color,
  style,
}: {
  savedAt: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const p = usePalette();
  const tint = color ?? p.textMuted;
  return (
    <View style={[styles.row, style]} accessibilityRole="header">
      <Icon name="cloud_off" size={16} color={tint} />
      <ThemedText kind="smallBold" color={tint} style={styles.text}>
        {savedHeading(savedAt)}
      </ThemedText>
    </View>
  );
}

/**
 * Shrinking lets a long heading wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  text: { flexShrink: 1 },
});
