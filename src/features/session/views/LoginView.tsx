// The sign-in view: header, the two public entries and the sign-in card.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing, usePalette } from '../../../ui/theme';
import { useController } from '../../../core/useController';
import { LoginCard } from './LoginCard';
import { LoginHeader } from './LoginHeader';
import { loginLayout } from './loginLayout';
import { QuickButtons } from './QuickButtons';

const FOCUS_SCROLL_DELAY_MS = 180;

export function LoginView() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const p = usePalette();
  // The condition under which the native BiometricButton draws itself, handed to the layout along
  // with the window height.
  const biometricShown = useController((s) => s.session.biometric !== null);
  const layout = loginLayout(height, biometricShown);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Keeps one pending scroll at most. Focus on the first field at 0 ms and on the password at 100
  // ms gives a single scroll to 300, at 280 ms. Refs carry all it needs, so the callback stays the
  // same across renders.
  const scrollSoon = useCallback((y: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scroll.current?.scrollTo({ y, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
  }, []);
  // Drops a scroll still pending when the view goes away, such as after a quick sign-in.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // With 'handled', a tap on a button while the keyboard is up presses it at once instead of just
  // closing the keyboard.
  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: p.background }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.five }]}
      keyboardShouldPersistTaps="handled"
    >
      <LoginHeader layout={layout} topInset={insets.top} />
      <View style={[styles.body, { gap: layout.sectionGap }]}>
        <QuickButtons layout={layout} />
        <LoginCard layout={layout} scrollSoon={scrollSoon} />
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin lifts the body over the 40 extra points of padding at the foot of
 * LoginHeader.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: {
    marginTop: -40,
    paddingHorizontal: Spacing.three,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
});
