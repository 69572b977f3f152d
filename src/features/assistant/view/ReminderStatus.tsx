// The result of the last reminder run under the controls.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Brand, Spacing, usePalette } from '../../../ui/theme';
import { useController } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { reminderStatusLine } from './syncLine.logic';

/**
 * Wording and severity both come from reminderStatusLine; this component only turns the warning
 * flag into an icon and colours.
 */
export function ReminderStatus() {
  const status = useController((s) => s.assistant.reminderStatus);
  const p = usePalette();
  const line = reminderStatusLine(status);
  // No line for this status means nothing is drawn, not even an empty row. The hooks above must
  // run first in either case.
  if (!line) return null;
  // A warning swaps the bell for a crossed-out one and raises the text from muted to the normal
  // colour, so it does not rest on colour alone.
  return (
    <View style={styles.row}>
      <Icon
        name={line.warning ? 'notifications_off' : 'notifications'}
        size={18}
        color={line.warning ? Brand.warning : p.textMuted}
      />
      <ThemedText kind="small" color={line.warning ? p.text : p.textMuted} style={styles.text}>
        {line.text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  text: { flex: 1 },
});
