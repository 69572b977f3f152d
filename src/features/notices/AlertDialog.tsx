// An alert drawn as the app's own dialog: the title, the text and the buttons as they
// were raised, the last button that does not cancel drawn as the main one. The dialog
// takes the focus while it shows (its first button) and gives it back when it closes.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing } from '../../ui/theme';
import type { AlertButton, ShownAlert } from '../../platform/types';
import { DialogButton } from '../../ui/DialogButton';
import { DialogFrame } from '../../ui/DialogFrame';

export function AlertDialog({
  alert,
  onAnswer,
}: {
  alert: ShownAlert;
  onAnswer: (button: AlertButton) => void;
}) {
  const dialog = useRef<View>(null);
  // The browser's focus moves to the first button, and back once the dialog closes
  // (a dialog is drawn anew for each alert); nothing where there is no page.
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node?.querySelector) return;
    const before = document.activeElement as HTMLElement | null;
    node.querySelector<HTMLElement>('[role="button"]')?.focus();
    return () => before?.focus();
  }, []);
  const main = alert.buttons.findLast((b) => b.style !== 'cancel');
  const titleId = `korven-alert-${alert.id}`;
  return (
    <DialogFrame
      label={{ by: titleId }}
      role="alertdialog"
      describedBy={alert.message ? `${titleId}-text` : undefined}
    >
      <View ref={dialog}>
        <View style={styles.body}>
          <ThemedText nativeID={titleId} style={styles.title} accessibilityRole="header">
            {alert.title}
          </ThemedText>
          {alert.message ? (
            <ThemedText nativeID={`${titleId}-text`} kind="small" muted>
              {alert.message}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <DialogButton
              key={`${i}-${button.text}`}
              title={button.text}
              primary={button === main}
              danger={button.style === 'destructive'}
              onPress={() => onAnswer(button)}
            />
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacing.two, marginBottom: Spacing.four },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: Spacing.three },
});
