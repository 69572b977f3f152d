// A grade over its label, as on the period average and the subject's final grade.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { usePalette } from '../../ui/theme';

/**
 * Takes finished text and does no formatting: PeriodCard and SubjectCard pass a dash when there is
 * no grade. Both lines are held to a single row, so a long label from the reply is cut short and
 * does not make the badge taller.
 */
export function GradeBadge({ value, label }: { value: string; label: string }) {
  const p = usePalette();
  return (
    <View style={[styles.badge, { backgroundColor: p.surfaceAlt }]}>
      <ThemedText kind="smallBold" color={p.primary} style={styles.value} numberOfLines={1}>
        {value}
      </ThemedText>
      <ThemedText kind="small" muted style={styles.label} numberOfLines={1}>
        {label}
      </ThemedText>
    </View>
  );
}

/** A small chip: "U1" or "P2" over its grade. */
export function GradeChip({ title, value }: { title: string; value: string }) {
  // The chip sits on the background colour with a hairline border, while the badge has a filled
  // surface and no border.
  const p = usePalette();
  return (
    <View style={[styles.chip, { borderColor: p.border, backgroundColor: p.background }]}>
      <ThemedText kind="small" muted style={styles.chipTitle}>
        {title}
      </ThemedText>
      <ThemedText kind="smallBold">{value}</ThemedText>
    </View>
  );
}

/**
 * The minimum widths, 64 for the badge and 48 for the chip, keep short values such as 9 and 10 in
 * boxes of equal size. Longer content can still widen them.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 64,
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  value: { fontSize: 20, lineHeight: 26 },
  label: { fontSize: 11, lineHeight: 14 },
  chip: {
    minWidth: 48,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipTitle: { fontSize: 11, lineHeight: 14 },
});
