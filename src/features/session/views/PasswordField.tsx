// The password field with its show/hide eye; the return key signs in.
import { forwardRef } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { PASSWORD_INPUT_MAX_LENGTH } from '../login.logic';
import { Field } from './Field';

/**
 * The forwarded ref goes to Field, so a parent holding it can move focus here; UsuarioField's
 * `next` expects a ref of this same TextInput type. The text is controlled: typing goes through
 * `setLoginPassword` and comes back as `value`, so a change that is not stored does not stay in
 * the field.
 */
export const PasswordField = forwardRef<TextInput, { height: number; onFocus: () => void }>(
  function PasswordField({ height, onFocus }, ref) {
    const value = useController((s) => s.login.password);
    // This flag drives three things at once: `secureTextEntry` takes its opposite, while the eye's
    // icon and label name what the next press does. With false the text is masked and the label
    // reads "Mostrar contraseña".
    const shown = useController((s) => s.login.showPassword);
    const ops = useOps();
    const p = usePalette();
    return (
      <Field
        ref={ref}
        label="Contraseña"
        icon="lock"
        height={height}
        value={value}
        onChangeText={(t) => ops.setLoginPassword(t)}
        placeholder="Tu contraseña"
        secureTextEntry={!shown}
        maxLength={PASSWORD_INPUT_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        importantForAutofill="yes"
        returnKeyType="go"
        onSubmitEditing={() => void ops.handleLogin()}
        onFocus={onFocus}
        trailing={
          <Pressable
            onPress={() => ops.toggleShowPassword()}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            style={styles.eye}
          >
            <Icon name={shown ? 'visibility_off' : 'visibility'} size={22} color={p.textMuted} />
          </Pressable>
        }
      />
    );
  },
);

/**
 * The 22-point icon sits centred in a MinTouch square, so the press area is larger than the
 * drawing. The negative margin moves that square to the right without shrinking it.
 */
const styles = StyleSheet.create({
  eye: {
    width: MinTouch,
    height: MinTouch,
    marginRight: -Spacing.two,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
