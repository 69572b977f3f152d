// The round button that floats at the bottom right of a long view and scrolls
// it back to the top, and the room it keeps: while it shows, the scroll area ends
// above it, so no control ever lies under it.
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Brand, Spacing } from '../../ui/theme';
import { Icon } from '../../ui/icons';

export const SCROLL_TOP_MARGIN = Spacing.three;
const SIZE = 52;
/** from the bottom inset to a little above the button */
const SCROLL_TOP_ROOM = SCROLL_TOP_MARGIN + SIZE + Spacing.two;

/**
 * The bottom margin of the scroll area beside the button: its room while `shown`,
 * else none. `raised` is how far above the bottom inset the button's own place is
 * lifted (over a bottom bar).
 */
export function useScrollTopRoom(shown: boolean, raised = 0): number {
  const insets = useSafeAreaInsets();
  return shown ? insets.bottom + raised + SCROLL_TOP_ROOM : 0;
}

export function ScrollTopButton({ onPress, label }: { onPress: () => void; label: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        { bottom: insets.bottom + SCROLL_TOP_MARGIN },
        pressed && styles.pressed,
      ]}
    >
      <Icon name="arrow_upward" size={26} color="#FFFFFF" />
    </Pressable>
  );
}

/** The scroll-to-top button running `action`, announced with `label`. */
export function renderScrollTopButton(action: () => void, label: string) {
  return <ScrollTopButton onPress={action} label={label} />;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: SCROLL_TOP_MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Brand.deep,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.9)',
    shadowColor: '#0B2A4A',
    shadowOpacity: 0.28,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { backgroundColor: Brand.blue },
});
