// The body of a short notice dialog: a tinted round symbol, a title, a text and
// the dialog's buttons under them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { Spacing, usePalette } from './theme';
import { Icon, type SymbolName } from './icons';

/**
 * Each name here needs its own pair of colours in the table inside NoticeBody, which is indexed by
 * the tint without a fallback.
 */
export type NoticeTint = 'primary' | 'success' | 'danger';

export function NoticeBody({
  icon,
  tint = 'primary',
  title,
  text,
  buttonsInRow = false,
  children,
}: {
  icon: SymbolName;
  tint?: NoticeTint;
  title: string;
  text: string;
  /** buttons side by side instead of stacked */
  buttonsInRow?: boolean;
  children: ReactNode;
}) {
  const p = usePalette();
  // Each tint gives a soft back for the circle and a strong fore for the symbol, both from the
  // current palette. The title and text keep their colours whatever the tint.
  const colours = {
    primary: { back: p.surfaceAlt, fore: p.primary },
    success: { back: p.successSoft, fore: p.success },
    danger: { back: p.dangerSoft, fore: p.danger },
  }[tint];
  // A fragment returns the body and the buttons as two siblings, so the dialog around them lays
  // them out directly.
  return (
    <>
      <View style={styles.body}>
        <View style={[styles.symbol, { backgroundColor: colours.back }]}>
          <Icon name={icon} size={32} color={colours.fore} />
        </View>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText kind="small" muted style={styles.text}>
          {text}
        </ThemedText>
      </View>
      <View style={buttonsInRow ? styles.row : styles.stack}>{children}</View>
    </>
  );
}

/**
 * The row sets only direction and gap: buttons share its width by their own flex, as DialogButton
 * does with flex 1.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Spacing.two, marginBottom: Spacing.four },
  symbol: {
    width: 68,
    height: 68,
    borderRadius: 34,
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
  row: { flexDirection: 'row', gap: Spacing.three },
  stack: { gap: Spacing.two },
});
