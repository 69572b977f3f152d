// The enrolment-number field of the sign-in card.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useController, useOps } from '../../../core/useController';
import { Field } from './Field';

/**
 * The return key passes focus on to the field behind `next`. `submitBehavior="submit"` fires the
 * submit event without blurring this input first, so the keyboard need not close in between. While
 * the ref is still null the key does nothing.
 */
export function UsuarioField({
  height,
  onFocus,
  next,
}: {
  height: number;
  onFocus: () => void;
  next: RefObject<TextInput | null>;
}) {
  const value = useController((s) => s.login.usuario);
  const ops = useOps();
  return (
    <Field
      label="Matrícula"
      icon="person"
      height={height}
      value={value}
      onChangeText={(t) => ops.setLoginUsuario(t)}
      placeholder="Ej. 422610001"
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="username"
      textContentType="username"
      importantForAutofill="yes"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => next.current?.focus()}
      onFocus={onFocus}
    />
  );
}
