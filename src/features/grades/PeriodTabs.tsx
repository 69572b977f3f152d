// One tab per period, in reply order; the displayed one is highlighted.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import {
  displayedPeriod,
  getGradePeriodKey,
  periodTabLabel,
  type GradesReply,
} from '../../domain/gradesReply.logic';

/** `reply`: a kept reply drawn in place of the slice's */
export function PeriodTabs({ reply }: { reply?: GradesReply }) {
  // Gives null when there is no reply, which the check below treats like an empty list.
  const periods = useController((s) => (reply ?? s.grades.data)?.periodos ?? null);
  // Highlights the period that displayedPeriod resolves and not the raw selection, so the tabs
  // follow the card. The selector returns the key, a plain value, or an empty string when no
  // period is displayed.
  const shown = useController((s) => {
    const d = displayedPeriod(reply ?? s.grades.data, s.grades.selectedPeriod);
    return d ? getGradePeriodKey(d) : '';
  });
  const ops = useOps();
  const p = usePalette();
  // With no periods there is no tab row at all; the message about an empty reply is drawn
  // elsewhere.
  if (!periods || periods.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {periods.map((period, i) => {
        const key = getGradePeriodKey(period);
        // Compares by period key alone. If a reply holds the same period twice, both tabs light
        // up, although their React keys, such as 0-A and 1-A, differ.
        const selected = key === shown;
        // A press hands over the period key and not the position, for kept and fresh replies
        // alike. The tab's own look changes only when the selection in the state leads to a new
        // displayed period.
        return (
          <Pressable
            // the position keeps the tabs apart when a reply repeats a period
            key={`${i}-${key}`}
            accessibilityRole="tab"
            accessibilityLabel={`Ver ${period.grupo}`}
            aria-selected={selected}
            onPress={() => ops.selectGradePeriod(key)}
            style={[
              styles.tab,
              { backgroundColor: selected ? p.primary : p.surface, borderColor: p.border },
            ]}
          >
            <ThemedText kind="smallBold" color={selected ? p.onPrimary : p.text}>
              {periodTabLabel(period)}
            </ThemedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: Spacing.two, paddingVertical: Spacing.half },
  tab: {
    minWidth: 56,
    minHeight: MinTouch,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.three,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
