// A rounded surface with a soft shadow.
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Spacing, usePalette } from './theme';

/**
 * The caller's style stands last in the array, so it overrides the padding, radius and palette
 * colours set here.
 */
export function Card({ style, ...rest }: ViewProps) {
  const p = usePalette();
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: p.surface, borderColor: p.border, shadowColor: p.shadow },
        style,
      ]}
    />
  );
}

/**
 * Android draws its shadow from elevation; the shadow opacity and offset serve the other
 * platforms.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.three,
    shadowOpacity: 0.08,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
});
