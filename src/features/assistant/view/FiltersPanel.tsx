// The filters panel: term chips, status and date chips, subject chips.
import { StyleSheet, View } from 'react-native';

import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Card } from '../../../ui/Card';
import type { DateFilter, StatusFilter } from '../state';
import { Chip, ChipRow } from './Chip';
import type { TermOption } from './termView.logic';

/**
 * Pairs of filter value and chip label, in the order they are drawn. The value goes to the state
 * and the label is only shown, so a label can be reworded without touching the filter logic.
 */
const STATUS: [StatusFilter, string][] = [
  ['pending', 'Pendientes'],
  ['completed', 'Completadas'],
  ['all', 'Todas'],
];
/**
 * The 'all' entry is labelled "Fecha", so the unfiltered choice also names the group. "Semana"
 * means seven days counted from today's local midnight, not the calendar week: on a Wednesday it
 * runs to the end of the next Tuesday.
 */
const DATES: [DateFilter, string][] = [
  ['all', 'Fecha'],
  ['today', 'Hoy'],
  ['week', 'Semana'],
  ['overdue', 'Vencidas'],
];

/**
 * Options, chosen term and subjects come from the parent, while the three filters are read from
 * the state. Chips only report presses through the operations; the new selection returns through
 * the state or the selected prop.
 */
export function FiltersPanel({
  options,
  selected,
  subjects,
}: {
  /**
   * The key identifies the term in presses and comparisons; the label is only what the chip shows.
   */
  options: readonly TermOption[];
  /**
   * Key of the chosen term, compared with each option's key; if it matches none, no term chip is
   * highlighted.
   */
  selected: string;
  /**
   * Each string is React key, label and filter value at once, so the list must hold no duplicates.
   * The entry that stands for all subjects has to be in the list already, as the panel adds none.
   */
  subjects: readonly string[];
}) {
  const p = usePalette();
  const ops = useOps();
  const shown = useController((s) => s.assistant.filtersShown);
  const status = useController((s) => s.assistant.statusFilter);
  const date = useController((s) => s.assistant.dateFilter);
  const subject = useController((s) => s.assistant.subjectFilter);
  // Closing the panel hides the chips but resets nothing: the filters live in the state and are
  // still there when it opens again.
  if (!shown) return null;
  // Status and date chips share one scrolling row with a thin divider between them. Both groups
  // contain the value 'all', which is no key clash because each mapped array has its own set of
  // React keys.
  return (
    <Card style={styles.card}>
      <ChipRow>
        {options.map((o) => (
          <Chip
            key={o.key}
            label={o.label}
            selected={o.key === selected}
            onPress={() => ops.pressAcademicTermChip(o.key)}
          />
        ))}
      </ChipRow>
      <ChipRow>
        {STATUS.map(([value, label]) => (
          <Chip
            key={value}
            label={label}
            selected={status === value}
            onPress={() => ops.pressAcademicStatusChip(value)}
          />
        ))}
        <View style={[styles.divider, { backgroundColor: p.border }]} />
        {DATES.map(([value, label]) => (
          <Chip
            key={value}
            label={label}
            selected={date === value}
            onPress={() => ops.pressAcademicDateChip(value)}
          />
        ))}
      </ChipRow>
      <ChipRow>
        {subjects.map((s) => (
          <Chip
            key={s}
            label={s}
            selected={subject === s}
            onPress={() => ops.pressAcademicSubjectChip(s)}
          />
        ))}
      </ChipRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.two, paddingHorizontal: Spacing.two },
  divider: { width: 1, height: 24, marginHorizontal: Spacing.one },
});
