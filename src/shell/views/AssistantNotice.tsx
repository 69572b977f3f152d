// The notice shown when the academic assistant is not available to the student.
import { Modal, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { DialogButton } from '../../ui/DialogButton';
import { DialogFrame } from '../../ui/DialogFrame';
import { Icon } from '../../ui/icons';
import { useController, useOps } from '../useController';

/**
 * Takes no props: visibility comes from the store, so it can stay mounted in the overlay stack and
 * draw nothing until the flag is set.
 */
export function AssistantNotice() {
  const visible = useController((s) => s.assistantNotice.visible);
  const ops = useOps();
  const p = usePalette();
  // This return must stay below the hooks. React needs the same hooks in the same order on every
  // render, and visible can flip between two renders of the same mounted component.
  if (!visible) return null;
  // One handler serves the system's close request (the Android back button), a press on the
  // backdrop and the button, so the three ways out cannot drift apart.
  const close = () => ops.closeAssistantNotice();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <DialogFrame backdropLabel="Cerrar aviso del asistente académico" onBackdrop={close}>
        <View style={styles.body}>
          <View style={[styles.symbol, { backgroundColor: p.surfaceAlt }]}>
            <Icon name="lock" size={32} color={p.primary} />
          </View>
          <ThemedText style={styles.title}>Asistente Académico</ThemedText>
          <ThemedText kind="small" muted style={styles.text}>
            Solo pueden usar el Asistente Académico los alumnos inscritos al periodo actual.
          </ThemedText>
        </View>
        <View style={styles.buttons}>
          <DialogButton title="Entendido" primary onPress={close} />
        </View>
      </DialogFrame>
    </Modal>
  );
}

/**
 * The symbol's radius of 32 is half its 64-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Spacing.two, marginBottom: Spacing.four },
  symbol: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '800', marginTop: Spacing.two },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
});
