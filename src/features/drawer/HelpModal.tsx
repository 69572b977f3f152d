// The help dialog: how to reach technical support.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { DialogFrame } from '../../ui/DialogFrame';
import { DialogHeader } from '../../ui/DialogHeader';
import { Icon, type SymbolName } from '../../ui/icons';
import { useController, useControllerInstance, useOps } from '../../core/useController';

/**
 * Shows the contact as plain text: the row is a View without a press handler, so it neither dials
 * nor opens a mail program. The text takes the remaining width, so a long address wraps beside the
 * icon.
 */
function ContactRow({ icon, text }: { icon: SymbolName; text: string }) {
  const p = usePalette();
  return (
    <View style={[styles.row, { backgroundColor: p.inputBackground, borderColor: p.border }]}>
      <Icon name={icon} size={20} color={p.primary} />
      <ThemedText kind="small" style={styles.rowText}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * Drawn while the help overlay is mounted, with the fade node kept under the same help key that
 * openHelp and closeHelp use. Those keys have to match, or the dialog would be animated by another
 * overlay's fade.
 */
export function HelpModal() {
  const mounted = useController((s) => s.overlays.help.mounted);
  const c = useControllerInstance();
  const ops = useOps();
  // The hooks stand above this return so that they run in both states, as React requires.
  if (!mounted) return null;
  // Read from the controller's settings during render and not through a selector, so this
  // component does not subscribe to them.
  const { developerDepartment, supportPhone, supportEmail } = c.settings;
  // Shared by the backdrop and the header button, so both ways out run the same operation.
  const close = () => ops.closeHelp();
  return (
    <DialogFrame
      label="Ayuda"
      fade={c.fades.help.node}
      backdropLabel="Cerrar ayuda"
      onBackdrop={close}
    >
      <DialogHeader icon="help" title="Ayuda" closeLabel="Cerrar ayuda" onClose={close} />
      <View style={styles.body}>
        <ThemedText kind="smallBold" style={styles.heading}>
          ¿Necesita soporte técnico?
        </ThemedText>
        <ThemedText kind="small" muted>
          {`Para recibir asistencia, comuníquese con el ${developerDepartment} a través de los siguientes medios:`}
        </ThemedText>
        <ContactRow icon="phone" text={`Teléfono: ${supportPhone}`} />
        <ContactRow icon="mail" text={`Correo electrónico: ${supportEmail}`} />
        <ThemedText kind="small" style={styles.footer}>
          Con gusto le atenderemos.
        </ThemedText>
      </View>
    </DialogFrame>
  );
}

/**
 * The heading and footer override only parts of their ThemedText kind; colours stay with the
 * component and the palette.
 */
const styles = StyleSheet.create({
  body: { gap: Spacing.three },
  heading: { fontSize: 16, lineHeight: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  rowText: { flex: 1 },
  footer: { textAlign: 'center', fontStyle: 'italic', marginTop: Spacing.one },
});
