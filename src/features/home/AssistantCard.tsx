// The assistant on the dashboard: pending tasks, the completion rate and the
// first pending task of the term the assistant shows. A tap opens the assistant
// (or its access notice). Until the tasks are known it shows a loading card;
// when they cannot be known, the load's text with a way to try again.
import { Pressable, StyleSheet, View } from 'react-native';

import { canViewAcademicAssistant, priorityLook, useTermView } from '../assistant/deferred';
import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import {
  assistantCardState,
  assistantCardTexts,
  NO_PENDING_TASK_TEXT,
} from './assistantCard.logic';

/**
 * The width comes from the caller and applies to all three looks of the card, so the dashboard
 * column keeps its shape when the tasks arrive or fail.
 */
export function AssistantCard({ width }: { width: number }) {
  // Three cases share this value: null means the tasks can be shown, an empty text means they are
  // still loading, and any other text is the reason to show beside the retry.
  const missing = useController((s) => assistantCardState(s.assistant));
  // This and the other hooks run before the early return below, because React needs the same hooks
  // in the same order on every render, also while the card is loading.
  const view = useTermView();
  const mayUse = useController((s) => canViewAcademicAssistant(s.session.user));
  const ops = useOps();
  const p = usePalette();
  // The test is against null and not for truth: an empty text is falsy, yet it must enter this
  // branch to show the loading card.
  if (missing !== null) {
    return (
      <View style={[styles.frame, { width }]}>
        {missing ? (
          <RetryCard icon="checklist" text={missing} onRetry={ops.loadAcademicTasks} />
        ) : (
          <LoadingCard text="Cargando tareas..." />
        )}
      </View>
    );
  }
  // The texts depend on the user's access through mayUse, but the press below stays enabled either
  // way and leaves the decision to the operation. When texts.next is empty, the fixed no-task text
  // takes the place of the task row.
  const texts = assistantCardTexts(view.metrics, view.now, mayUse);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Abrir Asistente Académico"
      onPress={() => ops.openAcademicAssistant()}
      style={[styles.frame, { width }]}
    >
      <Card style={styles.card}>
        <View style={styles.head}>
          <View style={[styles.icon, { backgroundColor: p.surfaceAlt }]}>
            <Icon name="checklist" size={22} color={p.primary} />
          </View>
          <View style={styles.titles}>
            <ThemedText kind="smallBold" style={styles.title}>
              Asistente Académico
            </ThemedText>
            <ThemedText kind="small" muted numberOfLines={1}>
              {texts.subtitle}
            </ThemedText>
          </View>
          <ThemedText kind="smallBold" color={p.primary} style={styles.rate}>
            {texts.rate}
          </ThemedText>
        </View>
        {texts.next ? (
          <View style={styles.task}>
            <View
              style={[styles.bar, { backgroundColor: priorityLook(texts.next.priority).fore }]}
            />
            <View style={styles.taskText}>
              <ThemedText kind="smallBold" numberOfLines={1}>
                {texts.next.title}
              </ThemedText>
              <ThemedText kind="small" muted numberOfLines={1}>
                {texts.next.detail}
              </ThemedText>
            </View>
          </View>
        ) : (
          <ThemedText kind="small" muted>
            {NO_PENDING_TASK_TEXT}
          </ThemedText>
        )}
      </Card>
    </Pressable>
  );
}

/**
 * The bar has no height of its own: the task row stretches its children, so the bar grows with the
 * two lines beside it. In the head, titles takes the free width, which cuts a long subtitle to one
 * line and keeps the rate at the right edge. The icon's radius of 20 is half its 40 point side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  // centred in the column like the other cards of width W
  frame: { alignSelf: 'center' },
  card: { gap: Spacing.three },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22 },
  rate: { fontSize: 20, lineHeight: 26 },
  task: { flexDirection: 'row', alignItems: 'stretch', gap: Spacing.two },
  bar: { width: 4, borderRadius: 2 },
  taskText: { flex: 1, gap: 2 },
});
