// A selectable chip of the filters panel and the task form, and a row of them
// that scrolls sideways.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MinTouch, Spacing, usePalette } from '../../../ui/theme';

/**
 * The chip is controlled: it keeps no selection of its own, so a press only calls onPress and the
 * look changes when the caller passes a new selected. It is announced as a radio button, with
 * selected as its checked state. The chip is drawn by an inner View while the Pressable around it
 * carries the press area, so the two sizes can differ.
 */
export function Chip({
  label,
  selected,
  onPress,
  disabled,
  tint,
  accessibilityLabel,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Left out, it counts as false; the double negation below turns undefined into a real boolean
   * for aria-disabled.
   */
  disabled?: boolean;
  /** the selected chip's colour (default: the primary colour) */
  tint?: { fore: string; back: string };
  /**
   * Read out instead of the label when the drawn text alone says too little.
   */
  accessibilityLabel?: string;
}) {
  const p = usePalette();
  // Border colour of a selected chip, and its fill too when there is no tint. Without a tint, fill
  // and border are both the primary colour and the text is onPrimary; with a tint, the fill is
  // tint.back while border and text are tint.fore.
  const fore = tint?.fore ?? p.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={selected}
      aria-disabled={!!disabled}
      style={({ pressed }) => [
        styles.press,
        pressed && { opacity: 0.8 },
        disabled && styles.disabled,
      ]}
    >
      <View
        style={[
          styles.chip,
          { borderColor: p.border, backgroundColor: p.inputBackground },
          selected && { backgroundColor: tint?.back ?? fore, borderColor: fore },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            { color: p.text },
            selected && { color: tint ? tint.fore : p.onPrimary, fontWeight: '700' },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * With the keyboard open, the "handled" setting lets the first tap reach a chip; by default that
 * tap would only close the keyboard. The gap sits on the content container because that is the
 * view that lays out the children.
 */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The corner radius of 18 is half the chip's minimum height of 36, which gives fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  // the press area reaches above and below the drawn chip
  press: { minHeight: MinTouch, minWidth: MinTouch, justifyContent: 'center' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { fontSize: 14, fontWeight: '600' },
  row: { gap: Spacing.two, alignItems: 'center' },
});
