// A full-width dialog button, primary or secondary, with an optional spinner.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from './theme';

export function DialogButton({
  title,
  onPress,
  primary,
  disabled,
  busy,
  danger,
}: {
  title: string;
  onPress: () => void;
  primary?: boolean;
  /**
   * This alone blocks the press. busy only swaps the title for a spinner, so a caller that wants
   * no second press while it works sets both.
   */
  disabled?: boolean;
  /** a spinner in place of the title */
  busy?: boolean;
  danger?: boolean;
}) {
  const p = usePalette();
  // danger changes the fill of a primary button only; a secondary one keeps the input background,
  // border and text colour.
  const fill = danger ? p.danger : p.primary;
  // The accessibility label keeps the title readable while the spinner replaces it. The disabled
  // style comes last, so its 0.55 opacity wins over the 0.85 of a press.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!!disabled}
      aria-busy={!!busy}
      style={({ pressed }) => [
        styles.button,
        primary
          ? { backgroundColor: fill }
          : { backgroundColor: p.inputBackground, borderColor: p.border, borderWidth: 1 },
        pressed && { opacity: 0.85 },
        disabled && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={primary ? p.onPrimary : p.primary} />
      ) : (
        <Text style={[styles.text, { color: primary ? p.onPrimary : p.text }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.55 },
  text: { fontSize: 15.5, fontWeight: '700' },
});
