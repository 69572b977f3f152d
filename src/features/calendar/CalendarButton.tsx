// The button that hands something to the student's calendar, with the short
// failure line under it when the last file could not be made.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../ui/theme';
import { Icon } from '../../ui/icons';

/**
 * Holds no state of its own: the caller starts the work in `onPress` and reports back through
 * `busy` and `message`. While busy the button is disabled, which stops a second press from
 * starting the work again, and dimmed just as when pressed.
 */
export function CalendarButton({
  label,
  accessibilityLabel,
  onPress,
  busy = false,
  message = '',
}: {
  label: string;
  /**
   * Replaces the visible label for screen readers, for instance when several buttons share the
   * same short text; without it the label is read.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * An empty string draws no line at all, so the gap below the button disappears with it.
   */
  message?: string;
}) {
  const p = usePalette();
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        aria-disabled={busy}
        aria-busy={busy}
        style={({ pressed }) => [
          styles.button,
          { borderColor: p.primary },
          (pressed || busy) && styles.dim,
        ]}
      >
        <Icon name="event_available" size={16} color={p.primary} />
        <ThemedText kind="smallBold" color={p.primary}>
          {label}
        </ThemedText>
      </Pressable>
      {message ? (
        <ThemedText kind="small" color={p.danger} accessibilityRole="alert">
          {message}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The radius is far larger than half the button's height, which gives fully round ends at whatever
 * height the text needs.
 */
const styles = StyleSheet.create({
  wrap: { gap: Spacing.one, alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: Spacing.three,
    paddingVertical: Spacing.one + Spacing.half,
    minHeight: MinTouch,
    borderRadius: 999,
    borderWidth: 1,
  },
  dim: { opacity: 0.7 },
});
