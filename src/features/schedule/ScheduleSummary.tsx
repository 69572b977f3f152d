// The summary card: the student, the career and the shift.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';

/**
 * Applies no fallback to `name` or `career`: an empty one leaves its line blank, so the caller
 * must choose a substitute. A blank `shift`, such as two spaces, trims to an empty text and drops
 * the whole pill, icon included.
 */
export function ScheduleSummary({
  name,
  career,
  shift,
}: {
  name: string;
  career: string;
  shift: string;
}) {
  const p = usePalette();
  return (
    <Card style={styles.card}>
      <ThemedText kind="smallBold" style={styles.name}>
        {name}
      </ThemedText>
      <ThemedText kind="small" muted>
        {career}
      </ThemedText>
      {shift.trim() ? (
        <View style={[styles.pill, { backgroundColor: p.surfaceAlt }]}>
          <Icon name="schedule" size={16} color={p.primary} />
          <ThemedText kind="smallBold" color={p.primary}>
            {shift}
          </ThemedText>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content, and a radius beyond half its height rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.one },
  name: { fontSize: 16, lineHeight: 22 },
  pill: {
    marginTop: Spacing.two,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: Spacing.three,
    paddingVertical: Spacing.one,
    borderRadius: 999,
  },
});
