// The sign-in card: enrolment number, password, "Entrar", the biometric group
// and the message line.
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { Spacing, usePalette } from '../../../ui/theme';
import { Card } from '../../../ui/Card';
import { BiometricButton } from './BiometricButton';
import { EnterButton } from './EnterButton';
import type { LoginLayout } from './loginLayout';
import { LoginMessage } from './LoginMessage';
import { PasswordField } from './PasswordField';
import { UsuarioField } from './UsuarioField';

/**
 * Lays out the form but holds none of its values: the children are given sizes, focus handlers and
 * a ref, and no typed text passes through here.
 */
export function LoginCard({
  layout,
  scrollSoon,
}: {
  layout: LoginLayout;
  /** scrolls the page to `y`, animated, 180 ms later */
  scrollSoon: (y: number) => void;
}) {
  const p = usePalette();
  // Links the two fields: PasswordField attaches its input to this ref, and UsuarioField receives
  // the same ref as `next`.
  const password = useRef<TextInput>(null);
  // The scroll targets 210 and 300 are fixed page offsets, not measured ones. Changing the height
  // of the header, the quick buttons or the card's heading shifts the fields away from them.
  return (
    <Card
      style={[styles.card, { gap: layout.sectionGap, padding: layout.tiny ? 14 : Spacing.four }]}
    >
      <Text style={[styles.heading, { color: p.text }, layout.compact && styles.headingCompact]}>
        Inicia sesión
      </Text>
      <UsuarioField height={layout.inputHeight} onFocus={() => scrollSoon(210)} next={password} />
      <PasswordField ref={password} height={layout.inputHeight} onFocus={() => scrollSoon(300)} />
      <EnterButton height={layout.buttonHeight} />
      <BiometricButton height={layout.buttonHeight} />
      <LoginMessage />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  heading: { fontSize: 22, lineHeight: 28, fontWeight: '800' },
  headingCompact: { fontSize: 19, lineHeight: 24 },
});
