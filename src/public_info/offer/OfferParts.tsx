// Small pieces shared by the division and programme cards: a section title
// with its symbol, and a bulleted line.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/ThemedText';
import { Spacing, usePalette } from '../../frame/theme';
import { Icon, type SymbolName } from '../../ui/icons';

/**
 * Gives the offer's cards a common look for headings and list lines. Both pieces are a row with a
 * small marker on the left and text on the right, coloured from the current palette and holding no
 * state. The title carries the header role for screen readers.
 */
export function SectionTitle({ icon, title }: { icon: SymbolName; title: string }) {
  const p = usePalette();
  return (
    <View style={styles.sectionTitle}>
      <View style={[styles.sectionIcon, { backgroundColor: p.surfaceAlt }]}>
        <Icon name={icon} size={18} color={p.primary} />
      </View>
      <ThemedText style={styles.sectionText} accessibilityRole="header">
        {title}
      </ThemedText>
    </View>
  );
}

/**
 * The dot is a plain view, not a character in the text, so wrapped lines align with the first one
 * and not under the dot.
 */
export function Bullet({ text }: { text: string }) {
  const p = usePalette();
  return (
    <View style={styles.bullet}>
      <View style={[styles.dot, { backgroundColor: p.primary }]} />
      <ThemedText kind="small" style={styles.bulletText}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * The dot is 7 high with a top margin of 7, which puts its centre 10.5 points down; with
 * flex-start it stays beside the first line however many follow. flexShrink lets a long title wrap
 * beside its icon.
 */
const styles = StyleSheet.create({
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  sectionIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { fontSize: 17, lineHeight: 23, fontWeight: '800', flexShrink: 1 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.two },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 7 },
  bulletText: { flex: 1 },
});
