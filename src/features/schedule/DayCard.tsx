// The selected day's card: one row per class, in the server's order, each with
// its shortcut to add a task for that subject.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../ui/theme';
import { useOps } from '../../core/useController';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';
import type { ScheduleDay } from './days.logic';
import { subjectName, type ScheduleEntry } from '../../domain/scheduleReply.logic';
import { classRowTexts } from './row.logic';

/**
 * Relies on the caller for both the choice of day and the order of classes; nothing is filtered or
 * sorted here. An empty list gives a card with only the day's label.
 */
export function DayCard({ day, classes }: { day: ScheduleDay; classes: ScheduleEntry[] }) {
  const p = usePalette();
  // The index leads each key, so two entries with the same start time and subject still get
  // different keys. The divider belongs to the row below it and is skipped for the first, so three
  // classes show two dividers.
  return (
    <Card style={styles.card}>
      <ThemedText kind="smallBold" style={styles.title} accessibilityRole="header">
        {day.label}
      </ThemedText>
      {classes.map((entry, i) => (
        <View key={`${i}-${entry.hora_inicio}-${subjectName(entry)}`}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: p.border }]} /> : null}
          <ClassRow entry={entry} />
        </View>
      ))}
    </Card>
  );
}

/**
 * Draws one class from the texts classRowTexts prepares, so wording and fallbacks for the visible
 * fields belong there and not in this markup.
 */
function ClassRow({ entry }: { entry: ScheduleEntry }) {
  const p = usePalette();
  const ops = useOps();
  const t = classRowTexts(entry);
  // The shortcut passes on t.subject, the same text the row shows, so the task is opened for the
  // subject as the student reads it. A change to that text in classRowTexts therefore also changes
  // what openAcademicTaskForSubject receives.
  return (
    <View style={styles.row}>
      <View style={[styles.times, { backgroundColor: p.surfaceAlt }]}>
        <ThemedText kind="smallBold" color={p.primary}>
          {t.start}
        </ThemedText>
        <ThemedText kind="small" muted>
          {t.end}
        </ThemedText>
      </View>
      <View style={styles.details}>
        <ThemedText kind="smallBold" style={styles.subject}>
          {t.subject}
        </ThemedText>
        <ThemedText kind="small" muted>
          {t.teacher}
        </ThemedText>
        <View style={styles.place}>
          <Icon name="location_on" size={16} color={p.textMuted} />
          <ThemedText kind="small" muted style={styles.placeText}>
            {t.place}
          </ThemedText>
        </View>
        <Pressable
          onPress={() => ops.openAcademicTaskForSubject(t.subject)}
          accessibilityRole="button"
          accessibilityLabel="Agregar tarea para esta materia"
          style={({ pressed }) => [
            styles.addTask,
            { borderColor: p.primary },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="add_task" size={16} color={p.primary} />
          <ThemedText kind="smallBold" color={p.primary}>
            Agregar tarea
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The times column has a fixed width of 72, so the details of every row begin at the same place
 * whatever the hours look like, and it aligns to the start so that its background does not stretch
 * to the height of the details. The divider has a margin only below because the card's gap already
 * leaves the same space above it. placeText may shrink, which lets a long place wrap beside its
 * icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  title: { fontSize: 18, lineHeight: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: Spacing.three },
  row: { flexDirection: 'row', gap: Spacing.three },
  times: {
    width: 72,
    paddingVertical: Spacing.two,
    borderRadius: 14,
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.half,
  },
  details: { flex: 1, gap: Spacing.half },
  subject: { fontSize: 15, lineHeight: 21 },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.one },
  placeText: { flexShrink: 1 },
  addTask: {
    marginTop: Spacing.two,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: Spacing.three,
    minHeight: MinTouch,
    borderRadius: 999,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
});
