// A labelled text field of the sign-in forms, with an optional trailing button.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Spacing, usePalette } from '../../../ui/theme';
import { Icon, type SymbolName } from '../../../ui/icons';

/**
 * Whatever is not named here goes on to the TextInput; `style` too reaches the input, not the box
 * around it.
 */
export interface FieldProps extends TextInputProps {
  label: string;
  icon: SymbolName;
  height?: number;
  trailing?: ReactNode;
}

/**
 * The ref lands on the inner TextInput, so a form can focus it. The order of props matters: the
 * caller's props follow the placeholder colour and may replace it, while `style` is taken out of
 * them and merged last, so it adds to the built-in style instead of wiping it.
 */
export const Field = forwardRef<TextInput, FieldProps>(function Field(
  { label, icon, height = 52, trailing, style, ...input },
  ref,
) {
  const p = usePalette();
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: p.textMuted }]}>{label}</Text>
      <View
        style={[styles.box, { height, backgroundColor: p.inputBackground, borderColor: p.border }]}
      >
        <Icon name={icon} size={20} color={p.primary} />
        <TextInput
          ref={ref}
          placeholderTextColor={p.textMuted}
          {...input}
          style={[styles.input, { color: p.text }, style]}
        />
        {trailing}
      </View>
    </View>
  );
});

/**
 * The input fills the box inside its border: the default height of 52 leaves 50 to tap.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { fontSize: 13, lineHeight: 16, fontWeight: '700', letterSpacing: 0.3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.two,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  // minWidth 0: a browser's text field would not shrink below its own default width
  input: { flex: 1, minWidth: 0, fontSize: 16, height: '100%', paddingVertical: 0 },
});
