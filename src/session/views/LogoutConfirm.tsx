// The sign-out confirmation.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { useController, useControllerInstance, useOps } from '../../shell/useController';
import { DialogButton } from '../../ui/DialogButton';
import { DialogFrame } from '../../ui/DialogFrame';
import { Icon } from '../../ui/icons';

/**
 * Asks for confirmation before signing out, driven entirely by the controller. Its state says
 * whether the dialog is mounted, while the opacity comes from a fade the controller owns, so this
 * component neither starts nor times an animation. The backdrop and "Cancelar" both call the
 * cancel operation, and only "Aceptar" calls the confirming one.
 */
export function LogoutConfirm() {
  const mounted = useController((s) => s.overlays.logoutConfirm.mounted);
  // The fades live on the controller itself, not in its state, so the instance is needed besides
  // the selector.
  const c = useControllerInstance();
  const ops = useOps();
  const p = usePalette();
  // Unmounting removes the dialog whatever value the fade has; the hooks above must still run on
  // every render.
  if (!mounted) return null;
  return (
    <DialogFrame
      fade={c.fades.logoutConfirm.node}
      backdropLabel="Cancelar cierre de sesión"
      onBackdrop={() => ops.cancelLogout()}
    >
      <View style={styles.body}>
        <View style={[styles.symbol, { backgroundColor: p.dangerSoft }]}>
          <Icon name="logout" size={30} color={p.danger} />
        </View>
        <ThemedText style={styles.title}>¿Cerrar sesión?</ThemedText>
        <ThemedText kind="small" muted style={styles.text}>
          ¿Está seguro que desea cerrar su sesión y volver al inicio?
        </ThemedText>
      </View>
      <View style={styles.buttons}>
        <DialogButton title="Cancelar" onPress={() => ops.cancelLogout()} />
        <DialogButton title="Aceptar" primary danger onPress={() => ops.confirmLogout()} />
      </View>
    </DialogFrame>
  );
}

/**
 * A radius of 32 on a 64 square draws a circle.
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
  title: { fontSize: 21, lineHeight: 28, fontWeight: '800', marginTop: Spacing.two },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Spacing.three },
});
