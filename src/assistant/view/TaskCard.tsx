// One task of the list: priority bar and pill, title, subject, pin star, due
// line, countdown and, when the view is editable, its two actions.
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarButton } from '../../calendar/CalendarButton';
import { ThemedText } from '../../frame/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../frame/theme';
import { useControllerShallow, useOps } from '../../shell/useController';
import { Icon } from '../../ui/icons';
import { canAddToCalendar } from '../calendar/taskCalendar.logic';
import type { AcademicTask } from '../tasks/task.logic';
import { getAcademicTaskCountdown, getAcademicTaskState } from '../tasks/time.logic';
import { priorityLook } from './priority';
import { cardBusy, taskDueLine, taskMainAction } from './taskCard.logic';

/**
 * Colours the filled star and the spinner that replaces it. It is a constant rather than a palette
 * entry, so it is the same in both schemes.
 */
const GOLD = '#F5B301';

/**
 * `memo` compares the three props by identity, so a card draws again when one of them is a new
 * value, or when the palette or its busy flags change. The card keeps no state of its own: what it
 * shows is derived on each render from `task`, `now` and the store, and a press only passes
 * `task.id` to an operation. The result comes back as a new `task` or changed busy flags.
 */
export const TaskCard = memo(function TaskCard({
  task,
  now,
  editable,
}: {
  /**
   * Must be replaced, not mutated, when the task changes: an object edited in place is still the
   * same prop to `memo`, and the card would keep its old look.
   */
  task: AcademicTask;
  /**
   * State and countdown are both computed from this one moment, so the red border and the
   * countdown text cannot disagree because the clock moved between two reads. A new value is also
   * what makes the countdown advance.
   */
  now: number;
  /**
   * When false, the star stays visible but takes no press, and the row with the main action and
   * "Eliminar" is not rendered. The calendar button does not depend on it, only on
   * `canAddToCalendar`.
   */
  editable: boolean;
}) {
  const p = usePalette();
  const ops = useOps();
  // `fore` paints both the side bar and the pill's text, `back` the pill behind that text, so bar
  // and pill show the same priority.
  const look = priorityLook(task.priority);
  const state = getAcademicTaskState(task, now);
  // Its `label` is the button's text, its accessible name and the value `onMain` branches on. A
  // label reworded in `taskMainAction` must be changed in `onMain` too, or the press does nothing.
  const main = taskMainAction(task);
  // a control whose change runs shows it and takes no second press until it settles
  const busy = useControllerShallow((s) => cardBusy(s.assistant, task.id));
  // Two reasons turn the main button off: the task allows no action now, or a change is already
  // running. Both dim it, but only `busy.main` swaps the icon for a spinner. The pin and remove
  // flags are left out, so each change blocks just its own control.
  const mainOff = main.disabled || busy.main;
  // Both flags come from the one `state`, so at most one of them is true. With 'overdue' the
  // border turns '#F3B4B4' and the countdown '#DC2626', announced as an alert; with any state
  // other than these two, the border is `p.border` and the countdown `p.primary`.
  const overdue = state === 'overdue';
  // Also picks the main button's icon: a finished task shows 'replay' while it can be reopened and
  // 'task_alt' when `main.disabled` is set; an unfinished one shows 'check_circle'.
  const done = state === 'completed';
  const onMain = () => {
    // Completing toggles the task at once, while reopening goes through a separate request
    // operation. The promise is dropped with `void` because the card waits for nothing: progress
    // reaches it through `busy`.
    if (main.label === 'Completar') void ops.toggleAcademicTaskCompleted(task.id);
    else if (main.label === 'Reabrir') ops.requestReopenAcademicTask(task.id);
  };
  // Style arrays merge from left to right and skip false entries, so the tint of a finished card
  // has to stay after the entry that sets `p.surface`, or the plain surface would cover it.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: p.surface, borderColor: overdue ? '#F3B4B4' : p.border },
        done && { backgroundColor: p.scheme === 'dark' ? '#10261C' : '#F4FBF7' },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: look.fore }]} />
      <View style={styles.body}>
        <View style={styles.top}>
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
          <Pressable
            onPress={() => void ops.toggleAcademicTaskPinned(task.id)}
            disabled={!editable || busy.pin}
            accessibilityRole="checkbox"
            accessibilityLabel={task.pinned ? 'Quitar fijado' : 'Fijar tarea'}
            aria-checked={task.pinned}
            aria-disabled={!editable || busy.pin}
            aria-busy={busy.pin}
            style={[styles.star, task.pinned && { backgroundColor: '#FFF6D6' }]}
          >
            {busy.pin ? (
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
        {editable ? (
          <View style={styles.actions}>
            <Pressable
              onPress={onMain}
              disabled={mainOff}
              accessibilityRole="button"
              accessibilityLabel={main.label}
              aria-disabled={mainOff}
              aria-busy={busy.main}
              style={({ pressed }) => [
                styles.action,
                styles.main,
                { backgroundColor: done ? p.surfaceAlt : p.primary },
                mainOff && styles.disabled,
                pressed && { opacity: 0.85 },
              ]}
            >
              {busy.main ? (
                <ActivityIndicator color={done ? p.text : p.onPrimary} />
              ) : (
                <Icon
                  name={done ? (main.disabled ? 'task_alt' : 'replay') : 'check_circle'}
                  size={18}
                  color={done ? p.text : p.onPrimary}
                />
              )}
              <Text style={[styles.actionText, { color: done ? p.text : p.onPrimary }]}>
                {main.label}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => ops.requestDeleteAcademicTask(task.id)}
              disabled={busy.remove}
              accessibilityRole="button"
              accessibilityLabel="Eliminar"
              aria-disabled={busy.remove}
              aria-busy={busy.remove}
              style={({ pressed }) => [
                styles.action,
                styles.delete,
                { borderColor: p.border },
                busy.remove && styles.disabled,
                pressed && { opacity: 0.85 },
              ]}
            >
              {busy.remove ? (
                <ActivityIndicator color={p.danger} />
              ) : (
                <Icon name="delete" size={18} color={p.danger} />
              )}
              <Text style={[styles.actionText, { color: p.danger }]}>Eliminar</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Holds only what does not depend on the palette, since the sheet is created once when the module
 * loads; scheme colours are added inline at render. `overflow: 'hidden'` on the card clips the
 * square side bar to the rounded corners, and `flex: 1` on `main` gives it the width that the
 * delete button leaves.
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
