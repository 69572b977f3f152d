// One task of the list: priority bar and pill, title, subject, pin star, due
// line, countdown and, when the view is editable, its two actions.
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CalendarButton } from '../../calendar';
import { ThemedText } from '../../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useControllerShallow, useOps } from '../../../core/useController';
import { Icon, type SymbolName } from '../../../ui/icons';
import { canAddToCalendar } from '../export/taskExport.logic';
import type { AcademicTask } from '../tasks/task.logic';
import { getAcademicTaskCountdown, getAcademicTaskState } from '../tasks/time.logic';
import { priorityLook } from './priority';
import { cardBusy, taskDueLine, taskMainAction, type CardBusy } from './taskCard.logic';

/**
 * Shared by the filled star and its spinner, so a pinned star keeps its colour while its change
 * runs.
 */
const GOLD = '#F5B301';

/**
 * The memo skips a redraw when task, now and editable are all unchanged, so a changed task must
 * arrive as a new object: one altered in place would leave the old card on screen. The running
 * flags come from the state by task id, not through props, so a card can show its own spinner
 * without its parent passing anything new.
 */
export const TaskCard = memo(function TaskCard({
  task,
  now,
  editable,
}: {
  task: AcademicTask;
  /**
   * Time in epoch milliseconds, handed in rather than read from the clock here. State and
   * countdown use the same value, so colour and text cannot fall on different sides of the due
   * time within one render.
   */
  now: number;
  /**
   * False removes the complete and delete buttons and turns the star off, though the star still
   * shows whether the task is pinned. The calendar button does not depend on it.
   */
  editable: boolean;
}) {
  const p = usePalette();
  const ops = useOps();
  // One state per task, so overdue and completed exclude each other; any other state gets the
  // neutral border and the primary countdown colour.
  const state = getAcademicTaskState(task, now);
  // a control whose change runs shows it and takes no second press until it settles
  const busy = useControllerShallow((s) => cardBusy(s.assistant, task.id));
  const overdue = state === 'overdue';
  const done = state === 'completed';
  // The completed tint comes later in the style list and so replaces the surface colour. The
  // countdown takes the alert role only when overdue, so ordinary countdowns are not presented as
  // alerts. The calendar button appears only for tasks that canAddToCalendar accepts.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: p.surface, borderColor: overdue ? '#F3B4B4' : p.border },
        done && { backgroundColor: p.scheme === 'dark' ? '#10261C' : '#F4FBF7' },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: priorityLook(task.priority).fore }]} />
      <View style={styles.body}>
        <View style={styles.top}>
          <TaskTitles task={task} done={done} />
          <PinStar task={task} off={!editable || busy.pin} busy={busy.pin} />
        </View>
        <View style={styles.dueRow}>
          <Icon name="calendar_month" size={16} color={p.textMuted} />
          <ThemedText kind="small" muted>
            {taskDueLine(task)}
          </ThemedText>
        </View>
        <ThemedText
          kind="smallBold"
          color={overdue ? '#DC2626' : done ? p.success : p.primary}
          accessibilityRole={overdue ? 'alert' : undefined}
        >
          {getAcademicTaskCountdown(task, now)}
        </ThemedText>
        {canAddToCalendar(task) ? (
          <CalendarButton
            label="Agregar al calendario"
            onPress={() => void ops.addAcademicTaskToCalendar(task.id)}
          />
        ) : null}
        {editable ? <TaskActions task={task} done={done} busy={busy} /> : null}
      </View>
    </View>
  );
});

/** The priority pill, the title (struck through once done) and the subject. */
function TaskTitles({ task, done }: { task: AcademicTask; done: boolean }) {
  const p = usePalette();
  // The same lookup colours the bar at the card's left edge, so pill and bar match for a given
  // priority.
  const look = priorityLook(task.priority);
  return (
    <View style={styles.titles}>
      <View style={[styles.pill, { backgroundColor: look.back }]}>
        <Text style={[styles.pillText, { color: look.fore }]}>{look.label}</Text>
      </View>
      <ThemedText
        numberOfLines={2}
        style={[styles.title, done && styles.struck, done && { color: p.textMuted }]}
      >
        {task.title}
      </ThemedText>
      <ThemedText kind="small" muted numberOfLines={1}>
        {task.subject}
      </ThemedText>
    </View>
  );
}

/** The pin star: gold and filled while the task is pinned, a spinner while its change runs. */
function PinStar({ task, off, busy }: { task: AcademicTask; off: boolean; busy: boolean }) {
  // off and busy are separate because a read-only card turns the star off without any change
  // running; only busy swaps the star for the spinner. The label names what a press will do, while
  // aria-checked tells the present state.
  const p = usePalette();
  const ops = useOps();
  // The pale gold behind a pinned star is a fixed colour for both schemes. The star's filled shape
  // marks the pin as well, so it does not depend on colour alone.
  return (
    <Pressable
      onPress={() => void ops.toggleAcademicTaskPinned(task.id)}
      disabled={off}
      accessibilityRole="checkbox"
      accessibilityLabel={task.pinned ? 'Quitar fijado' : 'Fijar tarea'}
      aria-checked={task.pinned}
      aria-disabled={off}
      aria-busy={busy}
      style={[styles.star, task.pinned && { backgroundColor: '#FFF6D6' }]}
    >
      {busy ? (
        <ActivityIndicator color={GOLD} />
      ) : (
        <Icon
          name="star"
          size={24}
          color={task.pinned ? GOLD : p.textMuted}
          filled={task.pinned === true}
        />
      )}
    </Pressable>
  );
}

/** The editable card's two actions: complete or reopen, and delete. */
function TaskActions({ task, done, busy }: { task: AcademicTask; done: boolean; busy: CardBusy }) {
  // Each button has its own running flag, so a deletion in progress does not put a spinner on the
  // main button, nor the other way round.
  const p = usePalette();
  const ops = useOps();
  // Supplies the main button's label and whether it is disabled. A completed task that can still
  // be reopened shows the replay icon; one whose action is disabled shows a plain check mark, and
  // an open task the circled one.
  const main = taskMainAction(task);
  // The label decides what a press does, so the texts compared here must stay identical to those
  // taskMainAction returns; after rewording only one side, the press would do nothing. Completing
  // runs at once, whereas reopening only files a request for this task.
  const onMain = () => {
    if (main.label === 'Completar') void ops.toggleAcademicTaskCompleted(task.id);
    else if (main.label === 'Reabrir') ops.requestReopenAcademicTask(task.id);
  };
  // Chosen together with the button's fill: normal text on the quiet surface once done, onPrimary
  // on the primary colour before. The spinner takes it too.
  const mainColor = done ? p.text : p.onPrimary;
  // The main button is off when its action is disabled or its change runs; delete is off only
  // during its own change. A press on delete sends a request with the task's id rather than
  // deleting directly.
  return (
    <View style={styles.actions}>
      <CardButton
        label={main.label}
        icon={done ? (main.disabled ? 'task_alt' : 'replay') : 'check_circle'}
        color={mainColor}
        busy={busy.main}
        off={main.disabled || busy.main}
        look={[styles.main, { backgroundColor: done ? p.surfaceAlt : p.primary }]}
        onPress={onMain}
      />
      <CardButton
        label="Eliminar"
        icon="delete"
        color={p.danger}
        busy={busy.remove}
        off={busy.remove}
        look={[styles.delete, { borderColor: p.border }]}
        onPress={() => ops.requestDeleteAcademicTask(task.id)}
      />
    </View>
  );
}

/** One action of the card: its symbol (a spinner while its change runs) and its label. */
function CardButton({
  label,
  icon,
  color,
  busy,
  off,
  look,
  onPress,
}: {
  label: string;
  icon: SymbolName;
  color: string;
  /**
   * Swaps the icon for a spinner and sets aria-busy. It does not block presses by itself, so the
   * caller must set off as well.
   */
  busy: boolean;
  /**
   * Blocks presses and dims the button, also when no change is running, as for a completed task
   * that cannot be reopened.
   */
  off: boolean;
  /**
   * Applied after the shared action style, so it can add to or override it; the dimming comes
   * later still and applies to any look.
   */
  look: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.action,
        look,
        off && styles.disabled,
        pressed && { opacity: 0.85 },
      ]}
    >
      {busy ? <ActivityIndicator color={color} /> : <Icon name={icon} size={18} color={color} />}
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card clips its content so the straight priority bar follows the rounded corners. In the
 * action row the main button has a flex of 1 and takes the free width, while delete stays as wide
 * as its content. The star's radius is half of MinTouch, which makes its square a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  bar: { width: 6 },
  body: { flex: 1, padding: Spacing.three, gap: Spacing.one + Spacing.half },
  top: { flexDirection: 'row', gap: Spacing.two },
  titles: { flex: 1, gap: Spacing.one },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: Spacing.two,
    paddingVertical: Spacing.half,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  star: {
    width: MinTouch,
    height: MinTouch,
    borderRadius: MinTouch / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.one },
  actions: { flexDirection: 'row', gap: Spacing.two, marginTop: Spacing.one },
  action: {
    minHeight: MinTouch,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.one,
  },
  main: { flex: 1 },
  delete: { borderWidth: 1, paddingHorizontal: Spacing.three },
  disabled: { opacity: 0.55 },
  actionText: { fontSize: 14, fontWeight: '700' },
});
