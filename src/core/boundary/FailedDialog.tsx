// What a dialog or overlay that could not be drawn shows: its message and a button
// that puts it away.
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { usePalette } from '../../ui/theme';
import { DialogButton } from '../../ui/DialogButton';
import { SymbolDialog } from '../../ui/SymbolDialog';
import { CLOSE, FAILED_TEXT } from './texts';

/** `inWindow`: drawn inside a Modal, whose window is the dialog and carries its name */
export function FailedDialog({ onClose, inWindow }: { onClose: () => void; inWindow: boolean }) {
  const p = usePalette();
  return (
    <SymbolDialog
      label={inWindow ? null : FAILED_TEXT}
      icon="priority_high"
      iconSize={28}
      iconColor={p.primary}
      tileSize={56}
      tileColor={p.surfaceAlt}
      buttons={<DialogButton primary title={CLOSE} onPress={onClose} />}
    >
      <ThemedText style={styles.text}>{FAILED_TEXT}</ThemedText>
    </SymbolDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
