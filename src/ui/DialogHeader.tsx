// The header row of an information dialog: a round symbol, the title, a close button.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { MinTouch, Spacing, usePalette } from './theme';
import { Icon, type SymbolName } from './icons';

export function DialogHeader({
  icon,
  title,
  closeLabel,
  onClose,
}: {
  icon: SymbolName;
  title: string;
  closeLabel: string;
  onClose: () => void;
}) {
  const p = usePalette();
  // The title alone flexes and is cut to one line, so a long one never pushes the close button out
  // of the row. The press feedback fades the whole Pressable, circle and cross together, while the
  // background colour sits on the inner view so that the larger press area stays invisible.
  return (
    <View style={styles.row}>
      <View style={[styles.symbol, { backgroundColor: p.surfaceAlt }]}>
        <Icon name={icon} size={22} color={p.primary} />
      </View>
      <ThemedText style={styles.title} numberOfLines={1}>
        {title}
      </ThemedText>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={({ pressed }) => [styles.close, pressed && { opacity: 0.6 }]}
      >
        <View style={[styles.closeLook, { backgroundColor: p.inputBackground }]}>
          <Icon name="close" size={20} color={p.textMuted} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both circles need a radius of half their side: 21 for 42 and 18 for 36. The negative right
 * margin lets the close button's invisible rim reach past the row's edge, which brings the drawn
 * circle nearer to that edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    marginBottom: Spacing.three,
  },
  symbol: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 20, lineHeight: 26, fontWeight: '700' },
  // the press area is larger than the drawn circle
  close: {
    width: MinTouch,
    height: MinTouch,
    marginRight: -Spacing.two,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLook: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
