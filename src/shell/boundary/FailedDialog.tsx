// What a dialog or overlay that could not be drawn shows: its message and a button
// that puts it away.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { DialogButton } from '../../ui/DialogButton';
import { DialogFrame } from '../../ui/DialogFrame';
import { Icon } from '../../ui/icons';
import { CLOSE, FAILED_TEXT } from './texts';

/**
 * Shows a fixed failure message in a dialog frame with one button, which calls the `onClose` it
 * was given. It reads nothing from the controller, so the caller decides what closing means and
 * must stop rendering it. The frame gets no backdrop handler, leaving the button as the way out,
 * and the alert role marks the message for screen readers.
 */
export function FailedDialog({ onClose }: { onClose: () => void }) {
  const p = usePalette();
  return (
    <DialogFrame>
      <View accessibilityRole="alert" style={styles.body}>
        <View style={[styles.symbol, { backgroundColor: p.surfaceAlt }]}>
          <Icon name="priority_high" size={28} color={p.primary} />
        </View>
        <ThemedText style={styles.text}>{FAILED_TEXT}</ThemedText>
      </View>
      <View style={styles.row}>
        <DialogButton primary title={CLOSE} onPress={onClose} />
      </View>
    </DialogFrame>
  );
}

/**
 * Half of 56 is 28, so the symbol's background is round.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Spacing.two, marginBottom: Spacing.four },
  symbol: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  row: { flexDirection: 'row' },
});
