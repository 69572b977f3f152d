// Small pieces shared by the division and programme cards: a section title
// with its symbol, and a bulleted line.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { IconRow } from '../../ui/IconCard';
import type { SymbolName } from '../../ui/icons';

/**
 * The title carries the header role, so a screen reader can jump from section to section.
 */
export function SectionTitle({ icon, title }: { icon: SymbolName; title: string }) {
  return (
    <IconRow icon={icon} tile={[32, 10, 18]} gap={Spacing.two}>
      <ThemedText style={styles.sectionText} accessibilityRole="header">
        {title}
      </ThemedText>
    </IconRow>
  );
}

/**
 * The dot is a drawn view, not a character, so it takes the primary colour and stays out of the
 * spoken text.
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
 * Top alignment with a margin of 7 keeps the dot beside the first line when the text wraps, and
 * flex makes long text wrap within the row.
 */
const styles = StyleSheet.create({
  sectionText: { fontSize: 17, lineHeight: 23, fontWeight: '800' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.two },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 7 },
  bulletText: { flex: 1 },
});
