// The offer to sign in with the device's biometrics next time, and its outcome.
import { Modal, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import type { EnrollmentDialog } from '../../shell/state';
import { useController, useOps } from '../../shell/useController';
import { DialogButton } from '../../ui/DialogButton';
import { DialogFrame } from '../../ui/DialogFrame';
import { Icon, type SymbolName } from '../../ui/icons';

/**
 * Draws the biometric sign-in offer and its result as one modal whose content follows the
 * controller's enrollment state. With no dialog in that state nothing is rendered; otherwise the
 * state picks an icon, title and text from this table, and also the buttons: accept or decline for
 * the offer, a single acknowledgement for the two outcomes. Presses go to the controller's
 * operations, and the dialog changes when the state they write changes, since the component keeps
 * none of its own. The `Record` key makes a new state without an entry here a type error.
 */
const CONTENT: Record<
  EnrollmentDialog['state'],
  { icon: SymbolName; title: string; text: string }
> = {
  offer: {
    icon: 'fingerprint',
    title: 'Acceso biométrico',
    text: '¿Deseas ingresar las próximas veces usando tu huella o rostro? Tu contraseña no se guardará.',
  },
  success: {
    icon: 'verified_user',
    title: 'Acceso biométrico activado',
    text: 'En el próximo ingreso podrás usar tu huella o rostro.',
  },
  error: {
    icon: 'fingerprint',
    title: 'No fue posible activar',
    text: 'Puedes intentarlo nuevamente en tu próximo inicio de sesión.',
  },
};

export function BiometricEnrollmentDialog() {
  // A missing dialog becomes null, so the one check below covers it.
  const state = useController((s) => s.enrollment.dialog?.state ?? null);
  const busy = useController((s) => s.enrollment.busy);
  const ops = useOps();
  const p = usePalette();
  // Returns only after every hook has run, because React needs the same hooks in the same order on
  // each render.
  if (!state) return null;
  const close = () => {
    // The backdrop, the system's close request and the closing buttons all come through here, so
    // none of them dismisses the dialog while `busy` is set.
    if (!busy) ops.closeBiometricEnrollment();
  };
  const content = CONTENT[state];
  // Only success gets the success colours; the offer and the error share the neutral ones.
  const success = state === 'success';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <DialogFrame backdropLabel="Cerrar aviso de acceso biométrico" onBackdrop={close}>
        <View style={styles.body}>
          <View
            style={[styles.symbol, { backgroundColor: success ? p.successSoft : p.surfaceAlt }]}
          >
            <Icon name={content.icon} size={36} color={success ? p.success : p.primary} />
          </View>
          <ThemedText style={styles.title}>{content.title}</ThemedText>
          <ThemedText kind="small" muted style={styles.text}>
            {content.text}
          </ThemedText>
        </View>
        {state === 'offer' ? (
          <View style={styles.buttons}>
            <DialogButton
              title="Activar"
              primary
              busy={busy}
              disabled={busy}
              onPress={() => void ops.confirmBiometricEnrollment()}
            />
            <DialogButton title="Ahora no" disabled={busy} onPress={close} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <DialogButton title="Entendido" primary onPress={close} />
          </View>
        )}
      </DialogFrame>
    </Modal>
  );
}

/**
 * The symbol's radius is half its side (36 of 72), which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Spacing.two, marginBottom: Spacing.four },
  symbol: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: Spacing.two,
  },
  text: { textAlign: 'center' },
  buttons: { gap: Spacing.two },
});
