// The three metric cards of the term; each sets the filters to its tasks.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../ui/theme';
import { useOps } from '../../../core/useController';
import { Icon, type SymbolName } from '../../../ui/icons';
import type { TermMetrics } from './filters.logic';

/**
 * These keys are also the argument of pressAcademicMetric and match the cards that metricFilters
 * accepts, so a new card needs a change there too.
 */
type CardKey = 'pending' | 'overdue' | 'completed';

/**
 * The order here is the order on screen. The colour is used for both the icon and the progress
 * bar, and is fixed rather than taken from the palette, so it is the same in light and dark.
 */
const CARDS: { key: CardKey; label: string; icon: SymbolName; colour: string }[] = [
  { key: 'pending', label: 'Pendientes', icon: 'pending_actions', colour: '#208AEF' },
  { key: 'overdue', label: 'Vencidas', icon: 'event_busy', colour: '#DC2626' },
  { key: 'completed', label: 'Completadas', icon: 'task_alt', colour: '#1E9E62' },
];

/**
 * Picks a card's count and its share of the term's tasks. The groups overlap: an overdue task is
 * also open, so it counts in both the pending and the overdue card, and the three counts can add
 * up to more than the total.
 */
function figures(m: TermMetrics, key: CardKey): { value: number; percent: number } {
  if (key === 'pending') return { value: m.open.length, percent: m.pendingPercent };
  if (key === 'overdue') return { value: m.overdue, percent: m.overduePercent };
  // Reached for 'completed', the one key left; a further key would need its own line above this
  // one.
  return { value: m.completed, percent: m.completionPercent };
}

/**
 * Draws numbers that were worked out beforehand and counts nothing itself. Pressing a card reports
 * its key, so choosing the filters is left to the operation.
 */
export function MetricCards({ metrics }: { metrics: TermMetrics }) {
  const p = usePalette();
  const ops = useOps();
  return (
    <View style={styles.row}>
      {CARDS.map((card) => {
        // The percentage is a whole number from 0 to 100, rounded half up, so it can serve
        // directly as the bar's width. With 8 tasks of which 3 are completed, 37.5 becomes 38 and
        // the pending 62.5 becomes 63, so the two may add up to 101. A term without tasks gives 0
        // and an empty bar.
        const { value, percent } = figures(metrics, card.key);
        return (
          <Pressable
            key={card.key}
            onPress={() => ops.pressAcademicMetric(card.key)}
            accessibilityRole="button"
            accessibilityLabel={`Filtrar tareas ${card.label.toLowerCase()}`}
            style={({ pressed }) => [
              styles.card,
              { backgroundColor: p.surface, borderColor: p.border },
              pressed && { opacity: 0.85 },
            ]}
          >
            <Icon name={card.icon} size={22} color={card.colour} />
            <ThemedText style={styles.value}>{String(value)}</ThemedText>
            <ThemedText kind="small" muted numberOfLines={1}>
              {card.label}
            </ThemedText>
            <View style={[styles.track, { backgroundColor: p.surfaceAlt }]}>
              <View style={[styles.fill, { width: `${percent}%`, backgroundColor: card.colour }]} />
            </View>
            <ThemedText kind="code" muted>{`${percent}%`}</ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The equal flex with a minWidth of 0 keeps the three cards the same width even when a label is
 * long, and that label is then cut to one line. The track hides its overflow so the fill keeps to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.two },
  card: {
    flex: 1,
    minWidth: 0,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.two + Spacing.one,
    gap: Spacing.one,
  },
  value: { fontSize: 26, lineHeight: 32, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
