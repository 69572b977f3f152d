// The forced change of the initial password, in front of the sign-in view.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { DialogButton } from '../../../ui/DialogButton';
import { DialogFrame } from '../../../ui/DialogFrame';
import { Icon } from '../../../ui/icons';
import { PASSWORD_INPUT_MAX_LENGTH } from '../login.logic';
import { Field } from './Field';
import { ShowPasswordsSwitch } from './ShowPasswordsSwitch';

/**
 * The three password inputs. Their text lives in the passwordChange slice: each keystroke goes out
 * through an op and comes back as `value`, which is why the submit op takes no arguments.
 */
function ChangeFields() {
  const current = useController((s) => s.passwordChange.current);
  const next = useController((s) => s.passwordChange.next);
  const repeated = useController((s) => s.passwordChange.repeated);
  const show = useController((s) => s.passwordChange.show);
  const ops = useOps();
  // Spread first into each field, so a prop written on the field itself would win. One `show` flag
  // uncovers all three at once. The border takes 1 above and 1 below, so a MinTouch of 44 would
  // give a box of 46 with 44 left to tap.
  const common = {
    secureTextEntry: !show,
    maxLength: PASSWORD_INPUT_MAX_LENGTH,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    // the field's border sits inside this height: the text area keeps a finger's height
    height: MinTouch + 2,
    icon: 'lock' as const,
  };
  // `autoComplete` tells password managers which field takes the stored password and which two
  // take a new one. Only the last field submits from the keyboard, through the same op as the
  // "Cambiar e ingresar" button.
  return (
    <>
      <Field
        {...common}
        label="Contraseña actual"
        placeholder="Contraseña actual"
        autoComplete="current-password"
        value={current}
        onChangeText={(t) => ops.setChangeCurrent(t)}
      />
      <Field
        {...common}
        label="Nueva contraseña"
        placeholder="8 a 10 caracteres"
        autoComplete="new-password"
        value={next}
        onChangeText={(t) => ops.setChangeNext(t)}
      />
      <Field
        {...common}
        label="Repetir contraseña"
        placeholder="Repite la nueva"
        autoComplete="new-password"
        value={repeated}
        onChangeText={(t) => ops.setChangeRepeated(t)}
        returnKeyType="go"
        onSubmitEditing={() => void ops.handlePasswordChangeSubmit()}
      />
    </>
  );
}

/**
 * Has one look, the danger one: unlike the login slice, this slice has no tone, so a message put
 * here reads as an error.
 */
function ChangeMessage() {
  const message = useController((s) => s.passwordChange.message);
  const p = usePalette();
  if (!message) return null;
  return (
    <View style={[styles.message, { backgroundColor: p.dangerSoft, borderColor: p.danger }]}>
      <ThemedText kind="small" color={p.danger} style={styles.messageText}>
        {message}
      </ThemedText>
    </View>
  );
}

/**
 * `changing` disables both buttons, so a running change can be neither sent again nor cancelled
 * from here.
 */
function ChangeButtons() {
  const changing = useController((s) => s.passwordChange.changing);
  const ops = useOps();
  return (
    <View style={styles.buttons}>
      <DialogButton
        title="Cambiar e ingresar"
        primary
        busy={changing}
        disabled={changing}
        onPress={() => void ops.handlePasswordChangeSubmit()}
      />
      <DialogButton
        title="Cancelar"
        disabled={changing}
        onPress={() => ops.cancelPasswordChange()}
      />
    </View>
  );
}

/**
 * Stands in front of the sign-in view while a user is pending. It gives DialogFrame no
 * `onBackdrop`, unlike the other dialogs here, so "Cancelar" is the way out that it offers besides
 * submitting.
 */
export function PasswordChangeDialog() {
  // Reduced to a yes or no, because nothing of the pending user is shown here; the parts below
  // read their own values from the slice.
  const pending = useController((s) => s.passwordChange.pendingUser !== null);
  const p = usePalette();
  if (!pending) return null;
  // The fields, the message and the buttons all scroll together, so the buttons can still be
  // reached when the keyboard or a small screen leaves little height.
  return (
    <DialogFrame label="Cambia tu contraseña" maxWidth={420} cardStyle={styles.card}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={[styles.symbol, { backgroundColor: p.surfaceAlt }]}>
            <Icon name="lock" size={26} color={p.primary} />
          </View>
          <ThemedText style={styles.title}>Cambia tu contraseña</ThemedText>
          <ThemedText kind="small" muted style={styles.center}>
            Por seguridad debes cambiar la contraseña inicial antes de ingresar a KORVEN.
          </ThemedText>
        </View>
        <ChangeFields />
        <ShowPasswordsSwitch />
        <ChangeMessage />
        <ChangeButtons />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The card is capped at 92% and has no padding; the padding sits on the scrolled content, so that
 * text scrolls up to the card's edge instead of being cut short of it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '92%', padding: 0 },
  content: { padding: Spacing.four, gap: Spacing.three },
  head: { alignItems: 'center', gap: Spacing.two },
  symbol: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 21, lineHeight: 28, fontWeight: '800' },
  center: { textAlign: 'center' },
  message: { borderRadius: 12, borderWidth: 1, padding: 10 },
  messageText: { fontWeight: '600' },
  buttons: { gap: Spacing.two },
});
