// One switch that shows or hides the three fields of the password change.
import { Pressable, StyleSheet, Text } from 'react-native';

import { MinTouch, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';

/**
 * The label names what the next press does, while `aria-checked` carries the present state, so the
 * two read as opposites: when checked, the label says "Ocultar contraseñas". The same string
 * serves as visible text and accessible name.
 */
export function ShowPasswordsSwitch() {
  const show = useController((s) => s.passwordChange.show);
  const ops = useOps();
  const p = usePalette();
  const label = show ? 'Ocultar contraseñas' : 'Mostrar contraseñas';
  return (
    <Pressable
      onPress={() => ops.toggleShowPasswords()}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={show}
      style={styles.row}
    >
      <Icon name={show ? 'visibility_off' : 'visibility'} size={20} color={p.primary} />
      <Text style={[styles.text, { color: p.primary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the row as wide as its content, so the empty space beside it
 * does not react to a press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    minHeight: MinTouch,
  },
  text: { fontSize: 14, fontWeight: '700' },
});
