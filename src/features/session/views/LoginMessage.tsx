// The one-line message under the sign-in form, styled by its tone.
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../../ui/theme';
import { useController } from '../../../core/useController';
import { Icon } from '../../../ui/icons';

/**
 * Shows what the login slice holds in `message` and `tone`; it sets neither and has no way to
 * dismiss the text.
 */
export function LoginMessage() {
  const message = useController((s) => s.login.message);
  const tone = useController((s) => s.login.tone);
  const p = usePalette();
  // An empty message takes up no room, and the initial tone 'error' stays unseen until there is
  // text.
  if (!message) return null;
  // Any tone but 'success' is drawn as an error, so a new tone would turn up in the danger
  // colours.
  const success = tone === 'success';
  const color = success ? p.success : p.danger;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        { backgroundColor: success ? p.successSoft : p.dangerSoft, borderColor: color },
      ]}
    >
      <Icon name={success ? 'verified_user' : 'info'} size={18} color={color} />
      <Text style={[styles.text, { color }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 13.5, lineHeight: 18, fontWeight: '600' },
});
