// The biometric group of the sign-in card: the "o" separator and the button.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { biometricButtonTitle } from '../biometric.logic';

/**
 * Offers the biometric sign-in once `session.biometric` holds a preference. A press only starts
 * `handleBiometricLogin`; its progress comes back through `biometricLogin.busy`, so the button
 * keeps no state of its own.
 */
export function BiometricButton({ height }: { height: number }) {
  const pref = useController((s) => s.session.biometric);
  const busy = useController((s) => s.biometricLogin.busy);
  const signingIn = useController((s) => s.login.signingIn);
  const ops = useOps();
  const p = usePalette();
  // Must stay below the hooks: the preference can turn from null to a value between renders, and
  // React needs the same hooks in the same order each time.
  if (!pref) return null;
  const title = biometricButtonTitle(pref.authenticationTypes);
  // Either way of signing in blocks the button, but the two look different. With `busy` the
  // spinner replaces the fingerprint at full opacity; with `signingIn` alone the fingerprint stays
  // and the button dims to 0.55.
  const disabled = busy || signingIn;
  // `height` is a minimum here, not a fixed size: a `height` of 50 gives at least 56, and larger
  // text can still stretch the button.
  return (
    <View style={styles.group}>
      <View style={styles.separator}>
        <View style={[styles.line, { backgroundColor: p.border }]} />
        <Text style={[styles.or, { color: p.textMuted }]}>o</Text>
        <View style={[styles.line, { backgroundColor: p.border }]} />
      </View>
      <Pressable
        onPress={() => void ops.handleBiometricLogin()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        aria-busy={busy}
        style={({ pressed }) => [
          styles.button,
          { minHeight: height + 6, borderColor: p.primary, backgroundColor: p.surfaceAlt },
          pressed && { opacity: 0.85 },
          disabled && !busy && styles.dimmed,
        ]}
      >
        <View style={[styles.symbol, { backgroundColor: p.primary }]}>
          {busy ? (
            <ActivityIndicator color="#FFFFFF" size="small" />
          ) : (
            <Icon name="fingerprint" size={24} color="#FFFFFF" />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: p.text }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.detail, { color: p.textMuted }]} numberOfLines={1}>
            {`Matrícula ${pref.usuario}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The two `flex: 1` lines share the width left beside the "o". `texts` takes the width left by the
 * symbol, so a long title is cut to one line inside the button.
 */
const styles = StyleSheet.create({
  group: { gap: Spacing.three },
  separator: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  line: { flex: 1, height: 1 },
  or: { fontSize: 13, fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dimmed: { opacity: 0.55 },
  symbol: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '700' },
  detail: { fontSize: 12.5, lineHeight: 16 },
});
