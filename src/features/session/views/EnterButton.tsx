// "Entrar": a spinner replaces the word while signing in; the button keeps its name.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';

/**
 * A press starts `handleLogin`, which takes no arguments: the typed values live in the login
 * slice, not in this button.
 */
export function EnterButton({ height }: { height: number }) {
  // BiometricButton reads the same flag, so one password sign-in disables both buttons.
  const busy = useController((s) => s.login.signingIn);
  const ops = useOps();
  const p = usePalette();
  // The height is fixed, so the swap from word and arrow to spinner does not move what lies below.
  // The busy style comes last in the list and its opacity wins over the pressed one.
  return (
    <Pressable
      onPress={() => void ops.handleLogin()}
      disabled={busy}
      accessibilityRole="button"
      // The spinner has no text: the name stays while it shows.
      accessibilityLabel="Entrar"
      aria-disabled={busy}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.button,
        { height, backgroundColor: p.primary, shadowColor: p.primary },
        pressed && styles.pressed,
        busy && styles.busy,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={p.onPrimary} />
      ) : (
        <>
          <Text style={[styles.text, { color: p.onPrimary }]}>Entrar</Text>
          <Icon name="arrow_forward" size={20} color={p.onPrimary} />
        </>
      )}
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS; the shadow's colour
 * depends on the palette and is set inline.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.two,
    borderRadius: 14,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 4,
  },
  pressed: { opacity: 0.88 },
  busy: { opacity: 0.8 },
  text: { fontSize: 17, fontWeight: '800', letterSpacing: 0.5 },
});
