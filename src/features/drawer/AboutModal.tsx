// The about dialog: version, purpose, features, the credit card and the rights notice.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { DialogFrame } from '../../ui/DialogFrame';
import { DialogHeader } from '../../ui/DialogHeader';
import { Logo } from '../../ui/Logo';
import { useController, useControllerInstance, useOps } from '../../core/useController';

/**
 * Each text also serves as its React key in the list, so two equal entries would clash.
 */
const FEATURES = [
  'Consulta de información institucional.',
  'Acceso a servicios en línea.',
  'Notificaciones y avisos importantes.',
  'Herramientas de apoyo para la comunidad universitaria.',
];

/**
 * Draws nothing until the overlay state says the dialog is mounted; the controller's fade node
 * then drives its opacity. Closing goes through the operation instead of local state, so the
 * overlay state keeps deciding when the dialog leaves the tree.
 */
export function AboutModal() {
  const mounted = useController((s) => s.overlays.about.mounted);
  const c = useControllerInstance();
  const ops = useOps();
  const p = usePalette();
  // This return has to stay below the hooks. Above them, the number of hooks would differ between
  // a closed and an open dialog, which React does not allow.
  if (!mounted) return null;
  const { institutionName, developerDepartment, appVersion } = c.settings;
  // One handler serves both the backdrop and the header button, so both ways out behave alike.
  const close = () => ops.closeAbout();
  // The credit card is pressable and passes each tap to `handleDeveloperCreditsTap`; the dialog
  // itself keeps no count. The year in the rights notice is taken from the device clock at render
  // time.
  return (
    <DialogFrame
      label="Acerca de"
      fade={c.fades.about.node}
      backdropLabel="Cerrar acerca de"
      onBackdrop={close}
      cardStyle={styles.card}
      maxWidth={420}
    >
      <DialogHeader icon="info" title="Acerca de" closeLabel="Cerrar acerca de" onClose={close} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.app}>
          <Logo size={48} />
          <View>
            <ThemedText style={styles.appName}>KORVEN</ThemedText>
            <ThemedText kind="small" muted>{`Versión ${appVersion}`}</ThemedText>
          </View>
        </View>
        <ThemedText kind="small">
          {`Esta aplicación ha sido desarrollada para facilitar el acceso a servicios, información y recursos institucionales de la ${institutionName}, brindando una experiencia rápida, segura y accesible desde dispositivos móviles.`}
        </ThemedText>
        <ThemedText kind="smallBold">Características principales</ThemedText>
        <View style={styles.list}>
          {FEATURES.map((f) => (
            <View key={f} style={styles.bullet}>
              <View style={[styles.dot, { backgroundColor: p.primary }]} />
              <ThemedText kind="small" style={styles.bulletText}>
                {f}
              </ThemedText>
            </View>
          ))}
        </View>
        <Pressable
          onPress={() => ops.handleDeveloperCreditsTap()}
          accessibilityRole="button"
          accessibilityLabel={developerDepartment}
          style={[styles.credit, { backgroundColor: p.surfaceAlt, borderColor: p.border }]}
        >
          <ThemedText kind="small" muted>
            Desarrollado por
          </ThemedText>
          <ThemedText kind="smallBold" style={styles.center}>
            {`${developerDepartment}\n${institutionName}`}
          </ThemedText>
        </Pressable>
        <ThemedText kind="small" muted style={[styles.center, styles.rights]}>
          {`© ${new Date().getFullYear()} ${institutionName}. Todos los derechos reservados.`}
        </ThemedText>
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The card's height is capped at 88%, and the content inside scrolls when it is taller. In a
 * bullet row the items align at the top, so the 7-point margin lowers the dot towards the middle
 * of the first text line; `flex: 1` makes long text wrap in the width left beside the dot. A
 * 6-point dot with radius 3 is a full circle.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '88%' },
  body: { gap: Spacing.three },
  app: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  appName: { fontSize: 20, lineHeight: 24, fontWeight: '900', letterSpacing: 2 },
  list: { gap: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  bulletText: { flex: 1 },
  credit: {
    borderWidth: 1,
    borderRadius: 16,
    padding: Spacing.three,
    alignItems: 'center',
    gap: 2,
  },
  center: { textAlign: 'center' },
  rights: { fontSize: 12 },
});
