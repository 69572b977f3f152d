// A small red pill with a count; hidden at 0.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Brand } from './theme';
import { countBadgeText } from './countBadge';

export function CountBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  const text = countBadgeText(count);
  // countBadgeText settles both the wording and whether there is a badge at all: null draws
  // nothing.
  if (text === null) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The least width equals the height and the radius is half of it, so short text sits in a circle
 * and longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Brand.danger,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  text: { color: '#FFFFFF', fontSize: 11, lineHeight: 14, fontWeight: '700' },
});
