// A round icon button on the header band.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MinTouch } from './theme';
import { Icon, type SymbolName } from './icons';

/**
 * The label names the whole button, and the icon is drawn as not accessible, so a count shown in
 * the badge has to be in the label too. A falsy child, such as null or 0, draws no corner box.
 */
export function RoundButton({
  icon,
  label,
  onPress,
  children,
}: {
  icon: SymbolName;
  label: string;
  onPress: () => void;
  /** drawn over the button's corner (a badge) */
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color="#FFFFFF" />
      {children ? <View style={styles.corner}>{children}</View> : null}
    </Pressable>
  );
}

export const ROUND_BUTTON_SIZE = MinTouch;

/**
 * Width, height and radius derive from one size, which keeps the button a circle. The corner's
 * negative offsets let a badge overhang the edge, so the button must not clip its overflow.
 */
const styles = StyleSheet.create({
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.3)' },
  corner: { position: 'absolute', top: -4, right: -4 },
});
